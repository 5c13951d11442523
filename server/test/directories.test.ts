/*
 * Exercises the paged lists: stores, franchisees, a member's orders at franchisees, shop orders
 * and portal orders. One server serves the whole file, but it is reset and the members signed in
 * again before each test, so an order placed in one test does not disturb the counts in another.
 * Requests go through a member's calls, with the page number put on the endpoint by a small
 * helper. Most tests read page one and page two and compare their sizes, the next-page mark and
 * the content with fixed values from the seed, so a change to the seeded lists has to be matched
 * here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { endpointAt } from '@contract/envelope';
import { franchiseeList, franchiseeOrders } from '@contract/franchisee';
import { placeOrder } from '@contract/shopping';
import { shoppingOrders, shoppingPortalOrders } from '@contract/shopping-orders';
import { vendorList } from '@contract/vendor-directory';
import { standIn, type MemberCalls, type StandIn } from './support';

let kit: StandIn;
let ravi: MemberCalls;
let suresh: MemberCalls;

before(async () => {
  kit = await standIn();
});
// The reset comes before the sign-ins, so whatever signing in creates belongs to the fresh state
// and not to the one just thrown away.
beforeEach(async () => {
  await kit.reset();
  [ravi, suresh] = [await kit.as('ravi'), await kit.as('suresh')];
});
after(() => kit.close());

/**
 * The page goes into the address as a query, not into the body, which stays free for the filters.
 * The type of endpoint is taken from endpointAt itself, so the helper accepts exactly what that
 * function accepts.
 */
const page = <E extends Parameters<typeof endpointAt>[0]>(endpoint: E, n: number) => endpointAt(endpoint, `?page=${n}`);

describe('the store directory', () => {
  // Asserts success before reducing the reply to names and a yes or no for a further page. A
  // refusal thus fails with the server's message instead of looking like an empty list.
  const names = async (body: Record<string, unknown>, n = 1) => {
    const reply = await ravi.call(page(vendorList, n), body);
    assert.equal(reply.status, true, reply.errors?.[0]);
    return { names: (reply.vendors ?? []).map((v) => v.name), next: !!reply.nextPageUrl };
  };

  it('pages every store, and finds them by name or vendor id in any case and by category', async () => {
    const all = await names({ category_ids: [], search: null });
    assert.deepEqual([all.names.length, all.next], [10, true]);
    assert.deepEqual(all.names.slice(0, 2), ['Anita Fresh Mart', 'Spice Route Kitchen']);
    const rest = await names({ category_ids: [], search: null }, 2);
    assert.deepEqual([rest.names.length, rest.next], [3, false]);
    // The pages hold 10 and 3 names; one store repeated across them would leave 12 distinct names
    // instead of 13.
    assert.equal(new Set([...all.names, ...rest.names]).size, 13, 'no store twice');

    // The expected order counts as well as the names. Several categories widen the result (2 or
    // 5), while a search narrows it further (category 4 and 'city'). Search text is trimmed, and a
    // category id may arrive as a string. An unknown category or a member id that matches no store
    // gives an empty list, not a refusal.
    const cases: Array<[Record<string, unknown>, string[]]> = [
      [{ category_ids: [], search: 'MART' }, ['Anita Fresh Mart', 'Daily Fresh Mart']],
      [{ category_ids: [], search: 'kw100005' }, ['Spice Route Kitchen']],
      [{ category_ids: [], search: '  fresh ' }, ['Anita Fresh Mart', 'Daily Fresh Mart']],
      [{ category_ids: [1], search: null }, ['Anita Fresh Mart', 'Green Valley Grocers', 'Daily Fresh Mart']],
      [{ category_ids: [2, 5], search: null }, ['Spice Route Kitchen', 'LifeCare Pharmacy', 'Annapurna Sweets', 'Wellness Chemist']],
      [{ category_ids: ['4'], search: 'city' }, ['City Mobile Hub']],
      [{ category_ids: [99], search: null }, []],
      [{ category_ids: [], search: 'KW100001' }, []],
      [{ category_ids: [], search: 'no such store' }, []],
    ];
    for (const [body, expected] of cases) {
      // The body is the failure message, so a failing case can be told from the others in the
      // loop.
      assert.deepEqual((await names(body)).names, expected, JSON.stringify(body));
    }
    // An empty bar and a missing body list every store.
    assert.equal((await names({ category_ids: [], search: '' })).names.length, 10);
    assert.equal((await names({})).names.length, 10);
  });

  it('gives a store with its picture, numbers, rich text and position, and refuses a malformed query', async () => {
    const [anita] = (await ravi.call(page(vendorList, 1), { category_ids: [], search: 'Anita' })).vendors ?? [];
    // The part of the picture address before /media/ is cut off, since it depends on where the
    // server runs. The rest is compared whole, so a field added to the store record fails here
    // until it is listed.
    assert.deepEqual({ ...anita, image_url: anita.image_url.replace(/^.*\/media\//, '/media/') }, {
      name: 'Anita Fresh Mart',
      user: { tracking_id: 'KW100002', name: 'Anita Sharma' },
      image_url: '/media/stores/grocery.svg',
      mobile: '9812345670',
      other_mobile: '9812345671',
      address: '14 Tonk Road, Jaipur 302015',
      description: '<p>Fresh fruit, vegetables and daily groceries.</p>',
      lat: 26.8854,
      lng: 75.7897,
    });
    const picture = await kit.app.inject({ method: 'GET', url: '/media/stores/grocery.svg' });
    assert.equal(picture.statusCode, 200);
    // One fault in each body: a string in place of a list, a category id of 0, a search of 51
    // characters, and 51 categories.
    for (const body of [{ category_ids: 'Grocery' }, { category_ids: [0] }, { search: 'x'.repeat(51) }, { category_ids: Array.from({ length: 51 }, () => 1) }]) {
      // Cut to 60 characters, because the bodies at the size limits would otherwise fill the
      // failure message.
      assert.equal((await ravi.call(page(vendorList, 1), body)).status, false, JSON.stringify(body).slice(0, 60));
    }
  });
});

describe('the franchisee directory and orders', () => {
  it('pages the franchisees with their records, the state as a record and gaps left empty', async () => {
    const first = await ravi.call(page(franchiseeList, 1));
    const second = await ravi.call(page(franchiseeList, 2));
    assert.deepEqual([first.franchisees?.length, !!first.nextPageUrl, second.franchisees?.length, !!second.nextPageUrl], [10, true, 3, false]);
    // The gap in the pattern skips the second franchisee. The names rely on the seeded order, with
    // these two in first and third place.
    const [jaipur, , indore] = first.franchisees ?? [];
    assert.deepEqual(
      [jaipur.tracking_id, jaipur.owner_name, jaipur.state, jaipur.mobile, jaipur.other_mobile, jaipur.lat, jaipur.lng],
      ['KF1001', 'Mahesh Agarwal', { name: 'Rajasthan' }, '9414012345', '9414012346', 26.9239, 75.7997],
    );
    // A missing value arrives as null, not as '' or an absent key, and a second number is given
    // even when the first one is missing.
    assert.deepEqual([indore.mobile, indore.other_mobile, indore.email], [null, '9425012345', null]);
    assert.match(jaipur.created_at ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('pages the member\'s own orders at franchisees, newest first, with every status and the store\'s name', async () => {
    const first = await ravi.call(page(franchiseeOrders, 1));
    const second = await ravi.call(page(franchiseeOrders, 2));
    // Joined so that the checks on statuses and dates below span the page break as well, not just
    // each page on its own.
    const orders = [...(first.orders ?? []), ...(second.orders ?? [])];
    assert.deepEqual([first.orders?.length, !!first.nextPageUrl, second.orders?.length, !!second.nextPageUrl], [10, true, 3, false]);
    // Comparing sets ignores order and repeats, but fails both when a status is missing and when
    // an unexpected one turns up.
    assert.deepEqual(new Set(orders.map((o) => o.status)), new Set([1, 2, 3, 4]));
    assert.deepEqual([orders[0].store, orders[0].amount, orders[0].total_bv], [{ name: 'Kavlo Mart Jaipur' }, 1250.5, 125]);
    const dates = orders.map((o) => o.created_at);
    // The copy matters: sort and reverse work in place, so without it the list would be compared
    // with itself and pass in any order. Sorting as text gives time order for year-first dates of
    // fixed width.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // A member without orders gets an empty list rather than a missing one.
    assert.deepEqual((await suresh.call(page(franchiseeOrders, 1))).orders, []);
  });
});

describe('the shop orders and portal orders', () => {
  it('pages the shop orders newest first, the activation\'s order placed on top', async () => {
    const seeded = await ravi.call(page(shoppingOrders, 1));
    assert.deepEqual([seeded.orders?.length, !!seeded.nextPageUrl], [10, true]);
    // The second page adds the last 2 to the 10 of the first, and the sets below are taken over
    // all 12.
    const all = [...(seeded.orders ?? []), ...((await ravi.call(page(shoppingOrders, 2))).orders ?? [])];
    assert.equal(all.length, 12);
    assert.deepEqual(new Set(all.map((o) => o.status)), new Set([1, 2, 3, 4, 5]));
    assert.deepEqual(new Set(all.map((o) => o.billing_method)), new Set([1, 2]));
    assert.deepEqual(new Set(all.map((o) => o.delivery_status)), new Set([1, 2]));
    // Null links become '' here, so they count towards the /^$/ pattern along with links that are
    // empty already.
    const links = all.map((o) => o.tracking_web_link ?? '');
    for (const kind of [/^https:/, /^http:/, /^$/, /^javascript:/, /^www\./]) {
      assert.ok(links.some((l) => kind.test(l)), `a link like ${kind}`);
    }

    const anita = await kit.as('anita');
    // Her list has to be empty before the purchase, so that the first entry read afterwards can be
    // nothing but the order just placed.
    assert.deepEqual((await anita.call(page(shoppingOrders, 1))).orders, []);
    const order = await anita.call(placeOrder, { cartItems: 1, totalAmount: 1499, cartBV: 100, cartQty: 1, billingType: 1, discount: '0', cashback: '0', address: 'none' });
    assert.equal(order.status, true, order.errors?.[0]);
    const [placed] = (await anita.call(page(shoppingOrders, 1))).orders ?? [];
    // The billing type, total and BV sent above come back unchanged as 1, 1499 and 100. The
    // remaining values are what a new order starts with, its transaction number and tracking link
    // being empty strings, not null.
    assert.deepEqual(
      [placed.billing_method, placed.amount, placed.bv, placed.status, placed.delivery_status, placed.transaction_number, placed.tracking_web_link],
      [1, 1499, 100, 2, 1, '', ''],
    );
    assert.match(placed.customer_order_id, /^KWSO\d+$/);
  });

  it('pages the portal orders with every status; another member has none', async () => {
    const first = await ravi.call(page(shoppingPortalOrders, 1));
    const second = await ravi.call(page(shoppingPortalOrders, 2));
    assert.deepEqual([first.orders?.length, !!first.nextPageUrl, second.orders?.length, !!second.nextPageUrl], [10, true, 3, false]);
    // Taken from the first page alone, so all three statuses must occur among the ten newest
    // entries shown there.
    assert.deepEqual(new Set(first.orders?.map((o) => o.status)), new Set([1, 2, 3]));
    // 99.1234 must come through with its four decimals; rounding to two places would give 99.12
    // and fail.
    assert.deepEqual([first.orders?.[0].amount, first.orders?.[1].amount], [2500, 99.1234]);
    assert.deepEqual((await suresh.call(page(shoppingPortalOrders, 1))).orders, []);
  });
});
