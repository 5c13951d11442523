import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { memberDocumentPath, packageInvoice, packageReceipt, updatePassword, updatePin, type MemberDocument } from '@contract/account';
import { login as signIn } from '@contract/auth';
import type { Envelope } from '@contract/envelope';
import { getGallery, mediaDownloads } from '@contract/gallery';
import { pinVerify } from '@contract/profile';
import { placeOrder } from '@contract/shopping';
import { DEMO_PASSWORD, DEMO_PIN } from '../seed/members';
import { standIn, type StandIn } from './support';

/**
 * Assigned only once the before hook has run, so code at module or describe level may refer to it
 * inside a function but not use it directly.
 */
let kit: StandIn;
/**
 * The session token of member 1, replaced before each test. A test that needs a second session
 * fetches its own.
 */
let ravi: string;

/**
 * Looks up the server on each call; binding its method here would fail, because nothing is
 * assigned yet when the module loads.
 */
const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);
const login = (password: string) => call(signIn, { username_tracking_id: 'ravi', password });
/**
 * Also serves as a session probe: a dead session and a wrong PIN give different error texts, so
 * the reply tells which of the two was at fault.
 */
const pinCheck = (token: string, pin: string) => call(pinVerify, { token, pin_password: pin });

/**
 * This and the new PIN must both satisfy the password rule and differ from each other, or the
 * changes would be refused for the wrong reason.
 */
const NEW_PASSWORD = 'Fresh#2026';
const NEW_PIN = 'Pin#2026';

/**
 * The confirmation defaults to the new password, so only the mismatch case has to pass a fourth
 * argument.
 */
const changePassword = (token: string, old: string, fresh = NEW_PASSWORD, confirm = fresh) =>
  call(updatePassword, { token, old_password: old, new_password: fresh, confirm_password: confirm });
/**
 * The request fields call the PIN a wallet password; the helper hides that difference from the
 * tests.
 */
const changePin = (token: string, old: string, fresh = NEW_PIN, confirm = fresh) =>
  call(updatePin, { token, old_wallet_password: old, new_wallet_password: fresh, confirm_wallet_password: confirm });

// The escaping test reads this name after a reset has run, so a reset has to leave the prepared
// name in place.
before(async () => {
  // A name with markup shows whether the documents escape what they print.
  kit = await standIn({ prepare: (state) => void state.updateMember(state.memberById(2)!, { name: 'Anita <i>Sharma</i> & Co' }) });
});
beforeEach(async () => {
  // Comes before the sign-in so that the token belongs to the fresh state. Without the reset, a
  // changed password or counted failed guesses would carry over into the next test.
  await kit.reset();
  ravi = await kit.tokenOf('ravi');
});
after(() => kit.close());

describe('password and PIN change', () => {
  it('refuses a change the server must not make, and changes nothing', async () => {
    // Building this table already starts all six requests; the loop below only collects the
    // replies. That works because each one is expected to be refused. 'abcdef1' is long enough and
    // has a letter and a digit, so only the missing special character breaks the rule.
    const cases: Array<[string, Promise<Envelope>, string]> = [
      ['wrong old password', changePassword(ravi, 'Wrong@123'), 'The old password is incorrect.'],
      ['confirmation differs', changePassword(ravi, DEMO_PASSWORD, NEW_PASSWORD, 'Other#2026'), 'The confirm password and the new password must match.'],
      ['breaks the rule', changePassword(ravi, DEMO_PASSWORD, 'abcdef1'), 'The new password must be at least 6 characters long, and contain a letter, a number & a special character.'],
      ['same as the PIN', changePassword(ravi, DEMO_PASSWORD, DEMO_PIN), 'Password and Pin must be different.'],
      ['wrong old PIN', changePin(ravi, 'Wrong@123'), 'The old PIN is incorrect.'],
      ['PIN same as the password', changePin(ravi, DEMO_PIN, DEMO_PASSWORD), 'Password and Pin must be different.'],
    ];
    for (const [name, reply, message] of cases) {
      // Comparing the whole list also proves that no second error was reported.
      assert.deepEqual((await reply).errors, [message], name);
    }
    assert.equal((await login(DEMO_PASSWORD)).status, true);
    assert.equal((await pinCheck(ravi, DEMO_PIN)).status, true);
  });

  it('a new password signs in, the old one no longer, and only the changing session survives', async () => {
    // Opened before the change, because the test is about what happens to sessions that already
    // exist.
    const other = await kit.tokenOf('ravi');
    const anita = await kit.tokenOf('anita');
    const reply = await changePassword(ravi, DEMO_PASSWORD);
    assert.equal(reply.status, true);
    assert.equal(reply.success, 'Your password has been changed successfully.');
    assert.deepEqual((await login(DEMO_PASSWORD)).errors, ['Invalid Username or Password.']);
    assert.equal((await login(NEW_PASSWORD)).status, true);
    assert.equal((await pinCheck(ravi, DEMO_PIN)).status, true, 'the session that changed it stays, the PIN is untouched');
    // The PIN sent is the right one, so this refusal can only come from the ended session.
    assert.deepEqual((await pinCheck(other, DEMO_PIN)).errors, ['Unauthenticated. Please login again.']);
    assert.equal((await pinCheck(anita, DEMO_PIN)).status, true, "another member's session is left alone");
  });

  it('a new PIN passes the PIN check, the old one no longer, and no session ends', async () => {
    const other = await kit.tokenOf('ravi');
    assert.equal((await changePin(ravi, DEMO_PIN)).status, true);
    // Asking through the other session shows two things: the new PIN applies to the member as a
    // whole, and the session is alive, since the error concerns the PIN and not the sign-in.
    assert.deepEqual((await pinCheck(other, DEMO_PIN)).errors, ['Invalid transaction PIN.']);
    assert.equal((await pinCheck(other, NEW_PIN)).status, true);
    assert.equal((await login(DEMO_PASSWORD)).status, true);
  });

  it('guesses at the old secret count against the sign-in and the PIN check', async () => {
    // Five rounds give five wrong passwords and five wrong PINs, none of them through the sign-in
    // or the PIN check itself.
    for (let i = 0; i < 5; i++) {
      await changePassword(ravi, `Guess@${i}1`);
      await changePin(ravi, `Guess@${i}1`);
    }
    // All three send the correct secret, so a refusal can only come from the failed attempts
    // counted above.
    for (const reply of [await login(DEMO_PASSWORD), await pinCheck(ravi, DEMO_PIN), await changePassword(ravi, DEMO_PASSWORD)]) {
      assert.equal(reply.status, false);
      assert.match(reply.errors![0], /^Too many failed attempts/);
      // The field is not part of the Envelope type, hence the cast. If it is missing, Number gives
      // NaN, the comparison is false and the test fails.
      assert.ok(Number((reply as Envelope & { retry_after?: number }).retry_after) > 0);
    }
  });

  it('two changes sent at once: one takes effect', async () => {
    // Both requests name the same old password, which stops being valid as soon as one of them
    // succeeds.
    const replies = await Promise.all([changePassword(ravi, DEMO_PASSWORD, 'First#2026'), changePassword(ravi, DEMO_PASSWORD, 'Second#2026')]);
    assert.equal(replies.filter((r) => r.status).length, 1);
    // Either request may win, so the test reads the winner from the replies; signing in then
    // proves that the loser did not overwrite it.
    const winner = replies[0].status ? 'First#2026' : 'Second#2026';
    assert.equal((await login(winner)).status, true);
  });
});

describe('package receipt and invoice', () => {
  it("carry the member's package, address and sponsor", async () => {
    const receipt = await call(packageReceipt, { token: ravi });
    assert.equal(receipt.address?.streat_address, 'Tonk Road, Durgapura');
    assert.equal(receipt.user?.detail.full_name, 'Ravi Kumar');
    assert.deepEqual(receipt.user?.addresses?.[0], { address: '14, Shanti Apartments, MG Road, Shivaji Nagar', city: 'Pune', district: 'Pune' });
    const items = receipt.user?.package?.items ?? [];
    // Sums the item amounts as numbers; the total must equal the package amount that the invoice
    // reports below.
    assert.equal(items.reduce((total, item) => total + Number(item.amount), 0), 10000, 'the goods add up to the Diamond package');

    const invoice = await call(packageInvoice, { token: ravi });
    assert.deepEqual(
      [invoice.user?.package?.name, invoice.user?.package?.amount, invoice.user?.sponsorBy?.detail.fullname, invoice.user?.detail.birth_date?.date],
      ['Kavlo Diamond', 10000, 'Kavlo World', '1988-04-12 00:00:00'],
    );
  });

  it('list the products that an activation ordered', async () => {
    const anita = await kit.tokenOf('anita');
    // Taken before the order, so the later comparison does not depend on what the package lists at
    // the start. Inside this test the names before and after hide the imported hooks.
    const before = await call(packageReceipt, { token: anita });
    const order = await call(placeOrder, { token: anita, cartItems: 1, totalAmount: 1499, cartBV: 100, cartQty: 1, billingType: 1, discount: '0', cashback: '0', address: 'none' });
    assert.equal(order.status, true, order.errors?.[0]);
    const after = await call(packageReceipt, { token: anita });
    // The ordered product must come after the earlier items, which stay unchanged and in the same
    // order.
    assert.deepEqual(after.user?.package?.items, [
      ...(before.user?.package?.items ?? []),
      { name: 'Protein Plus Health Drink 1kg', amount: 1499, gst_rate: { percentage: 18, code: '2106' } },
    ]);
  });
});

describe('member documents', () => {
  // Sends the request to the app in process, without a network connection. The path carries the
  // member id and the token, so no header is needed.
  const get = (path: string) => kit.app.inject({ method: 'GET', url: `/application/${path}` });
  const documents: Array<[MemberDocument, string]> = [
    ['receipt', 'RECEIPT'],
    ['invoice', 'INVOICE'],
    ['welcomeLetter', 'Account Details'],
  ];

  // Each document is opened once by its owner and then refused in four ways. The first two differ:
  // one address has no token parameter at all, the other has an empty one.
  it('open for their owner only, never cached', async () => {
    const anita = await kit.tokenOf('anita');
    for (const [document, heading] of documents) {
      const own = await get(memberDocumentPath(document, 'KW100001', ravi));
      assert.equal(own.statusCode, 200, document);
      assert.ok(own.body.includes(heading) && own.body.includes('Ravi Kumar'), document);
      assert.equal(own.headers['cache-control'], 'no-store');
      assert.equal(own.headers['referrer-policy'], 'no-referrer');
      for (const [name, path] of [
        ['no token', memberDocumentPath(document, 'KW100001', '').replace('?token=', '')],
        ['empty token', memberDocumentPath(document, 'KW100001', '')],
        ["another member's token", memberDocumentPath(document, 'KW100001', anita)],
        ['another member id', memberDocumentPath(document, 'KW100002', ravi)],
      ]) {
        const refused = await get(path);
        // All four refusals answer 404, so the status does not tell a missing token from someone
        // else's document.
        assert.equal(refused.statusCode, 404, `${document}: ${name}`);
        assert.ok(!refused.body.includes('Ravi') && !refused.body.includes('Anita'), `${document}: ${name}`);
        assert.equal(refused.headers['cache-control'], 'no-store');
      }
    }
  });

  it('print what they show escaped', async () => {
    const anita = await kit.tokenOf('anita');
    for (const [document] of documents) {
      const page = (await get(memberDocumentPath(document, 'KW100002', anita))).body;
      assert.ok(page.includes('Anita &lt;i&gt;Sharma&lt;/i&gt; &amp; Co'), document);
      // Checked separately, because a page could print the name escaped in one place and raw in
      // another.
      assert.ok(!page.includes('<i>Sharma'), document);
    }
  });

  it("the receipt's figures are the app's tax split", async () => {
    // The prices include tax, so the base is found by division: 5900 / 1.18 = 5000 and 1600 / 1.05
    // = 1523.81, the first and last figures in the list.
    const page = (await get(memberDocumentPath('receipt', 'KW100001', ravi))).body;
    // 5900 at 18 %: tax 900, halves 450; 1600 at 5 %: tax 76.19…, halves 38.10.
    for (const figure of ['Rs. 5000', 'Rs. 900.00', 'Rs. 450.00', 'Rs. 76.19', 'Rs. 38.10', 'Rs. 1523.81']) {
      assert.ok(page.includes(figure), figure);
    }
  });
});

describe('gallery and company media', () => {
  it('every picture and the PDF are files of the server, the video a bare id', async () => {
    const gallery = await call(getGallery, { token: ravi });
    const pictures = (gallery.gallery ?? []).flatMap((g) => (g.items ?? []).map((i) => `${gallery.url}${i.image}`));
    assert.equal(pictures.length, 5);
    const media = await call(mediaDownloads, { token: ravi });
    const files = (media.downloads ?? []).filter((d) => Number(d.type) !== 3).map((d) => `${media.url}${d.file_name}`);
    // Pins the mix of types, so the loop below cannot pass merely because files are missing, and a
    // video is sure to exist for the later lookup.
    assert.deepEqual((media.downloads ?? []).map((d) => Number(d.type)).sort(), [1, 1, 2, 3]);
    for (const address of [...pictures, ...files]) {
      // The server returns full addresses, while the in-process request needs only the path.
      const file = await kit.app.inject({ method: 'GET', url: new URL(address).pathname });
      assert.equal(file.statusCode, 200, address);
      assert.match(String(file.headers['content-type']), address.endsWith('.pdf') ? /^application\/pdf/ : /^image\/svg\+xml/);
    }
    const video = media.downloads!.find((d) => Number(d.type) === 3)!;
    assert.match(video.file_name, /^[A-Za-z0-9_-]{11}$/);
    assert.equal((await kit.app.inject({ method: 'GET', url: `/video-embed/${video.file_name}` })).statusCode, 200);
    // The id decodes to a script tag, which does not have the eleven-character form checked above,
    // and must be answered with 404.
    assert.equal((await kit.app.inject({ method: 'GET', url: '/video-embed/%3Cscript%3E' })).statusCode, 404);
  });
});
