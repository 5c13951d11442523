/*
 * Covers the prepaid recharge from looking up a number's operator, through charging wallet and
 * card, to the order list and the invoice page. Three members with different means are signed in
 * after each reset: Ravi has points and a full wallet, Anita has a nearly empty card and Suresh
 * has no card. The helpers read balances and orders through the endpoints, and the tests compare
 * them around a recharge. A refused order must leave no trace, while one that fails at the
 * operator is recorded without a charge.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { endpointAt } from '@contract/envelope';
import { shoppingWalletBalance } from '@contract/profile';
import { fetchOperatorCircle, rechargeCircles, rechargeOperators, rechargeOrders, rechargePrepaid } from '@contract/recharge';
import { smartCardDetails } from '@contract/smart-card';
import { walletTransaction } from '@contract/wallet';
import type { FastifyInstance } from 'fastify';
import { standIn, type StandIn } from './support';

let kit: StandIn;
let app: FastifyInstance;
let ravi: string;
let anita: string;
let suresh: string;

/**
 * kit is assigned in the before hook, so it has to be read when a call is made and not when this
 * constant is created.
 */
const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);

const shopping = async (token: string) => Number((await call(shoppingWalletBalance, { token })).user?.wallet_balance);
/**
 * Not converted to a number: the assertions thereby require the reply to hold a real number, and a
 * member without a card gives undefined.
 */
const points = async (token: string) => (await call(smartCardDetails, { token })).card?.balance;
/**
 * The rest of the reply is kept beside the orders because tests also need total and nextPageUrl.
 */
const orders = async (token: string, page = 1) => {
  const reply = await call(endpointAt(rechargeOrders, `?page=${page}`), { token });
  return { ...reply, orders: reply.orders ?? [] };
};

/**
 * The tokens are renewed after each reset, and the variables are shared by all tests below.
 */
async function signInAll() {
  ravi = await kit.tokenOf('ravi');
  anita = await kit.tokenOf('anita');
  suresh = await kit.tokenOf('suresh');
}

before(async () => {
  kit = await standIn();
  app = kit.app;
});
beforeEach(async () => {
  await kit.reset();
  await signInAll();
});
after(() => kit.close());

/**
 * A recharge that passes as it stands. The discount is half the operator's commission: operator 2
 * gives 2.1 %, so 149 yields 3.129 and half of that is 1.5645. The token is read when order() is
 * called, so it is the one from the latest sign-in.
 */
const order = (over: Record<string, unknown> = {}) => ({
  token: ravi, account_number: '9876543210', operator: 2, circle: '13', amount: 149, billing_type: '1', smart_card_discount: 1.5645, wallet: 4820.75, ...over,
});

describe('smart card, operators and circles', () => {
  it('gives each member the card of the seed; a member without one gets none, and no refusal', async () => {
    const card = (await call(smartCardDetails, { token: ravi })).card;
    assert.deepEqual([card?.card_number, card?.balance], ['6071 2300 0000 0001', 500.25]);
    // Having no card is a normal state here: the call succeeds, card is null and the explanatory
    // texts still arrive.
    const none = await call(smartCardDetails, { token: suresh });
    assert.equal(none.status, true);
    assert.equal(none.card, null);
    assert.ok((none.abouts ?? []).length > 0);
  });

  it('lists the operators of a service type with their pictures, and none of an unknown type', async () => {
    const reply = await call(rechargeOperators, { token: ravi, service_type: 'Prepaid' });
    const operators = reply.operators ?? [];
    // The middle figure is the commission in percent, from which the discount of a recharge
    // follows. Operator 4 is listed though its status 0 makes it unavailable.
    assert.deepEqual(operators.map((o) => [o.id, o.commission, o.status]), [[1, 3, 1], [2, 2.1, 1], [3, 4, 1], [4, 2.5, 0], [5, 1.5, 1]]);
    assert.match(operators[0].image_url ?? '', /\/media\/operators\/airtel\.svg$/);
    // The same 12 orders that the paging test finds as a page of ten and a page of two.
    assert.equal(reply.total_orders, 12);
    assert.deepEqual((await call(rechargeOperators, { token: ravi, service_type: 'Nothing' }))['operators'], []);
    assert.equal((await call(rechargeCircles, { token: ravi })).circles instanceof Array, true);
  });

  it('finds operator and circle from the number series', async () => {
    // An undefined operator marks a number that must be refused. 6012345678 has the right length
    // but belongs to no known series, while the two after it are not mobile numbers at all.
    const cases: Array<[string, number | undefined, string | undefined]> = [
      ['9876543210', 1, '13'],
      ['9412345678', 4, '5'],
      ['9712345678', 3, '5'],
      ['8155555555', 2, '10'],
      ['6012345678', undefined, undefined],
      ['98765', undefined, undefined],
      ['abcdefghij', undefined, undefined],
    ];
    for (const [mobile, operator, circle] of cases) {
      const reply = await call(fetchOperatorCircle, { token: ravi, mobile });
      // The expected status follows from the row itself: true where an operator is given, false
      // where it is undefined.
      assert.equal(reply.status, operator !== undefined, mobile);
      if (operator !== undefined) {
        assert.equal(reply.operator?.id, operator, mobile);
        assert.equal(reply.circle?.circle_code, circle, mobile);
      } else {
        assert.ok(reply.errors?.[0], mobile);
      }
    }
  });
});

describe('prepaid recharge', () => {
  it('takes the amount less the discount from the shopping wallet and the discount from the card, and records the order', async () => {
    const reply = await call(rechargePrepaid, order());
    assert.equal(reply.status, true, reply.errors?.[0]);
    assert.ok(reply.success);
    // 149 less 1.5645 points is charged to the paisa, half up: 147.44.
    assert.equal(await shopping(ravi), 4673.31);
    // The card loses the exact 1.5645 points, with no rounding to the paisa: 500.25 less 1.5645 is
    // 498.6855.
    assert.equal(await points(ravi), 498.6855);
    const newest = (await orders(ravi)).orders[0];
    assert.deepEqual(
      [newest.payment_status, newest.account_number, newest.amount, newest.smart_card_discount, newest.bv, newest.response?.status],
      [2, '9876543210', 149, 1.5645, 1.5645, 'SUCCESS'],
    );
  });

  it('works the discount out itself, whatever the phone sent', async () => {
    // Believing these fields would make the recharge free of wallet money and the wallet
    // practically unlimited. The card ends where the honest order above leaves it.
    await call(rechargePrepaid, order({ smart_card_discount: 149, wallet: 1e9 }));
    assert.equal(await points(ravi), 498.6855);
  });

  it('refuses and changes nothing', async () => {
    // The short balances are worked from half the commission. 40000 at operator 1 needs 600 points
    // against 500.25; 4900 at operator 2 costs 4848.55 after 51.45 points, more than the wallet's
    // 4820.75; 200 needs 2.1 points where Anita has 1.5.
    const cases: Array<[string, Record<string, unknown>]> = [
      ['no number', { account_number: '' }],
      ['an invalid number', { account_number: '12345' }],
      ['an unknown operator', { operator: 42 }],
      ['an unavailable operator', { operator: 4 }],
      ['an unknown circle', { circle: '99' }],
      ['no amount', { amount: '' }],
      ['an amount that is no number', { amount: 'ten' }],
      ['a zero amount', { amount: 0 }],
      ['a negative amount', { amount: -10 }],
      ['another billing type', { billing_type: '2' }],
      ['more points than the card holds', { amount: 40000, operator: 1 }],
      ['more than the wallet holds', { amount: 4900 }],
      ['a member without a card', { token: 'suresh' }],
      ['another member whose card is short', { token: 'anita', amount: 200 }],
    ];
    for (const [label, over] of cases) {
      // The table names members by word; here the word becomes the token, which then replaces it
      // in the order.
      const token = over['token'] === 'suresh' ? suresh : over['token'] === 'anita' ? anita : ravi;
      // The snapshot is of the member who orders, so the rows for Suresh and Anita check their own
      // accounts. For Suresh the points are undefined both before and after.
      const before = [await shopping(token), await points(token), (await orders(token)).total];
      const reply = await call(rechargePrepaid, order({ ...over, token }));
      assert.equal(reply.status, false, label);
      assert.ok(reply.errors?.[0], label);
      assert.deepEqual([await shopping(token), await points(token), (await orders(token)).total], before, label);
    }
  });

  it('passes a discount equal to the points and a wallet equal to the amount less the discount', async () => {
    // Anita's card holds 1.5 points: 75 at Vi's 4 % gives exactly 1.5.
    assert.equal((await call(rechargePrepaid, order({ token: anita, operator: 3, amount: 75.01 }))).status, false);
    // The order before it, one paisa higher, needs 1.5002 points and is refused, so the limit lies
    // exactly at the card's balance and includes it.
    const equalPoints = await call(rechargePrepaid, order({ token: anita, operator: 3, amount: 75 }));
    assert.equal(equalPoints.status, true, equalPoints.errors?.[0]);
    assert.equal(await points(anita), 0);

    // Ravi tops his shopping wallet up to 4900, which 5000 at Vi (discount 100) needs exactly.
    assert.equal((await call(walletTransaction, { token: ravi, receiver_user_tracking_id: 'KW100001', amount: 79.25, remarks: 'top-up' })).status, true);
    assert.equal(await shopping(ravi), 4900);
    // The discount is 100.0002, which leaves 4900.0098 and is charged as 4900.01, one paisa above
    // the wallet.
    assert.equal((await call(rechargePrepaid, order({ operator: 3, amount: 5000.01 }))).status, false);
    const equalWallet = await call(rechargePrepaid, order({ operator: 3, amount: 5000 }));
    assert.equal(equalWallet.status, true, equalWallet.errors?.[0]);
    assert.equal(await shopping(ravi), 0);
    // The points pay the discount of 100 in full: 500.25 less 100 leaves 400.25.
    assert.equal(await points(ravi), 400.25);
  });

  it('records an order whose number ends in 0000 as failed at the operator, taking nothing', async () => {
    // The number is well formed, so the order gets past the checks and fails afterwards. Unlike
    // the refusals above it appears in the list, with payment status 3.
    const reply = await call(rechargePrepaid, order({ account_number: '9876540000' }));
    assert.equal(reply.status, false);
    assert.equal(await shopping(ravi), 4820.75);
    assert.equal(await points(ravi), 500.25);
    const newest = (await orders(ravi)).orders[0];
    assert.deepEqual([newest.account_number, newest.payment_status, newest.response?.status], ['9876540000', 3, 'FAILURE']);
  });
});

describe('recharge orders and invoices', () => {
  it('pages the orders newest first, every status among them; a member without orders has an empty list', async () => {
    const first = await orders(ravi, 1);
    // A null nextPageUrl is how a client learns that it has reached the last page.
    const second = await orders(ravi, 2);
    assert.equal(first.orders.length, 10);
    assert.ok(first.nextPageUrl);
    assert.equal(second.orders.length, 2);
    assert.equal(second.nextPageUrl, null);
    const all = [...first.orders, ...second.orders];
    assert.deepEqual([...new Set(all.map((o) => o.payment_status))].sort((a, b) => Number(a) - Number(b)), [1, 2, 3, 6, 9]);
    // This and the next two lines make sure the list includes the awkward records: no operator
    // response, an empty reference and a zero discount.
    assert.ok(all.some((o) => o.response === null));
    assert.ok(all.some((o) => o.response?.operator_ref === ''));
    assert.ok(all.some((o) => o.smart_card_discount === 0));
    assert.deepEqual((await orders(suresh)).orders, []);
  });

  // The page is opened by a plain GET, so the token travels in the query; it is encoded to keep
  // its characters from being read as part of the URL.
  const invoice = (token: string, id: string) =>
    app.inject({ method: 'GET', url: `/application/recharge/invoice/?token=${encodeURIComponent(token)}&customer_order_id=${encodeURIComponent(id)}` });

  it("shows the owner's successful order, never cached and never named to another site", async () => {
    const ok = (await orders(ravi)).orders.find((o) => o.payment_status === 2)!;
    const response = await invoice(ravi, ok.customer_order_id);
    assert.equal(response.statusCode, 200);
    assert.match(response.body, new RegExp(ok.customer_order_id));
    // With the token in the address, a referrer header would pass it to any site the page links
    // to, and a cached copy would keep the invoice on the device.
    assert.equal(response.headers['referrer-policy'], 'no-referrer');
    assert.equal(response.headers['cache-control'], 'no-store');
    assert.match(String(response.headers['content-type']), /^text\/html/);
  });

  it("refuses another member's order, an unsuccessful one, a bad token and no token alike", async () => {
    const mine = (await orders(ravi)).orders;
    const success = mine.find((o) => o.payment_status === 2)!.customer_order_id;
    const failed = mine.find((o) => o.payment_status === 3)!.customer_order_id;
    // The first pair is a valid member with someone else's order, the second the owner with a
    // failed one, the last the owner with an unknown id. One common 404 keeps a caller from
    // learning which of these was the case.
    for (const [token, id] of [[anita, success], [ravi, failed], ['nope', success], ['', success], [ravi, 'KWR0']]) {
      const response = await invoice(token, id);
      assert.equal(response.statusCode, 404, `${token} ${id}`);
      assert.doesNotMatch(response.body, new RegExp(success));
      assert.equal(response.headers['cache-control'], 'no-store');
    }
  });
});
