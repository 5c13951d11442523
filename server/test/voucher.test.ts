import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { endpointAt } from '@contract/envelope';
import { walletBalance } from '@contract/profile';
import { smartCardDetails } from '@contract/smart-card';
import { voucherBrands, voucherCategories, voucherDetails, voucherOrder, voucherOrders, type VoucherOrder } from '@contract/voucher';
import { VOUCHER_MESSAGES as M } from '../areas/voucher';
import { standIn, type MemberCalls, type StandIn } from './support';

let kit: StandIn;
const members: Record<string, MemberCalls> = {};

/**
 * A reply without a user becomes NaN here, which no expected balance equals, so a failed wallet
 * call surfaces as a mismatch in the comparing test.
 */
const mainWallet = async (who: string) => Number((await members[who].call(walletBalance)).user?.wallet_balance);
const points = async (who: string) => (await members[who].call(smartCardDetails)).card?.balance;
/**
 * A refused reply carries no orders and is turned into an empty list, so a count of zero can also
 * mean that the call failed.
 */
const ordersOf = async (who: string, page = 1) => {
  const reply = await members[who].call(endpointAt(voucherOrders, `?page=${page}`));
  return { ...reply, orders: reply.orders ?? [] };
};

/**
 * Walks the pages by counting up from 1 and uses nextPageUrl just as the sign that another page
 * exists. Ravi's 12 seeded orders take two calls: ten from page 1, two from page 2, where the null
 * link ends the loop.
 */
async function allOrders(who: string): Promise<VoucherOrder[]> {
  const all: VoucherOrder[] = [];
  for (let page = 1; ; page++) {
    const reply = await ordersOf(who, page);
    all.push(...reply.orders);
    if (!reply.nextPageUrl) {
      return all;
    }
  }
}
const figures = async (who: string) => ({ main: await mainWallet(who), points: await points(who), orders: (await allOrders(who)).length });

/**
 * The three figures of 1 are deliberately wrong for the purchases below, so a server that believed
 * them would charge the wrong sum. Fields in over are spread last and replace the defaults.
 */
const buy = (who: string, priceId: number, amount: number | string, over: Record<string, unknown> = {}) =>
  members[who].call(voucherOrder, { voucher_price_id: priceId, amount, discount: 1, total: 1, smart_card_discount: 1, ...over });

before(async () => {
  kit = await standIn();
});
// The reset comes before the sign-ins, so the stored member calls belong to the state the test
// will use. Tests must look members up when they run, since the entries are replaced each time.
beforeEach(async () => {
  await kit.reset();
  for (const who of ['ravi', 'anita', 'suresh']) {
    members[who] = await kit.as(who);
  }
});
after(() => kit.close());

describe('voucher categories and brands', () => {
  it('lists the categories with pictures it serves', async () => {
    const reply = await members['ravi'].call(endpointAt(voucherCategories, '?page=1'));
    const categories = reply.categories ?? [];
    assert.deepEqual(categories.map((c) => c.id), [1, 2, 3, 4, 5, 6]);
    assert.equal(reply.nextPageUrl, null);
    for (const c of categories) {
      // The picture is requested in-process by its path alone, which drops the host. new URL
      // throws on a relative address, so image_url has to be absolute for this to pass.
      const picture = await kit.app.inject({ method: 'GET', url: new URL(c.image_url ?? '').pathname });
      assert.equal(picture.statusCode, 200, c.name);
    }
  });

  it('keeps the home reply without a page; with a page it answers brands by category and search', async () => {
    const home = await members['ravi'].call(voucherBrands);
    // Comparing the key list pins the shape as well as the content: a vouchers or nextPageUrl key
    // in the reply without a page would fail here.
    assert.deepEqual(Object.keys(home), ['status', 'home_vouchers']);
    assert.deepEqual(home.home_vouchers?.map((b) => b.id), [11, 12, 13, 14, 15, 16]);

    // Each case gives page, body, expected ids and whether another page follows. Fifteen brands
    // split into ten and five. Category and search narrow together: category 3 holds 13, 20 and
    // 24, "shop" finds 11 and 24, and both leave 24. The upper-case search shows that letter case
    // does not matter.
    const cases: Array<[string, Record<string, unknown>, number[], boolean]> = [
      ['1', { search: null }, [11, 12, 13, 14, 15, 16, 17, 18, 19, 20], true],
      ['2', { search: null }, [21, 22, 23, 24, 25], false],
      ['1', { voucher_category_id: 3, search: null }, [13, 20, 24], false],
      ['1', { search: 'shop' }, [11, 24], false],
      ['1', { voucher_category_id: 3, search: 'SHOP' }, [24], false],
      ['1', { search: 'zz' }, [], false],
    ];
    for (const [page, body, ids, more] of cases) {
      const reply = await members['ravi'].call(endpointAt(voucherBrands, `?page=${page}`), body);
      const label = `${page} ${JSON.stringify(body)}`;
      // Without a vouchers list the left side would be undefined, so the "zz" case demands an
      // actual empty list for a search that finds nothing.
      assert.deepEqual(reply.vouchers?.map((b) => b.id), ids, label);
      assert.equal(!!reply.nextPageUrl, more, label);
    }
  });

  it('gives a brand with its price entry and rich text, and refuses an unknown one', async () => {
    const reply = await members['ravi'].call(voucherDetails, { voucher_id: 13 });
    const voucher = reply.voucher!;
    // The percentage and price entry checked here are what the first order test relies on: price
    // 131 offers 250, and 2.5 % of it is 6.25.
    assert.deepEqual([voucher.id, voucher.name, voucher.percentage, voucher.prices], [13, 'FreshBasket Grocery', 2.5, [{ id: 131, custom_denominations: [250, 500, 1000] }]]);
    assert.match(voucher.description ?? '', /<p>/);
    assert.match(voucher.terms_and_condition ?? '', /<li>/);
    const picture = await kit.app.inject({ method: 'GET', url: new URL(voucher.image ?? '').pathname });
    assert.equal(picture.statusCode, 200);
    assert.deepEqual(await members['ravi'].call(voucherDetails, { voucher_id: 999 }), { status: false, errors: [M.notFound] });
  });
});

describe('voucher/order', () => {
  it('charges the main wallet and the card from its own figures, and delivers a code and PIN', async () => {
    // 250 at 2.5 %: the phone's figures (1) are ignored.
    const reply = await buy('ravi', 131, '250');
    assert.equal(reply.status, true, reply.errors?.[0]);
    // Ravi starts with 15250.5 in the main wallet, 500.25 points and 12 orders. The discount of
    // 6.25 comes off the points, leaving 494, and the remaining 243.75 comes off the wallet,
    // leaving 15006.75.
    assert.deepEqual(await figures('ravi'), { main: 15006.75, points: 494, orders: 13 });
    const newest = (await ordersOf('ravi')).orders[0];
    // The amount was sent as the text "250" and must come back as a number, because the strict
    // comparison tells the two apart.
    assert.deepEqual([newest.amount, newest.discount, newest.total, newest.status, newest.payment_status], [250, 6.25, 243.75, 2, 2]);
    // The code's alphabet leaves out the digits 0 and 1. Code, PIN and validity differ from order
    // to order, so their form is checked and not their value.
    assert.match(newest.voucher_code ?? '', /^KV-[A-Z2-9]{4}-[A-Z2-9]{4}-[A-Z2-9]{4}$/);
    assert.match(newest.voucher_pin ?? '', /^\d{6}$/);
    assert.match(newest.voucher_validity ?? '', /^\d{4}-\d{2}-\d{2}$/);
    // A discount equal to the points passes: 150 at 1 % is Anita's 1.5.
    assert.equal((await buy('anita', 221, 150)).status, true);
    assert.equal(await points('anita'), 0);
  });

  it('refuses in order, changing nothing', async () => {
    // Each row is member, price id, amount and expected message. The last one is the counterpart
    // of Anita's passing order: 300 at 1 % needs 3 points and she has 1.5, whereas 150 needs
    // exactly what she holds.
    const cases: Array<[string, number, number | string, string]> = [
      ['ravi', 999, 500, M.price],
      ['ravi', 111, 750, M.denomination],
      ['ravi', 141, 500, M.denomination],
      ['suresh', 111, 500, M.noCard],
      ['ravi', 201, 100, M.zero],
      ['anita', 151, 200, M.points],
      ['anita', 221, 300, M.points],
    ];
    // Stores are made on first use: read them all before taking the digest.
    await Promise.all(['ravi', 'anita', 'suresh'].map(figures));
    const before = await kit.digest();
    for (const [who, priceId, amount, message] of cases) {
      assert.deepEqual(await buy(who, priceId, amount), { status: false, errors: [message] }, `${who} ${priceId} ${amount}`);
    }
    // One comparison after the loop covers the seven refusals together; the message in the loop
    // tells which request went wrong, but a changed digest does not.
    assert.equal(await kit.digest(), before);
  });

  it('refuses what the main wallet cannot pay, whole: neither points nor money go', async () => {
    // This order costs 150 points and 9850 from the wallet: 500.25 falls to 350.25 and 15250.5 to
    // 5400.5.
    assert.equal((await buy('ravi', 161, 10000)).status, true);
    assert.deepEqual(await figures('ravi'), { main: 5400.5, points: 350.25, orders: 13 });
    const before = await kit.digest();
    // The points left, 350.25, would still cover another 150, but 5400.5 cannot pay 9850. The
    // wallet is therefore the sole reason to refuse, and an unchanged digest shows that the points
    // were not taken first.
    assert.deepEqual(await buy('ravi', 161, 10000), { status: false, errors: [M.wallet] });
    assert.equal(await kit.digest(), before);
  });

  it('refuses junk for the figures it ignores', async () => {
    await figures('ravi');
    const before = await kit.digest();
    // Although the values do not affect the price, they must still be well formed. "1e3" is a
    // number to JavaScript's own conversion, yet it is refused as well.
    for (const over of [{ discount: 'x' }, { total: null }, { smart_card_discount: '1e3' }]) {
      assert.equal((await buy('ravi', 111, 500, over)).status, false, JSON.stringify(over));
    }
    assert.equal(await kit.digest(), before);
  });
});

describe('voucher orders and invoices', () => {
  it("pages the member's own orders newest first, with codes only on delivered ones", async () => {
    const first = await ordersOf('ravi', 1);
    const second = await ordersOf('ravi', 2);
    assert.equal(first.orders.length, 10);
    assert.ok(first.nextPageUrl);
    assert.deepEqual([second.orders.length, second.nextPageUrl], [2, null]);
    const all = [...first.orders, ...second.orders];
    // Guards the seed data: the check below means little unless orders in several states are
    // present. The Set drops repeats, and the default text sort suits these one-digit values.
    assert.deepEqual([...new Set(all.map((o) => o.status))].sort(), [1, 2, 3, 4, 6]);
    for (const o of all) {
      // Both fields must be 2 before code, PIN and validity appear together; an order that is
      // delivered but unpaid, or paid but undelivered, does not qualify.
      const done = o.status === 2 && o.payment_status === 2;
      assert.equal(!!o.voucher_code && !!o.voucher_pin && !!o.voucher_validity, done, o.customer_order_id);
    }
    // Strict null matters here: a missing price or voucher would give undefined and not count. A
    // client has to cope with a brand that has no category.
    assert.ok(all.some((o) => o.voucher_price?.voucher?.voucher_category === null));
    const anita = (await ordersOf('anita')).orders;
    assert.equal(anita.length, 1);
    assert.ok(!all.some((o) => o.customer_order_id === anita[0].customer_order_id));
  });

  // The invoice is a plain GET with the token in the query string, so it bypasses the member calls
  // used elsewhere. Encoding both values keeps characters such as "+" or "&" from altering the
  // query.
  const invoice = (token: string, id: string) =>
    kit.app.inject({ method: 'GET', url: `/application/voucher/invoice/?token=${encodeURIComponent(token)}&customer_order_id=${encodeURIComponent(id)}` });

  it("shows only the owner's delivered order; anything else is the same 404", async () => {
    const mine = (await ordersOf('ravi')).orders;
    const done = mine.find((o) => o.status === 2 && o.payment_status === 2)!;
    const shown = await invoice(members['ravi'].token, done.customer_order_id);
    assert.equal(shown.statusCode, 200);
    assert.match(shown.body, new RegExp(done.customer_order_id));
    // The invoice shows the order id but must not reveal the code, which is as good as money to
    // whoever reads it.
    assert.ok(!shown.body.includes(done.voucher_code ?? '-'));
    assert.equal(shown.headers['cache-control'], 'no-store');
    const paidNotDelivered = mine.find((o) => o.status !== 2 && o.payment_status === 2)!.customer_order_id;
    const deliveredNotPaid = mine.find((o) => o.status === 2 && o.payment_status !== 2)!.customer_order_id;
    // The pairs cover another member's token, an order paid but not delivered, one delivered but
    // not paid, an unknown token and an unknown id. With one status for them all, a caller cannot
    // tell from it whether somebody else's order exists.
    for (const [token, id] of [[members['anita'].token, done.customer_order_id], [members['ravi'].token, paidNotDelivered], [members['ravi'].token, deliveredNotPaid], ['nope', done.customer_order_id], [members['ravi'].token, 'KWV0']]) {
      const response = await invoice(token, id);
      assert.equal(response.statusCode, 404, id);
      assert.doesNotMatch(response.body, new RegExp(done.customer_order_id));
    }
  });
});
