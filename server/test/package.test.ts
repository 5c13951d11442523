import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { endpointAt } from '@contract/envelope';
import { generatePins, packages, pinList, receivedPins, teamMember, transferPins, upgradePackage, type PackagePin } from '@contract/package';
import { walletBalance } from '@contract/profile';
import { placeOrder } from '@contract/shopping';
import type { FastifyInstance } from 'fastify';
import { packagePins } from '../areas/package';
import { State } from '../core/state';
import { postTo, standIn, type StandIn } from './support';

let kit: StandIn;
let app: FastifyInstance;
let ravi: string;
let anita: string;

const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);
/**
 * Turned into a number for comparing; a reply without a user gives NaN, which fails any equality
 * check.
 */
const balanceOf = async (token: string) =>
  Number((await call(walletBalance, { token })).user?.wallet_balance);

/** Every PIN of the member, all pages. */
async function allPins(token: string, search = ''): Promise<PackagePin[]> {
  const first = await call(pinList, { token, page: 1, search });
  const pins = [...(first.pins ?? [])];
  // The reply's link only decides whether to go on; the page number is counted here. Page 1 was
  // asked for in the body, later pages go in the address, and `search` is sent again each time.
  for (let page = 2, next = first['nextPageUrl']; next; page++) {
    const reply = await call(endpointAt(pinList, `?page=${page}`), { token, search });
    pins.push(...(reply.pins ?? []));
    next = reply['nextPageUrl'];
  }
  return pins;
}

before(async () => {
  kit = await standIn();
  app = kit.app;
});
beforeEach(async () => {
  // Many tests spend money or use up PINs, so the state goes back to the seed each time, and the
  // tokens are fetched after that so that they belong to it.
  await kit.reset();
  ravi = await kit.tokenOf('ravi');
  anita = await kit.tokenOf('anita');
});
after(() => kit.close());

describe('package PINs', () => {
  it('refuse a request without a valid token', async () => {
    for (const path of ['package', 'package/pins/generate', 'package/pins', 'package/pins/received', 'profile/get-children', 'package/pins/transfer', 'package/upgrade']) {
      const reply = await postTo(app, path, { token: 'nope' });
      assert.equal(reply.status, false, path);
    }
  });

  it('lists the packages with the price of one PIN', async () => {
    const reply = await call(packages, { token: ravi });
    // Amounts are text without trailing zeros, '599.9' and not '599.90'. The PIN list and the
    // confirmation message print prices in the same form.
    assert.deepEqual(reply['packages'], [
      { id: 1, name: 'Kavlo Starter', amount: '599.9' },
      { id: 2, name: 'Kavlo Gold', amount: '2500' },
      { id: 3, name: 'Kavlo Diamond', amount: '10000' },
    ]);
  });

  it('generates PINs charged to the wallet in exact decimals, and refuses with a message', async () => {
    // Three PINs at 599.9 cost 1799.7, so 15250.5 - 1799.7 = 13450.8 must be left.
    assert.equal(await balanceOf(ravi), 15250.5);
    const reply = await call(generatePins, { token: ravi, packageId: 1, pinQty: 3 });
    assert.equal(reply.status, true);
    assert.match(String(reply['message']), /3 Kavlo Starter pins generated for Rs\. 1799\.7/);
    // 599.90 x 3 in doubles is 1799.6999999999998.
    assert.equal(await balanceOf(ravi), 13450.8);
    // The list puts new PINs first, so the first three are those just generated. Status 0 means
    // unused.
    const fresh = (await allPins(ravi)).slice(0, 3);
    assert.deepEqual(fresh.map((p) => [p.status, p.package?.name, p.amount]), Array(3).fill([0, 'Kavlo Starter', '599.9']));
    assert.equal(new Set(fresh.map((p) => p.number)).size, 3);

    // What the page can send is answered in `message`; a malformed field in `errors`.
    const refusals: Array<[Record<string, unknown>, 'message' | 'errors', RegExp]> = [
      [{ packageId: 1 }, 'message', /quantity from 1 to 10/],
      [{ packageId: 1, pinQty: 0 }, 'message', /quantity from 1 to 10/],
      [{ packageId: 1, pinQty: 11 }, 'message', /quantity from 1 to 10/],
      [{ packageId: 9, pinQty: 1 }, 'message', /valid package/],
      [{ packageId: 3, pinQty: 2 }, 'message', /Insufficient wallet balance/],
      [{ packageId: 1, pinQty: 2.5 }, 'errors', /quantity must be a whole number/],
      [{ pinQty: 1 }, 'errors', /package field is required/],
    ];
    const count = (await allPins(ravi)).length;
    for (const [body, field, message] of refusals) {
      const refused = await call(generatePins, { token: ravi, ...body });
      assert.equal(refused.status, false, JSON.stringify(body));
      const text = field === 'message' ? refused['message'] : refused.errors?.[0];
      assert.match(String(text), message, JSON.stringify(body));
    }
    // One check after the loop is enough, since a single refusal that charged the wallet or
    // created a PIN would shift the balance or the count.
    assert.equal(await balanceOf(ravi), 13450.8);
    assert.equal((await allPins(ravi)).length, count);
  });

  it('pages the list with page 1 in the body, later pages in the address, and searches by number', async () => {
    const first = await call(pinList, { token: ravi, page: 1, search: '' });
    assert.equal((first.pins ?? []).length, 10);
    // The link ends with the page number, so it does not carry the search text; a caller has to
    // send that again with each page.
    assert.match(String(first['nextPageUrl']), /package\/pins\?page=2$/);
    const second = await call(endpointAt(pinList, '?page=2'), { token: ravi, search: '' });
    assert.equal((second.pins ?? []).length, 2);
    assert.equal(second['nextPageUrl'], null);

    const pins = await allPins(ravi);
    // 0 is unused, 1 used and 2 blocked. A used PIN carries the order it was spent on, while an
    // unused one has null there.
    assert.deepEqual([...new Set(pins.map((p) => p.status))].sort(), [0, 1, 2]);
    const used = pins.find((p) => p.status === 1)!;
    assert.match(used.package_order!.user.tracking_id, /^KW1000\d\d$/);
    assert.equal(pins.find((p) => p.status === 0)!.package_order, null);

    const wanted = pins[4].number;
    // Six digits from the end are enough, so the search matches part of a number. The exact result
    // expects that no other PIN of Ravi's contains the same digits.
    const found = await allPins(ravi, String(wanted).slice(-6));
    assert.deepEqual(found.map((p) => p.number), [wanted]);
    assert.deepEqual(await allPins(ravi, 'no-such-pin'), []);
    // Anita sees only her own.
    assert.ok((await allPins(anita)).every((p) => !pins.some((r) => r.id === p.id)));
  });

  it('lists the PINs received, with the sender where there is one', async () => {
    const reply = await call(receivedPins, { token: ravi, page: 1, search: '' });
    const records = reply.pins ?? [];
    assert.equal(records.length, 4);
    // Sorting both sides the same way takes the list order out of the comparison; the null of the
    // record without a sender is sorted as the text 'null'.
    assert.deepEqual(records.map((r) => r.sender?.tracking_id ?? null).sort(), ['KW100000', 'KW100000', 'KW100002', null].sort());
    assert.ok(records.every((r) => typeof r.pin.number === 'string'));
  });
});

describe('PIN transfer', () => {
  it('finds only members of the own team', async () => {
    const found = await call(teamMember, { token: ravi, trackingId: 'kw100009' });
    // The expected name is read from a newly built seed, which relies on member 9 having the same
    // name in each State.
    assert.deepEqual(found['user'], { name: new State().memberById(9)!.name, tracking_id: 'KW100009' });
    // Ravi's own id is refused like an outsider's, since a transfer needs somebody else. The
    // number 42 counts as an unknown id here, whereas the business tree treats it as no id at all.
    const refusals: Array<[string, unknown, string]> = [
      [ravi, '', 'Please enter a team id.'],
      [ravi, '  ', 'Please enter a team id.'],
      [ravi, 42, 'No member found with this id.'],
      [ravi, 'KW999999', 'No member found with this id.'],
      [ravi, 'KW100001', 'This member is not in your team.'],
      [ravi, 'KW100000', 'This member is not in your team.'],
      // Suresh stands beside Anita, not below her.
      [anita, 'KW100003', 'This member is not in your team.'],
    ];
    for (const [token, trackingId, message] of refusals) {
      const reply = await call(teamMember, { token, trackingId });
      assert.deepEqual([reply.status, reply.errors], [false, [message]], JSON.stringify(trackingId));
    }
  });

  it('moves the own unused PINs to a team member, who then holds and received them', async () => {
    const unused = (await allPins(ravi)).filter((p) => p.status === 0).slice(0, 2);
    const reply = await call(transferPins, { token: ravi, trackingId: 'KW100002', pinIds: unused.map((p) => p.id) });
    assert.equal(reply.status, true);
    assert.equal(reply['message'], '2 pins transferred to Anita Sharma.');
    const ids = unused.map((p) => p.id);
    assert.ok((await allPins(ravi)).every((p) => !ids.includes(p.id)));
    assert.deepEqual((await allPins(anita)).filter((p) => ids.includes(p.id)).map((p) => p.id).sort(), [...ids].sort());
    const received = await call(receivedPins, { token: anita, page: 1, search: '' });
    // Anita may have received PINs from others as well, so only the records naming Ravi as sender
    // are compared.
    const fromRavi = (received.pins ?? []).filter((r) => r.sender?.tracking_id === 'KW100001');
    assert.deepEqual(fromRavi.map((r) => r.pin.id).sort(), [...ids].sort());
  });

  it('transfers all or nothing: any PIN that is not the own unused one refuses the whole list', async () => {
    const mine = await allPins(ravi);
    const unused = mine.filter((p) => p.status === 0).map((p) => p.id);
    const used = mine.find((p) => p.status === 1)!.id;
    const blocked = mine.find((p) => p.status === 2)!.id;
    const anitas = (await allPins(anita))[0].id;
    // The mixed lists start with a PIN that could be moved, so a transfer working through them one
    // by one would already have moved it on meeting the bad one. Naming the same PIN twice is
    // refused too, and the text '1,2' counts as nothing selected because it is not an array.
    const cases: Array<[unknown, string, string]> = [
      [[unused[0], used], 'KW100002', 'Only your own unused pins can be transferred.'],
      [[unused[0], blocked], 'KW100002', 'Only your own unused pins can be transferred.'],
      [[unused[0], anitas], 'KW100002', 'Only your own unused pins can be transferred.'],
      [[unused[0], unused[0]], 'KW100002', 'Only your own unused pins can be transferred.'],
      [[unused[0], 9999], 'KW100002', 'Only your own unused pins can be transferred.'],
      [[], 'KW100002', 'Please select the pins to transfer.'],
      ['1,2', 'KW100002', 'Please select the pins to transfer.'],
      [[unused[0]], 'KW100000', 'This member is not in your team.'],
      [[unused[0]], 'KW100001', 'This member is not in your team.'],
    ];
    for (const [pinIds, trackingId, message] of cases) {
      const reply = await call(transferPins, { token: ravi, trackingId, pinIds });
      assert.deepEqual([reply.status, reply.errors], [false, [message]], JSON.stringify(pinIds));
    }
    // Compares the whole list in its order after all the refusals, so a PIN that left, arrived or
    // changed place would show.
    assert.deepEqual((await allPins(ravi)).map((p) => p.id), mine.map((p) => p.id));
  });
});

describe('upgrade with a package PIN', () => {
  // Anita used to upgrade with a PIN that Ravi held; a PIN is now its holder's alone.
  it('uses an unused PIN of the chosen package once and upgrades the member', async () => {
    const pin = (await allPins(anita)).find((p) => p.status === 0 && p.package?.id === 2)!;
    // The number is sent with a space on either side and still has to match.
    const reply = await call(upgradePackage, { token: anita, package_id: 2, pin_number: ` ${pin.number} ` });
    assert.deepEqual(reply, { status: true, message: 'Your account has been upgraded to Kavlo Gold.' });
    // Hides the `after` hook inside this test. The used PIN stays in its holder's list, and its
    // order names the member who was upgraded.
    const after = (await allPins(anita)).find((p) => p.id === pin.id)!;
    assert.equal(after.status, 1);
    assert.equal(after.package_order?.user.tracking_id, 'KW100002');
    const again = await call(upgradePackage, { token: anita, package_id: 2, pin_number: pin.number });
    assert.deepEqual(again, { status: false, message: 'This pin has already been used.' });
  });

  it('takes only a PIN its holder uses: the buyer, or the member it was passed to', async () => {
    const diamond = (await allPins(ravi)).find((p) => p.status === 0 && p.package?.id === 3)!;
    // Two unused Gold PINs of Ravi's: the first stays with him, the second is passed on to Anita.
    const [stranger, passed] = (await allPins(ravi)).filter((p) => p.status === 0 && p.package?.id === 2);
    // Another member's PIN gets the same answer as a number that matches no PIN, so the reply does
    // not tell whether the number exists.
    const notYours = { status: false, message: 'This is not a pin of the Kavlo Gold package.' };
    // Anita is in Ravi's team; being in it gives her no use of his PINs.
    assert.deepEqual(await call(upgradePackage, { token: anita, package_id: 3, pin_number: diamond.number }), { ...notYours, message: 'This is not a pin of the Kavlo Diamond package.' });
    assert.deepEqual(await call(upgradePackage, { token: anita, package_id: 2, pin_number: stranger.number }), notYours);
    assert.equal((await allPins(ravi)).find((p) => p.id === stranger.id)!.status, 0);

    assert.equal((await call(transferPins, { token: ravi, trackingId: 'KW100002', pinIds: [passed.id] })).status, true);
    // Once the PIN is passed on, Ravi is answered like a stranger although he held it before; the
    // right to use it goes with the current holder.
    assert.deepEqual(await call(upgradePackage, { token: ravi, package_id: 2, pin_number: passed.number }), notYours);
    assert.equal((await call(upgradePackage, { token: anita, package_id: 2, pin_number: passed.number })).status, true);
  });

  it('counts wrong numbers against the attempt limits', async () => {
    const own = (await allPins(anita)).find((p) => p.status === 0 && p.package?.id === 2)!;
    // Five wrong numbers still get the ordinary answer. The sixth attempt is refused even with
    // Anita's own valid PIN, so the limit has to be checked before the number is accepted, and
    // that PIN must stay unused.
    for (let i = 0; i < 5; i++) {
      assert.equal((await call(upgradePackage, { token: anita, package_id: 2, pin_number: String(4_000_000_000 + i) }))['message'], 'This is not a pin of the Kavlo Gold package.');
    }
    const locked = await call(upgradePackage, { token: anita, package_id: 2, pin_number: own.number });
    assert.equal(locked.status, false);
    assert.match(String(locked['message']), /Too many failed attempts/);
    assert.equal((await allPins(anita)).find((p) => p.id === own.id)!.status, 0);
  });

  it('refuses a package lower than the member\'s own', async () => {
    const starter = (await allPins(ravi)).find((p) => p.status === 0 && p.package?.id === 1)!;
    const reply = await call(upgradePackage, { token: ravi, package_id: 1, pin_number: starter.number });
    assert.deepEqual(reply, { status: false, message: 'Your account already has a higher package than Kavlo Starter.' });
    // The package levels have to be compared before the PIN is marked as used, or the refusal
    // would cost Ravi a PIN.
    assert.equal((await allPins(ravi)).find((p) => p.id === starter.id)!.status, 0);
  });

  it('seeds PIN numbers nobody can work out', () => {
    // Reads the PIN store directly instead of through the endpoints, which takes in the PINs of
    // all holders at once.
    const numbers = (state: State) => packagePins(state).all().map((p) => p.number);
    const [first, second] = [numbers(new State()), numbers(new State())];
    assert.equal(first.length, second.length);
    // Numbers are text of exactly ten digits, so a leading zero has to be kept.
    assert.ok(first.every((n) => /^\d{10}$/.test(n)));
    assert.notDeepEqual(first, second);
  });

  it('refuses with a message: no package, no number, another package, a blocked PIN', async () => {
    const pins = await allPins(ravi);
    const gold = pins.find((p) => p.status === 0 && p.package?.id === 2)!;
    const blocked = pins.find((p) => p.status === 2)!;
    // Ravi sends all of these himself, and wrong numbers count towards the limit of five tested
    // above, so further cases can turn an expected answer into the one about too many attempts.
    // The blocked PIN goes with its own package, which leaves the block as the reason for its
    // refusal.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ package_id: 9, pin_number: gold.number }, 'Please select a valid package.'],
      [{ package_id: 2 }, 'Please enter the pin number.'],
      [{ package_id: 2, pin_number: '' }, 'Please enter the pin number.'],
      [{ package_id: 3, pin_number: gold.number }, 'This is not a pin of the Kavlo Diamond package.'],
      [{ package_id: 2, pin_number: '0000000000' }, 'This is not a pin of the Kavlo Gold package.'],
      [{ package_id: blocked.package?.id, pin_number: blocked.number }, 'This pin is blocked.'],
    ];
    for (const [body, message] of cases) {
      assert.deepEqual(await call(upgradePackage, { token: ravi, ...body }), { status: false, message }, JSON.stringify(body));
    }
    assert.equal((await allPins(ravi)).find((p) => p.id === gold.id)!.status, 0);
  });
});

describe('activation by a package order', () => {
  // The defaults form a valid order for one package, 399 with 25 BV. `fields` is spread last, so a
  // case can replace a single value.
  const order = (token: string, fields: Record<string, unknown> = {}) =>
    call(placeOrder, { token, cartItems: 1, totalAmount: 399, cartBV: 25, cartQty: 1, billingType: 1, discount: '', cashback: '', address: 'none', ...fields });

  it('charges the package at the server\'s own price and answers with a message', async () => {
    const before = await balanceOf(ravi);
    const reply = await order(ravi);
    assert.deepEqual(reply, { status: true, message: 'Your order of Rs. 399 has been placed successfully.' });
    // From the seed balance this leaves 15250.5 - 399 = 14851.5, which a double holds exactly, so
    // strict equality is fine.
    assert.equal(await balanceOf(ravi), before - 399);
  });

  it('refuses a price or BV that names no package, another billing, and a wallet that cannot pay', async () => {
    // Price and BV together name the package, and changing either one alone is enough to be
    // refused. The figures a client sends can thus pick a package but not set what it costs.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ totalAmount: 1 }, 'The selected package is not available.'],
      [{ cartBV: 999 }, 'The selected package is not available.'],
      [{ totalAmount: '' }, 'The total amount field is required.'],
      [{ billingType: 2 }, 'The selected billing type is invalid.'],
      [{ cartItems: 2 }, 'Your cart is empty.'],
    ];
    const before = await balanceOf(ravi);
    for (const [fields, message] of cases) {
      const reply = await order(ravi, fields);
      assert.deepEqual([reply.status, reply.errors], [false, [message]], JSON.stringify(fields));
    }
    assert.equal(await balanceOf(ravi), before);
    // Suresh holds Rs. 850: the health drink (Rs. 1499) is more than that.
    const suresh = await kit.tokenOf('suresh');
    // The BV changes along with the price, because the wallet is the reason for a refusal only
    // when the two name a real package.
    const refused = await order(suresh, { totalAmount: 1499, cartBV: 100 });
    assert.deepEqual(refused.errors, ['Insufficient wallet balance.']);
    assert.equal(await balanceOf(suresh), 850);
  });
});
