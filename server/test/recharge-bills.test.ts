/*
 * Covers fetching a postpaid bill, ordering the five bill and subscription services, and listing
 * their operators. After each reset Ravi is signed in and his token goes into the calls. The order
 * tests read the shopping wallet, the card points and the order list through the public endpoints
 * around each call, so they check the effect of an order as a member would see it. One table of
 * valid orders feeds both the charging test and the refusals, which spoil single fields of it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { endpointAt } from '@contract/envelope';
import { Big, moneyNumber, toPaise } from '@contract/money';
import { shoppingWalletBalance } from '@contract/profile';
import { rechargeOperators, rechargeOrders } from '@contract/recharge';
import { fetchBill as fetchBillEndpoint, landlineOrder, postpaidOrder } from '@contract/recharge-bills';
import { smartCardDetails } from '@contract/smart-card';
import { NO_BILL_DUE, NO_BILL_FOUND } from '../areas/recharge-bills';
import { postTo, standIn, type StandIn } from './support';

let kit: StandIn;
let app: FastifyInstance;
let token: string;

/**
 * A wrapper and not kit.call itself, because kit has no value until the before hook has run; here
 * it is looked up at the time of each call.
 */
const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);

before(async () => {
  kit = await standIn();
  app = kit.app;
});
after(() => kit.close());
beforeEach(async () => {
  await kit.reset();
  token = await kit.tokenOf('ravi');
});

describe('postpaid bill fetch', () => {
  // The defaults describe a bill that can be fetched. The fields are spread last, so a case names
  // just what it changes.
  const fetchBill = (fields: Record<string, unknown>) =>
    call(fetchBillEndpoint, { number: '9876543210', operator_id: 11, amount: 10, circle_id: '5', token, ...fields });

  it('gives the name on the bill and the amount due as the operator has them', async () => {
    // The amount keeps the form the operator gave it: the text '849.50' here, the number 1299 for
    // the next bill. The second call also swaps the types of operator and circle ids, and both
    // forms are accepted.
    assert.deepEqual(await fetchBill({}), { status: true, customer_name: 'RAVI KUMAR', due_amount: '849.50' });
    assert.deepEqual(await fetchBill({ number: '9812345670', operator_id: '12', circle_id: 10 }), {
      status: true,
      customer_name: 'ANITA SHARMA',
      due_amount: 1299,
    });
  });

  // Missing fields, wrong types and tokens: the registry walk covers every endpoint.
  it('refuses what it cannot bill, each with its reason', async () => {
    // A string must equal the whole message, while a pattern needs to match just part of it. No
    // bill due and no bill found are separate answers, so a paid-up customer is told apart from an
    // unknown number.
    const cases: Array<[Record<string, unknown>, string | RegExp]> = [
      [{ number: '9823456701', operator_id: 13 }, NO_BILL_DUE],
      [{ number: '9876543211' }, NO_BILL_FOUND],
      // The number is another operator's.
      [{ operator_id: 12 }, NO_BILL_FOUND],
      [{ number: 'abcdefghij' }, /10 digit/],
      // A prepaid or DTH operator, an unknown one, none.
      [{ operator_id: 1 }, /operator is invalid/],
      [{ operator_id: 21 }, /operator is invalid/],
      [{ operator_id: '11abc' }, /operator is invalid/],
      [{ operator_id: 14 }, 'Operator not available for recharge'],
      [{ circle_id: '99' }, /circle is invalid/],
    ];
    for (const [fields, message] of cases) {
      const reply = await fetchBill(fields);
      assert.equal(reply.status, false, JSON.stringify(fields));
      // The string is anchored at both ends and its dots are escaped, since a bare dot in a
      // pattern would match any character.
      assert.match(reply.errors?.[0] ?? '', message instanceof RegExp ? message : new RegExp(`^${message.replace(/\./g, '\\.')}$`), JSON.stringify(fields));
    }
  });
});

describe('bill and subscription orders', () => {
  // Converted with Number so that the balances before and after can be subtracted, even if the
  // reply carries them as text.
  const shopping = async () => Number((await call(shoppingWalletBalance, { token })).user?.wallet_balance);
  const points = async () => Number((await call(smartCardDetails, { token })).card?.balance);
  // Relies on the order list being sorted newest first: the first entry of page 1 is the order
  // just placed.
  const newestOrder = async () => ((await call(endpointAt(rechargeOrders, '?page=1'), { token })).orders ?? [])[0];

  // Ravi starts with 4820.75 in the shopping wallet and 500.25 points.
  const ORDERS: Array<{ path: string; body: Record<string, unknown>; service: string; discount: number }> = [
    { path: 'recharge/postpaid', service: 'Postpaid', discount: 8.495,
      body: { account_number: '9876543210', operator: 11, circle: '5', amount: '849.50', billing_type: true, smart_card_discount: 8.495, wallet: 4820.75 } },
    { path: 'recharge/dth', service: 'DTH', discount: 4.485,
      body: { account_number: '1045678912', operator: '21', amount: '299', billing_type: '1', smart_card_discount: 4.485 } },
    { path: 'recharge/broadband', service: 'Broadband', discount: 3.7425,
      body: { account_number: 'ravi.k@act', operator: 31, circle: '10', amount: 499, billing_type: '1', wallet: '4820.75' } },
    { path: 'recharge/landline', service: 'Landline', discount: 10,
      body: { account_number: '011-23456789', operator: 41, circle: '5', amount: 1000, billing_type: '1' } },
    { path: 'recharge/datacard', service: 'DATACARD', discount: 2.6175,
      body: { account_number: '8901234567', operator: 51, amount: 349, billing_type: '1' } },
  ];

  // The expected discounts are fixed shares of the amounts: 1 % of 849.50 is 8.495, 1.5 % of 299
  // is 4.485 and 0.75 % of 499 is 3.7425. The last three bodies send no discount at all, and it is
  // still taken from the card.
  it('charges the shopping wallet the amount less the discount it works out, the card the discount, and records the order', async () => {
    for (const { path, body, service, discount } of ORDERS) {
      // Read again in each round because the orders add up. By the broadband order the wallet is
      // down to 3685.22 (4820.75 less 841.01 and 294.52), yet its body still claims 4820.75 and
      // the order passes.
      const [wallet, card] = [await shopping(), await points()];
      const amount = Number(body['amount']);
      const reply = await postTo(app, path, { ...body, token });
      assert.equal(reply.status, true, `${path}: ${reply.errors?.[0]}`);
      assert.ok(reply.success, path);
      // The wallet pays the rest to the paisa, half up (849.50 less 8.495 is 841.01); the card
      // gives up its points exactly. Compared in ten-thousandths of the figures.
      const charged = moneyNumber(toPaise(new Big(amount).minus(discount)));
      // Subtracting floating-point balances leaves tiny remainders, so both sides are scaled by
      // 10,000 and rounded. That keeps four decimals, enough for a discount such as 3.7425.
      assert.equal(Math.round((wallet - (await shopping())) * 1e4), Math.round(charged * 1e4), `${path} wallet`);
      assert.equal(Math.round((card - (await points())) * 1e4), Math.round(discount * 1e4), `${path} points`);
      // The recorded amount is the full one, before the discount, and is a number even where the
      // body sent text such as '849.50'.
      const order = await newestOrder();
      assert.deepEqual(
        [order['service_type'], order['account_number'], order['amount'], order['smart_card_discount'], order['payment_status']],
        [service, body['account_number'], amount, discount, 2],
        path,
      );
    }
  });

  it('takes no discount the phone names: a postpaid order claiming the whole card gets its own', async () => {
    // The claimed 500.25 would empty the card. Just the 8.495 worked out for 849.50 is taken,
    // which leaves 491.755.
    const reply = await call(postpaidOrder, { ...ORDERS[0].body, smart_card_discount: 500.25, token });
    assert.equal(reply.status, true, reply.errors?.[0]);
    assert.equal(await points(), 491.755);
  });

  it('refuses and changes nothing', async () => {
    // Each row starts from an order that is known to pass, so the changed field is what causes the
    // refusal.
    const [postpaid, dth, broadband, landline, datacard] = ORDERS.map((o) => o.body);
    // The two datacard rows at the end separate the balance checks. 4900 at 0.75 % needs 36.75
    // points, which the card has, but 4863.25 from a wallet of 4820.75. 60000 is too much for the
    // wallet as well, yet the points message comes back, so the card is checked first. At 0.75 %
    // it would need just 450 points, hence the other operator.
    const cases: Array<[string, Record<string, unknown>, string | RegExp]> = [
      ['recharge/postpaid', { ...postpaid, account_number: 'abcdefghij' }, /valid 10 digit mobile number/],
      ['recharge/postpaid', { ...postpaid, billing_type: '2' }, /billing type is invalid/],
      ['recharge/postpaid', { ...postpaid, operator: 1 }, /operator is invalid/],
      ['recharge/postpaid', { ...postpaid, operator: 14 }, 'Operator not available for recharge'],
      ['recharge/postpaid', { ...postpaid, circle: '99' }, /circle is invalid/],
      ['recharge/postpaid', { ...postpaid, amount: 0 }, /greater than 0/],
      ['recharge/dth', { ...dth, operator: 11 }, /operator is invalid/],
      ['recharge/dth', { ...dth, operator: 24 }, 'Operator not available for recharge'],
      ['recharge/dth', { ...dth, account_number: '10456 789' }, /letters and digits/],
      ['recharge/dth', { ...dth, billing_type: true }, /billing type/],
      ['recharge/broadband', { ...broadband, circle: '1' }, /circle is invalid/],
      ['recharge/broadband', { ...broadband, amount: -5 }, /greater than 0/],
      ['recharge/landline', { ...landline, operator: 43 }, 'Operator not available for recharge'],
      ['recharge/landline', { ...landline, account_number: '011<b>2345' }, /digits, blanks and hyphens/],
      ['recharge/datacard', { ...datacard, operator: 'x' }, /operator is invalid/],
      ['recharge/datacard', { ...datacard, amount: 4900 }, 'You do not have enough Wallet Balance to recharge'],
      ['recharge/datacard', { ...datacard, amount: 60000, operator: 52 }, 'You do not have enough smart card point to recharge'],
    ];
    // One snapshot serves the whole loop, as no row may move anything. The order total belongs to
    // it: these refusals must not leave even a failed order in the list.
    const before = [await shopping(), await points(), (await call(endpointAt(rechargeOrders, '?page=1'), { token }))['total']];
    for (const [path, body, message] of cases) {
      const reply = await postTo(app, path, { ...body, token });
      const what = `${path} ${JSON.stringify(body)}`;
      assert.equal(reply.status, false, what);
      assert.match(reply.errors?.[0] ?? '', typeof message === 'string' ? new RegExp(`^${message}$`) : message, what);
    }
    assert.deepEqual([await shopping(), await points(), (await call(endpointAt(rechargeOrders, '?page=1'), { token }))['total']], before);
    // The landline body is a valid one, so the token of a member without a smart card is the sole
    // reason for this refusal.
    const suresh = await kit.tokenOf('suresh');
    assert.deepEqual((await call(landlineOrder, { ...landline, token: suresh })).errors, ['Smartcard must required to do recharge']);
  });

  it('lists the operators of each bill service', async () => {
    // Unavailable operators stay in the list with status 0. 14, 24 and 43 are the ones whose
    // orders are refused above as not available.
    const names = async (service_type: string) =>
      ((await call(rechargeOperators, { service_type, token })).operators ?? []).map((o) => [o.id, o.status]);
    assert.deepEqual(await names('Postpaid'), [[11, 1], [12, 1], [13, 1], [14, 0]]);
    assert.deepEqual(await names('DTH'), [[21, 1], [22, 1], [23, 1], [24, 0]]);
    assert.deepEqual(await names('Broadband'), [[31, 1], [32, 1], [33, 1]]);
    assert.deepEqual(await names('Landline'), [[41, 1], [42, 1], [43, 0]]);
    assert.deepEqual(await names('DATACARD'), [[51, 1], [52, 1], [53, 1]]);
  });
});
