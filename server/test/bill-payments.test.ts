/*
 * Exercises bill fetching, insurer lookups, bill payments and the biller lists through the shared
 * endpoint contracts. The data is reset and Ravi signed in before each test, and some tests repeat
 * both inside a loop because a payment uses up a bill and a balance. Payments are judged by their
 * effects: the shopping wallet, the card points, the order list and a second fetch of the bill.
 * Refusals are judged by a digest of the server's data taken before and after. Expected messages
 * mostly come from the server's own constants, so a rewording there does not break these tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  electricityOrder,
  fastagOrder,
  fetchOperatorDetails,
  gasOrder,
  insuranceBillDetail,
  insuranceOrder,
  waterOrder,
  type FilledParameter,
} from '@contract/bill-payments';
import type { AnyEndpoint } from '@contract/envelope';
import { Big, moneyNumber, toPaise } from '@contract/money';
import { rechargeOperators, rechargeOrders } from '@contract/recharge';
import { fetchBill, postpaidOrder } from '@contract/recharge-bills';
import { shoppingWalletBalance } from '@contract/profile';
import { smartCardDetails } from '@contract/smart-card';
import { INSURER_UNREACHABLE, NO_POLICY, NO_PREMIUM_DUE } from '../areas/bill-payments';
import { NO_ACCOUNT_BILL_DUE, NO_ACCOUNT_FOUND, NO_BILL_DUE } from '../areas/recharge-bills';
import { standIn, type MemberCalls, type StandIn } from './support';

/**
 * Both are shared by the whole run. Some tests sign Ravi in again and reassign ravi, so the
 * helpers below must read it at call time and not keep a copy.
 */
let kit: StandIn;
let ravi: MemberCalls;

before(async () => {
  kit = await standIn();
});
beforeEach(async () => {
  await kit.reset();
  ravi = await kit.as('ravi');
});
after(() => kit.close());

/**
 * The values belong to one seeded policy and must stay in this order, which is the order the
 * insurer lists its parameters in. The policy number is also the account number of the insurance
 * payment further down.
 */
const LIC_POLICY: FilledParameter[] = [
  { Key: 'Policy Number', Mandatory: true, DataType: 'NUMERIC', MinLength: 9, MaxLength: 10, Value: '912345678' },
  { Key: 'Date of Birth (DD/MM/YYYY)', Mandatory: true, DataType: 'DATE', MinLength: 10, MaxLength: 10, Value: '15/08/1985' },
];

const shopping = async () => Number((await ravi.call(shoppingWalletBalance)).user?.wallet_balance);
const points = async () => Number((await ravi.call(smartCardDetails)).card?.balance);
/**
 * Replaces only the path of the contract, to ask for page 1. The tests take the first entry as the
 * latest order, so the list has to come newest first.
 */
const ordersNow = async () => (await ravi.call({ ...rechargeOrders, path: 'recharge/orders?page=1' })).orders ?? [];

describe('bill fetch of electricity and gas accounts', () => {
  // The defaults describe an electricity account with a bill due. A case's own fields are spread
  // last, so each case names only what differs.
  const fetch = (body: Record<string, unknown>) => ravi.call(fetchBill, { number: '60012345678', operator_id: 61, amount: 10, circle_id: '5', ...body });

  it('gives the bill on record, with its own success text; postpaid answers as before', async () => {
    assert.deepEqual(await fetch({}), { status: true, customer_name: 'RAVI KUMAR', due_amount: '1845.60', success: 'Bill details fetched.' });
    // A gas account with ids as text and the extra fields a payment form carries; the fetch
    // accepts both.
    assert.deepEqual(await fetch({ number: '5001234567', operator_id: '71', circle_id: '10', billing_type: '1', smart_card_discount: 3.2115 }), {
      status: true,
      customer_name: 'RAVI KUMAR',
      due_amount: '642.30',
      success: 'Bill details fetched.',
    });
    // The postpaid reply has no success field at all, and the full comparison would fail if one
    // were added.
    assert.deepEqual(await fetch({ number: '9876543210', operator_id: 11 }), { status: true, customer_name: 'RAVI KUMAR', due_amount: '849.50' });
  });

  it('refuses what the biller cannot bill, each with its reason', async () => {
    // An account with nothing due and a number without an account get different messages. Operator
    // 64 is an electricity biller that takes no payments, so it is unavailable, while 81 and 91
    // belong to other services and are invalid.
    const cases: Array<[Record<string, unknown>, string | RegExp]> = [
      [{ number: '60000000001' }, NO_ACCOUNT_BILL_DUE],
      [{ number: '60012345679' }, NO_ACCOUNT_FOUND],
      // Anita's account is with Adani, not Tata Power.
      [{ number: '150098765432' }, NO_ACCOUNT_FOUND],
      [{ number: '600<b>123' }, /letters, digits and hyphens/],
      [{ operator_id: 64 }, 'Operator not available for recharge'],
      // Water and FASTag have no bills to fetch.
      [{ operator_id: 81 }, /operator is invalid/],
      [{ operator_id: 91 }, /operator is invalid/],
      [{ circle_id: '99' }, /circle is invalid/],
      [{ billing_type: '2' }, /billing type is invalid/],
    ];
    for (const [fields, message] of cases) {
      const reply = await fetch(fields);
      assert.equal(reply.status, false, JSON.stringify(fields));
      // A string becomes a pattern anchored at both ends, so the whole message must match. A
      // regular expression only has to occur somewhere in it.
      assert.match(reply.errors?.[0] ?? '', typeof message === 'string' ? new RegExp(`^${message}$`) : message, JSON.stringify(fields));
    }
  });
});

describe('insurers', () => {
  const parameters = (operator_id: unknown) => ravi.call(fetchOperatorDetails, { operator_id });
  // Defaults to insurer 101 and sends an empty circle, which this lookup accepts.
  const premium = (details: unknown, operator_id: unknown = 101) => ravi.call(insuranceBillDetail, { operator_id, circle_id: '', details });

  it('answer their own parameters: two for LIC, none for Star Health, a refusal from HDFC Life', async () => {
    assert.deepEqual(
      (await parameters(101)).response?.map((p) => p.Key),
      ['Policy Number', 'Date of Birth (DD/MM/YYYY)'],
    );
    // An empty list is a successful answer: this insurer asks for nothing. It differs from insurer
    // 102, whose parameters cannot be fetched at all.
    assert.deepEqual(await parameters('103'), { status: true, response: [] });
    const cases: Array<[unknown, string]> = [
      [102, INSURER_UNREACHABLE],
      [104, 'Operator not available for recharge'],
      [61, 'The selected operator is invalid.'],
    ];
    for (const [id, message] of cases) {
      assert.deepEqual((await parameters(id)).errors, [message], String(id));
    }
  });

  it('find the premium from the values in their order; anything else is refused', async () => {
    assert.deepEqual(await premium(LIC_POLICY), { status: true, details: { CustomerName: 'RAVI KUMAR', DueAmount: '2450.75', BillNumber: '912345678' } });
    // A value of only spaces counts as missing, so the date is reported as required. A date one
    // day off is well formed but matches no policy, which gives the no premium message instead.
    // Insurer 103 needs no values, so its empty list gets past the required check and ends at the
    // same message.
    const cases: Array<[unknown, unknown, string]> = [
      [[LIC_POLICY[0]], 101, 'Date of Birth (DD/MM/YYYY) is required.'],
      [[LIC_POLICY[0], { ...LIC_POLICY[1], Value: '   ' }], 101, 'Date of Birth (DD/MM/YYYY) is required.'],
      [[LIC_POLICY[0], { ...LIC_POLICY[1], Value: '16/08/1985' }], 101, NO_PREMIUM_DUE],
      [[], 103, NO_PREMIUM_DUE],
      [LIC_POLICY, 102, INSURER_UNREACHABLE],
    ];
    for (const [details, insurer, message] of cases) {
      assert.deepEqual((await premium(details, insurer)).errors, [message], JSON.stringify(details));
    }
  });
});

// Each payment below carries a valid body and the discount the server should work out. That is
// 0.75 % for the electricity bill (1845.60 gives 13.842), 0.5 % for gas, water and insurance (700
// gives 3.5) and 0.25 % for FASTag (250 gives 0.625). Numbers and text are mixed on purpose of
// coverage: ids, amounts and billing types must be accepted as either.
describe('bill payments', () => {
  // Ravi starts with 4820.75 in the shopping wallet and 500.25 points.
  const PAYMENTS: Array<{ endpoint: typeof electricityOrder; body: Record<string, unknown>; service: string; discount: number }> = [
    { endpoint: electricityOrder, service: 'ELC', discount: 13.842,
      body: { account_number: '60012345678', operator: 61, circle: '5', amount: '1845.60', billing_type: 1, smart_card_discount: 13.842, wallet: 4820.75 } },
    { endpoint: gasOrder, service: 'Gas', discount: 3.2115,
      body: { account_number: '5001234567', operator: '71', circle: '10', amount: '642.30', billing_type: '1', smart_card_discount: 3.2115 } },
    { endpoint: waterOrder, service: 'Water', discount: 3.5,
      body: { account_number: 'DJB-4455667', operator: 81, circle: '13', amount: 700, billing_type: '1', smart_card_discount: 3.5 } },
    { endpoint: fastagOrder, service: 'Fastag', discount: 0.625,
      body: { account_number: 'KW-34187200991', operator: 91, circle: '5', amount: 250, billing_type: '1', smart_card_discount: 0.625, wallet: '4820.75' } },
    { endpoint: insuranceOrder, service: 'Insurance', discount: 12.25375,
      body: { account_number: '912345678', operator: 101, circle: '5', amount: '2450.75', billing_type: '1', smart_card_discount: 12.25375, details: LIC_POLICY } },
  ];

  it('charge the shopping wallet the amount less the discount worked out here, the card the discount, and list the order', async () => {
    for (const { endpoint, body, service, discount } of PAYMENTS) {
      // Each from the seeded balances: together they are more than the wallet holds.
      await kit.reset();
      // Signing in follows the reset, in the same order as beforeEach, so the balances read next
      // are the seeded ones.
      ravi = await kit.as('ravi');
      const [wallet, card] = [await shopping(), await points()];
      const amount = Number(body['amount']);
      // The phone's discount is not taken: a claim of the whole card changes nothing.
      const reply = await ravi.call(endpoint, { ...body, smart_card_discount: 500.25 });
      assert.equal(reply.status, true, `${endpoint.path}: ${reply.errors?.[0]}`);
      // The text shows the amount as a number, so '1845.60' appears as 1845.6.
      assert.equal(reply.success, `Bill payment of Rs. ${amount} for ${body['account_number']} is successful.`);
      // The wallet pays the amount less the discount, taken to whole paise: 1845.60 less 13.842 is
      // 1831.758 before toPaise. The card is charged the discount itself, without that step.
      const charged = moneyNumber(toPaise(new Big(amount).minus(discount)));
      // Subtracting two balances held as doubles can leave a tiny error, so both sides are scaled
      // and rounded to four decimals before they are compared.
      assert.equal(Math.round((wallet - (await shopping())) * 1e4), Math.round(charged * 1e4), `${endpoint.path} wallet`);
      assert.equal(Math.round((card - (await points())) * 1e4), Math.round(discount * 1e4), `${endpoint.path} points`);
      // The order must carry the discount worked out by the server and not the 500.25 that was
      // claimed. Payment status 2 stands for a payment that went through; the failed one further
      // down has 3.
      const [order] = await ordersNow();
      assert.deepEqual(
        [order.service_type, order.account_number, order.amount, order.smart_card_discount, order.payment_status],
        [service, body['account_number'], amount, discount, 2],
        endpoint.path,
      );
    }
  });

  it('settle the bill: fetched again, nothing is due (postpaid too)', async () => {
    // The gaps skip gas, water and FASTag, so this depends on the order of PAYMENTS.
    const [electricity, , , , insurance] = PAYMENTS;
    const postpaid = { number: '9876543210', operator_id: 11, amount: 10, circle_id: '5' };
    // Each entry holds a payment, a fetch of the same bill and the message expected afterwards.
    // They are functions so that nothing is sent until the loop has reset the data and signed Ravi
    // in again.
    const settled: Array<[() => Promise<{ status: boolean; errors?: string[] }>, () => Promise<{ status: boolean; errors?: string[] }>, string]> = [
      [() => ravi.call(electricityOrder, electricity.body), () => ravi.call(fetchBill, { number: '60012345678', operator_id: 61, amount: 10, circle_id: '5' }), NO_ACCOUNT_BILL_DUE],
      [() => ravi.call(insuranceOrder, insurance.body), () => ravi.call(insuranceBillDetail, { operator_id: 101, circle_id: '5', details: LIC_POLICY }), NO_PREMIUM_DUE],
      [
        () => ravi.call(postpaidOrder, { account_number: '9876543210', operator: 11, circle: '5', amount: '849.50', billing_type: true, smart_card_discount: 8.495 }),
        () => ravi.call(fetchBill, postpaid),
        NO_BILL_DUE,
      ],
    ];
    for (const [pay, fetchAgain, message] of settled) {
      await kit.reset();
      ravi = await kit.as('ravi');
      // The bill must be due before it is paid; otherwise the refusal afterwards would prove
      // nothing about the payment.
      assert.equal((await fetchAgain()).status, true, message);
      const paid = await pay();
      assert.equal(paid.status, true, paid.errors?.[0]);
      assert.deepEqual((await fetchAgain()).errors, [message]);
    }
    // Another account's bill stays due.
    assert.equal((await ravi.call(fetchBill, { number: '9812345670', operator_id: 12, amount: 10, circle_id: '5' })).status, true);
  });

  it('refuse and change nothing', async () => {
    const [electricity, gas, water, fastag, insurance] = PAYMENTS.map((p) => p.body);
    // Each case changes a valid body just enough to fail. For water, 4900 less 0.5 % is 4875.50,
    // above the 4820.75 in the wallet. The FASTag amount of 300000 exceeds the wallet as well, yet
    // the points message is expected, so the card has to be checked before the wallet.
    const cases: Array<[AnyEndpoint, Record<string, unknown>, string | RegExp]> = [
      [electricityOrder, { ...electricity, amount: 0 }, /greater than 0/],
      [electricityOrder, { ...electricity, operator: 64 }, 'Operator not available for recharge'],
      [electricityOrder, { ...electricity, operator: 71 }, /operator is invalid/],
      [electricityOrder, { ...electricity, billing_type: 2 }, /billing type is invalid/],
      [gasOrder, { ...gas, circle: '99' }, /circle is invalid/],
      [gasOrder, { ...gas, operator: 73 }, 'Operator not available for recharge'],
      [waterOrder, { ...water, amount: -5 }, /greater than 0/],
      [waterOrder, { ...water, amount: 4900 }, 'You do not have enough Wallet Balance to recharge'],
      [fastagOrder, { ...fastag, operator: 81 }, /operator is invalid/],
      [fastagOrder, { ...fastag, operator: 92, amount: 300000 }, 'You do not have enough smart card point to recharge'],
      // Insurer B is never paid with insurer A's policy.
      [insuranceOrder, { ...insurance, operator: 102 }, NO_POLICY],
      [insuranceOrder, { ...insurance, account_number: '923456780' }, NO_POLICY],
      [insuranceOrder, { ...insurance, operator: 104 }, 'Operator not available for recharge'],
    ];
    // Stores are made on first use: read each once, so the digest shows only what a payment stores.
    await Promise.all([shopping(), points(), ordersNow(), ravi.call(fetchBill, { number: '60012345678', operator_id: 61, amount: 10, circle_id: '5' })]);
    // Taken once for all the cases, so a single refusal that stores something makes the comparison
    // after the loop fail.
    const before = await kit.digest();
    for (const [endpoint, body, message] of cases) {
      const reply = await ravi.call(endpoint, body);
      const what = `${endpoint.path} ${JSON.stringify(body)}`;
      assert.equal(reply.status, false, what);
      assert.match(reply.errors?.[0] ?? '', typeof message === 'string' ? new RegExp(`^${message}$`) : message, what);
    }
    assert.equal(await kit.digest(), before);
    // The water payment is valid for Ravi; Suresh is refused because he has no smart card. This
    // runs after the digest comparison, so his sign-in cannot affect it.
    const suresh = await kit.as('suresh');
    assert.deepEqual((await suresh.call(waterOrder, water)).errors, ['Smartcard must required to do recharge']);
  });

  it('a payment failing at the biller is listed as failed and takes nothing', async () => {
    const [wallet, card] = [await shopping(), await points()];
    // This account number makes the biller fail after the request has passed its checks. Unlike a
    // refusal, such a payment does leave an order behind.
    const reply = await ravi.call(waterOrder, { ...PAYMENTS[2].body, account_number: 'DJB-0000' });
    assert.deepEqual(reply.errors, ['Bill payment failed at the biller. Nothing was deducted from your wallet or smart card.']);
    // Both balances must be exactly as before, and the newest order must show status 3.
    assert.deepEqual([await shopping(), await points(), (await ordersNow())[0].payment_status], [wallet, card, 3]);
  });
});

describe('billers', () => {
  it('list each service with one that takes no payments, each picture served', async () => {
    const expected: Array<[string, number[]]> = [
      ['ELC', [61, 62, 63, 64]],
      ['Gas', [71, 72, 73]],
      ['Water', [81, 82, 83]],
      ['Fastag', [91, 92, 93]],
      ['Insurance', [101, 102, 103, 104]],
    ];
    for (const [service_type, ids] of expected) {
      const operators = (await ravi.call(rechargeOperators, { service_type })).operators ?? [];
      // Compares ids and their order, so adding or moving a biller means updating the list above.
      assert.deepEqual(operators.map((o) => o.id), ids, service_type);
      assert.equal(operators.filter((o) => o.status === 0).length, 1, service_type);
      for (const { image_url } of operators) {
        // The picture's address is absolute, but inject calls the server in process and needs only
        // the path. An address that is not absolute would make the URL constructor throw.
        const response = await kit.app.inject({ method: 'GET', url: new URL(String(image_url)).pathname });
        assert.equal(response.statusCode, 200, String(image_url));
      }
    }
  });
});
