import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { postTo, tokenFor, type TestReply } from './support';

let app: FastifyInstance;
let ravi: string;
let anita: string;
let suresh: string;

const post = (path: string, body: unknown): Promise<TestReply> => postTo(app, path, body);

interface Order {
  customer_order_id: string;
  payment_status: number;
  account_number: string;
  amount: number;
  smart_card_discount: number;
  bv: number;
  response: { operator_ref: string; status: string } | null;
}

const shopping = async (token: string) => ((await post('shopping-wallet/get-wallet-balance', { token }))['user'] as { wallet_balance: number }).wallet_balance;
const points = async (token: string) => ((await post('smart-card/details', { token }))['card'] as { balance: number } | null)?.balance;
const orders = async (token: string, page = 1) => (await post(`recharge/orders?page=${page}`, { token })) as TestReply & { orders: Order[] };

async function signInAll() {
  ravi = await tokenFor(app, 'ravi');
  anita = await tokenFor(app, 'anita');
  suresh = await tokenFor(app, 'suresh');
}

before(async () => {
  app = await buildServer({ testMode: true });
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  await signInAll();
});
after(() => app.close());

const order = (over: Record<string, unknown> = {}) => ({
  token: ravi, account_number: '9876543210', operator: 2, circle: '13', amount: 149, billing_type: '1', smart_card_discount: 1.5645, wallet: 4820.75, ...over,
});

describe('smart card, operators and circles', () => {
  it('gives each member the card of the seed; a member without one gets none, and no refusal', async () => {
    const card = (await post('smart-card/details', { token: ravi }))['card'] as Record<string, unknown>;
    assert.deepEqual([card['card_number'], card['balance']], ['6071 2300 0000 0001', 500.25]);
    const none = await post('smart-card/details', { token: suresh });
    assert.equal(none.status, true);
    assert.equal(none['card'], null);
    assert.ok((none['abouts'] as unknown[]).length > 0);
  });

  it('lists the operators of a service type with their pictures, and none of an unknown type', async () => {
    const reply = await post('recharge/operators', { token: ravi, service_type: 'Prepaid' });
    const operators = reply['operators'] as Array<{ id: number; name: string; commission: number; status: number; image_url: string }>;
    assert.deepEqual(operators.map((o) => [o.id, o.commission, o.status]), [[1, 3, 1], [2, 2.1, 1], [3, 4, 1], [4, 2.5, 0], [5, 1.5, 1]]);
    assert.match(operators[0].image_url, /\/media\/operators\/airtel\.svg$/);
    assert.equal(reply['total_orders'], 12);
    assert.deepEqual((await post('recharge/operators', { token: ravi, service_type: 'Nothing' }))['operators'], []);
    assert.equal((await post('recharge/circles', { token: ravi }))['circles'] instanceof Array, true);
  });

  it('finds operator and circle from the number series', async () => {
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
      const reply = await post('recharge/fetch-operator-circle', { token: ravi, mobile });
      assert.equal(reply.status, operator !== undefined, mobile);
      if (operator !== undefined) {
        assert.equal((reply['operator'] as { id: number }).id, operator, mobile);
        assert.equal((reply['circle'] as { circle_code: string }).circle_code, circle, mobile);
      } else {
        assert.ok(reply.errors?.[0], mobile);
      }
    }
  });
});

describe('prepaid recharge', () => {
  it('takes the amount less the discount from the shopping wallet and the discount from the card, and records the order', async () => {
    const reply = await post('recharge/prepaid', order());
    assert.equal(reply.status, true, reply.errors?.[0]);
    assert.ok(reply.success);
    // 149 less 1.5645 points is charged to the paisa, half up: 147.44.
    assert.equal(await shopping(ravi), 4673.31);
    assert.equal(await points(ravi), 498.6855);
    const newest = (await orders(ravi)).orders[0];
    assert.deepEqual(
      [newest.payment_status, newest.account_number, newest.amount, newest.smart_card_discount, newest.bv, newest.response?.status],
      [2, '9876543210', 149, 1.5645, 1.5645, 'SUCCESS'],
    );
  });

  it('works the discount out itself, whatever the phone sent', async () => {
    await post('recharge/prepaid', order({ smart_card_discount: 149, wallet: 1e9 }));
    assert.equal(await points(ravi), 498.6855);
  });

  it('refuses and changes nothing', async () => {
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
      const token = over['token'] === 'suresh' ? suresh : over['token'] === 'anita' ? anita : ravi;
      const before = [await shopping(token), await points(token), (await orders(token))['total']];
      const reply = await post('recharge/prepaid', order({ ...over, token }));
      assert.equal(reply.status, false, label);
      assert.ok(reply.errors?.[0], label);
      assert.deepEqual([await shopping(token), await points(token), (await orders(token))['total']], before, label);
    }
  });

  it('passes a discount equal to the points and a wallet equal to the amount less the discount', async () => {
    // Anita's card holds 1.5 points: 75 at Vi's 4 % gives exactly 1.5.
    assert.equal((await post('recharge/prepaid', order({ token: anita, operator: 3, amount: 75.01 }))).status, false);
    const equalPoints = await post('recharge/prepaid', order({ token: anita, operator: 3, amount: 75 }));
    assert.equal(equalPoints.status, true, equalPoints.errors?.[0]);
    assert.equal(await points(anita), 0);

    // Ravi tops his shopping wallet up to 4900, which 5000 at Vi (discount 100) needs exactly.
    assert.equal((await post('wallet/transaction', { token: ravi, receiver_user_tracking_id: 'KW100001', amount: 79.25, remarks: 'top-up' })).status, true);
    assert.equal(await shopping(ravi), 4900);
    assert.equal((await post('recharge/prepaid', order({ operator: 3, amount: 5000.01 }))).status, false);
    const equalWallet = await post('recharge/prepaid', order({ operator: 3, amount: 5000 }));
    assert.equal(equalWallet.status, true, equalWallet.errors?.[0]);
    assert.equal(await shopping(ravi), 0);
    assert.equal(await points(ravi), 400.25);
  });

  it('records an order whose number ends in 0000 as failed at the operator, taking nothing', async () => {
    const reply = await post('recharge/prepaid', order({ account_number: '9876540000' }));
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
    const second = await orders(ravi, 2);
    assert.equal(first.orders.length, 10);
    assert.ok(first.nextPageUrl);
    assert.equal(second.orders.length, 2);
    assert.equal(second.nextPageUrl, null);
    const all = [...first.orders, ...second.orders];
    assert.deepEqual([...new Set(all.map((o) => o.payment_status))].sort((a, b) => a - b), [1, 2, 3, 6, 9]);
    assert.ok(all.some((o) => o.response === null));
    assert.ok(all.some((o) => o.response?.operator_ref === ''));
    assert.ok(all.some((o) => o.smart_card_discount === 0));
    assert.deepEqual((await orders(suresh)).orders, []);
  });

  const invoice = (token: string, id: string) =>
    app.inject({ method: 'GET', url: `/application/recharge/invoice/?token=${encodeURIComponent(token)}&customer_order_id=${encodeURIComponent(id)}` });

  it("shows the owner's successful order, never cached and never named to another site", async () => {
    const ok = (await orders(ravi)).orders.find((o) => o.payment_status === 2)!;
    const response = await invoice(ravi, ok.customer_order_id);
    assert.equal(response.statusCode, 200);
    assert.match(response.body, new RegExp(ok.customer_order_id));
    assert.equal(response.headers['referrer-policy'], 'no-referrer');
    assert.equal(response.headers['cache-control'], 'no-store');
    assert.match(String(response.headers['content-type']), /^text\/html/);
  });

  it("refuses another member's order, an unsuccessful one, a bad token and no token alike", async () => {
    const mine = (await orders(ravi)).orders;
    const success = mine.find((o) => o.payment_status === 2)!.customer_order_id;
    const failed = mine.find((o) => o.payment_status === 3)!.customer_order_id;
    for (const [token, id] of [[anita, success], [ravi, failed], ['nope', success], ['', success], [ravi, 'KWR0']]) {
      const response = await invoice(token, id);
      assert.equal(response.statusCode, 404, `${token} ${id}`);
      assert.doesNotMatch(response.body, new RegExp(success));
      assert.equal(response.headers['cache-control'], 'no-store');
    }
  });
});
