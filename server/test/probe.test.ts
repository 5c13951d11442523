/*
 * Exercises the server's limits and refusals: body size and type, field validation, sign-in
 * attempts, sessions, the request log, uploads and connections. Requests are mostly injected
 * without a network, while the connection caps need real sockets, and the session and log bounds
 * are also checked directly on their classes. Where a refusal must leave no trace, a digest of the
 * stored state is taken before and compared after. Suites with a shared server build it in a
 * before hook and close it in an after hook; time limits are tested by advancing a variable that
 * the server reads as its clock.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect, type Socket } from 'node:net';
import { PassThrough } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { State, TOKEN_LIFETIME_MS, TOKENS_PER_MEMBER } from '../core/state';
import { DEMO_OTP } from '../areas/profile';
import { TOO_MANY_UPLOADS } from '../core/transport';
import { DEMO_PASSWORD, DEMO_PIN } from '../seed/members';
import { LOG_MAX_CHARS, LOG_MAX_ENTRIES, maskedSecret, RequestLog } from '../test-support';
import { digestOf, inject, postTo, tokenFor } from './support';

/** What an attacker and a heavy user tried against the stand-in, each kept out. */


const newMember = (fields: Record<string, unknown> = {}) => ({
  tracking_id: 'KW100001', leg: 'L', title: '', first_name: 'Meena', last_name: 'Rao',
  mobile: '9123456780', confirm_mobile: '9123456780', gender: '2', terms: 1, ...fields,
});

describe('oversized and lenient input', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ testMode: true });
  });
  after(() => app.close());

  it('turns away registrations with huge names before reading them, and the sponsor\'s list keeps working', async () => {
    const before = await digestOf(app);
    // The name alone is 11 MiB. The sponsor in this body is ravi's own member id, which is why his
    // sponsors list is read afterwards.
    const huge = JSON.stringify(newMember({ first_name: 'A'.repeat(11 * 1024 * 1024) }));
    for (let i = 0; i < 5; i++) {
      const response = await app.inject({ method: 'POST', url: '/application/registration', headers: { 'content-type': 'application/json' }, payload: huge });
      assert.equal(response.statusCode, 413);
      assert.equal(response.json().status, false);
    }
    assert.equal(await digestOf(app), before);
    const sponsors = await postTo(app, 'business/sponsors', { token: await tokenFor(app, 'ravi') });
    assert.equal(sponsors.status, true);
  });

  it('refuses the lenient values the server used to store', async () => {
    const token = await tokenFor(app, 'ravi');
    const before = await digestOf(app);
    // Each row holds a label for failure messages, the path, the body and a pattern for the first
    // error. Every body differs from an acceptable one in the value its label names, so the
    // pattern shows which rule refused it.
    const cases: Array<[string, string, Record<string, unknown>, RegExp]> = [
      ['a name of a megabyte', 'registration', newMember({ last_name: 'b'.repeat(1024 * 1024) }), /./],
      ['a name over fifty letters', 'registration', newMember({ first_name: 'a'.repeat(51) }), /greater than 50/],
      ['a NUL in a name', 'registration', newMember({ first_name: 'Mee\u0000na' }), /not allowed/],
      ['HTML in a name', 'registration', newMember({ last_name: '<img src=x onerror=alert(1)>' }), /only letters/],
      ['terms as a list', 'registration', newMember({ terms: ['1'] }), /terms must be accepted/],
      ['an unknown title', 'registration', newMember({ title: 'Lord' }), /title is invalid/],
      ['any platform', 'check-app-version', { platform: 'windows', current_version: '1.0.0' }, /platform is invalid/],
      ['a version that is no version', 'check-app-version', { platform: 'android', current_version: '1.0; drop' }, /format is invalid/],
      ['31 February', 'business/binary/status', { token, start_at: '2025-02-31', end_at: '2025-03-31' }, /start date is not a valid date/],
      ['month 00', 'business/binary/status', { token, start_at: '2025-01-01', end_at: '2025-00-10' }, /end date is not a valid date/],
    ];
    for (const [name, path, body, message] of cases) {
      const { code, reply } = await inject(app, path, JSON.stringify(body));
      // The megabyte name is stopped by its size with 413, and its pattern accepts any non-empty
      // message. The other rows pass the size limit and are refused by validation, which answers
      // 200 with a false status.
      assert.equal(code, name === 'a name of a megabyte' ? 413 : 200, name);
      assert.equal(reply.status, false, name);
      assert.match(reply.errors?.[0] ?? '', message, name);
    }
    assert.equal(await digestOf(app), before, 'nothing stored');
    // A leap day is a real day.
    assert.equal((await postTo(app, 'business/binary/status', { token, start_at: '2024-02-29', end_at: '2025-03-31' })).status, true);
  });

  it('reads only JSON bodies: a cross-site form or text post reaches no endpoint', async () => {
    const before = await digestOf(app);
    const login = JSON.stringify({ username_tracking_id: 'ravi', password: DEMO_PASSWORD });
    // The payloads are well-formed JSON that would be accepted under the right content type, so
    // 415 can only come from the header.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x']) {
      for (const path of ['login', 'registration']) {
        const response = await app.inject({ method: 'POST', url: `/application/${path}`, headers: { 'content-type': type }, payload: path === 'login' ? login : JSON.stringify(newMember()) });
        assert.equal(response.statusCode, 415, `${path} ${type}`);
        assert.equal(response.json().user, undefined);
      }
    }
    assert.equal(await digestOf(app), before, 'no session and no member');
    // The same login text succeeds here, which also shows that a charset parameter after the JSON
    // type is allowed.
    const json = await app.inject({ method: 'POST', url: '/application/login', headers: { 'content-type': 'application/json; charset=utf-8' }, payload: login });
    assert.equal(json.json().status, true);
  });

  it('looks client text up in maps: prototype names find nothing', async () => {
    const token = await tokenFor(app, 'ravi');
    // These names exist on every plain object through its prototype, so a lookup by bare property
    // access would find something for them. Fetching plans must fail, while listing operators
    // succeeds with an empty list.
    for (const name of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      const plans = await postTo(app, 'recharge/fetch-plans', { token, circle_code: '5', operator_id: name });
      assert.equal(plans.status, false, name);
      const dth = await postTo(app, 'recharge/fetch-plans', { token, circle_code: '1', operator_id: name });
      assert.equal(dth.status, false, name);
      const operators = await postTo(app, 'recharge/operators', { token, service_type: name });
      assert.deepEqual(operators['operators'], [], name);
    }
    // A body whose own key is "__proto__" is a field like any other.
    const { reply } = await inject(app, 'login', '{"__proto__": {"username_tracking_id": "ravi"}, "password": "Demo@123"}');
    // The body is written as raw text because an object literal with this key would set the
    // prototype, and JSON.stringify would then leave it out. The nested user name must not show
    // through as a top-level field, hence the missing-field error.
    assert.deepEqual(reply.errors, ['The username field is required.']);
  });

  it('tells a member nothing about others beyond id and name', async () => {
    const token = await tokenFor(app, 'ravi');
    const seen = new Set<string>();
    // Walks 31 consecutive ids. An id without a user in the reply falls back to an empty object,
    // so it simply adds nothing to the set.
    for (let id = 100000; id <= 100030; id++) {
      const reply = await postTo(app, 'get-user', { token, tracking_id: `KW${id}` });
      const user = (reply['user'] ?? {}) as Record<string, unknown>;
      if (typeof user['mobile'] === 'string') {
        seen.add(`KW${id}`);
      }
    }
    assert.deepEqual([...seen], ['KW100001'], 'only the own mobile number');
  });
});

describe('transport errors keep their status', () => {
  let app: FastifyInstance;
  before(async () => {
    // A minimal app folder is enough here: a page, a script and one icon, so every other file
    // address is missing.
    const root = mkdtempSync(join(tmpdir(), 'kavlo-app-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'main.js'), 'console.log(1)');
    mkdirSync(join(root, 'assets', 'icon'), { recursive: true });
    writeFileSync(join(root, 'assets', 'icon', 'favicon.png'), 'png');
    app = await buildServer({ appRoot: root });
  });
  after(() => app.close());

  it('answers 404 for a missing file and the app\'s page for an app address', async () => {
    // A null type skips the content-type check. Addresses ending in a file extension get 404 when
    // missing, whereas app addresses without one get the page; the favicon address is answered
    // with a PNG although only the icon under assets was created.
    const cases: Array<[string, number, RegExp | null]> = [
      ['/main.js', 200, /javascript/],
      ['/missing-chunk.js', 404, null],
      ['/media/none.svg', 404, null],
      ['/assets/icon/none.png', 404, null],
      ['/user/dashboard', 200, /html/],
      ['/wallet/fund-transfer;scannedId=%22KW100002%22', 200, /html/],
      ['/favicon.ico', 200, /png/],
    ];
    for (const [url, code, type] of cases) {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, code, url);
      if (type) {
        assert.match(String(response.headers['content-type']), type, url);
      }
    }
  });

  it('keeps 400, 413 and 415 instead of a 200 refusal, and 404 for an unknown endpoint', async () => {
    assert.equal((await app.inject({ method: 'GET', url: '/qr-code/chart?cht=qr&chl=' })).statusCode, 400);
    // The body is valid JSON, so its 200,000-letter password makes it fail on size before the
    // login is judged.
    const big = await app.inject({ method: 'POST', url: '/application/login', headers: { 'content-type': 'application/json' }, payload: JSON.stringify({ password: 'x'.repeat(200_000) }) });
    assert.equal(big.statusCode, 413);
    assert.equal(big.json().status, false);
    const text = await app.inject({ method: 'POST', url: '/application/login', headers: { 'content-type': 'text/plain' }, payload: '{}' });
    assert.equal(text.statusCode, 415);
    assert.equal((await app.inject({ method: 'POST', url: '/application/none', headers: { 'content-type': 'application/json' }, payload: '{}' })).statusCode, 404);
  });
});

describe('attempt limits', () => {
  let app: FastifyInstance;
  // Shared by the tests in this suite and only ever moved forward, so each test measures its wait
  // from wherever the last one stopped.
  let time = Date.UTC(2026, 5, 1);
  const login = (username_tracking_id: string, password: string) => postTo(app, 'login', { username_tracking_id, password });
  before(async () => {
    app = await buildServer({ testMode: true, clock: () => time });
  });
  after(() => app.close());
  const reset = () => app.inject({ method: 'POST', url: '/__test/reset' });

  it('locks a member\'s login after five wrong passwords, and an unknown name the same way', async () => {
    await reset();
    for (const name of ['ravi', 'nobody-here']) {
      for (let i = 0; i < 5; i++) {
        assert.deepEqual((await login(name, 'Wrong@1')).errors, ['Invalid Username or Password.'], `${name} ${i}`);
      }
      // The sixth try for ravi uses the correct password, proving that the lock comes before the
      // password check. The unknown name has no correct password, so it repeats the wrong one and
      // must get the same answer.
      const locked = await login(name, name === 'ravi' ? DEMO_PASSWORD : 'Wrong@1');
      assert.match(locked.errors![0], /Too many failed attempts\. Please try again in 15 minutes\./, name);
      // The clock has not moved since the failures, so the full 15 minutes remain: 15 × 60 = 900
      // seconds.
      assert.equal(locked['retry_after'], 900);
    }
    // The member id of a locked user name is the same member.
    assert.match((await login('KW100001', DEMO_PASSWORD)).errors![0], /Too many failed attempts/);
    assert.equal((await login('anita', DEMO_PASSWORD)).status, true, 'other members are not held back');
    // Advances exactly 900,000 ms, the announced 900 seconds, so the lock must already be open at
    // its end and not a moment later.
    time += 15 * 60_000;
    assert.equal((await login('ravi', DEMO_PASSWORD)).status, true, 'open again after the wait');
  });

  it('counts a burst of parallel guesses before any of them is checked', async () => {
    await reset();
    // Twelve guesses start without waiting for each other. If a failure were counted only after
    // its password check, all twelve could pass the limit together; counting on arrival lets at
    // most five be checked.
    const replies = await Promise.all(Array.from({ length: 12 }, () => login('anita', 'Wrong@1')));
    assert.ok(replies.filter((r) => r.errors?.[0] === 'Invalid Username or Password.').length <= 5);
    assert.match((await login('anita', DEMO_PASSWORD)).errors![0], /Too many failed attempts/);
  });

  it('locks an address that tries many names', async () => {
    await reset();
    // Each of the twenty names fails only once, far below the five that lock a name. The refusal
    // for suresh, who has not failed at all, must therefore come from the count kept for the
    // address.
    for (let i = 0; i < 20; i++) {
      await login(`guess${i}`, 'Wrong@1');
    }
    assert.match((await login('suresh', DEMO_PASSWORD)).errors![0], /Too many failed attempts/);
    time += 15 * 60_000;
    assert.equal((await login('suresh', DEMO_PASSWORD)).status, true);
  });

  it('locks the one-time code after five wrong ones', async () => {
    await reset();
    const token = await tokenFor(app, 'suresh');
    assert.equal((await postTo(app, 'profile/send-mobile-verification-otp', { token })).status, true);
    for (let i = 0; i < 5; i++) {
      // Sends 000000 to 000004. The demo code must not be among them, or one of these would
      // succeed.
      assert.deepEqual((await postTo(app, 'profile/verify-mobile-verification-otp', { token, otp: `00000${i}` })).errors, ['Invalid OTP. Please try again.']);
    }
    // The correct code is refused during the lock, yet the same code works after the wait without
    // a new one being sent, so it must outlive those 15 minutes.
    assert.match((await postTo(app, 'profile/verify-mobile-verification-otp', { token, otp: DEMO_OTP })).errors![0], /Too many failed attempts/);
    time += 15 * 60_000;
    assert.equal((await postTo(app, 'profile/verify-mobile-verification-otp', { token, otp: DEMO_OTP })).status, true);
  });
});

describe('sessions', () => {
  it('expire after their lifetime', async () => {
    let time = Date.UTC(2026, 0, 1);
    const app = await buildServer({ clock: () => time });
    const token = await tokenFor(app, 'ravi');
    // One second before the end the session still works; one second later, at exactly the full
    // lifetime, it is refused. Using it in between does not extend it.
    time += TOKEN_LIFETIME_MS - 1000;
    assert.equal((await postTo(app, 'dashboard-overview', { token })).status, true);
    time += 1000;
    assert.deepEqual((await postTo(app, 'dashboard-overview', { token })).errors, ['Unauthenticated. Please login again.']);
    await app.close();
  });

  it('are bounded per member and in all, dropping the oldest', () => {
    // Works on the state directly, with a small total cap so that a few members can fill it.
    const state = new State(Date.now, { maxTokens: 30 });
    const ravi = state.memberById(1)!;
    const mine = Array.from({ length: TOKENS_PER_MEMBER + 2 }, () => state.issueToken(ravi));
    // With two tokens more than one member may hold, the first two issued no longer resolve and
    // the rest still belong to member 1.
    assert.deepEqual(mine.map((t) => state.memberByToken(t)?.id), [undefined, undefined, ...Array(TOKENS_PER_MEMBER).fill(1)]);
    // Ten further members with two tokens each add twenty sessions, which brings the total to the
    // cap of 30.
    for (const m of state.members.slice(2, 12)) {
      state.issueToken(m);
      state.issueToken(m);
    }
    assert.equal(state.sessionCount, 30);
    // Issuing at the cap removes one session to make room. The first two of ravi's were dropped
    // earlier, so the third, at index 2, is the oldest left, while his newest survives.
    state.issueToken(state.memberById(13)!);
    assert.equal(state.sessionCount, 30);
    assert.equal(state.memberByToken(mine[2]), undefined, 'the oldest session went first');
    assert.equal(state.memberByToken(mine[mine.length - 1])?.id, 1);
  });
});

describe('password hashing off the event loop', () => {
  it('answers a cheap request while logins are being checked', async () => {
    const app = await buildServer({});
    // Signed in beforehand, because getting a token is itself a login and would otherwise wait
    // among the eight below.
    const token = await tokenFor(app, 'ravi');
    const done: string[] = [];
    // Each request adds its label when it finishes, so the array records the order of completion.
    const logins = Array.from({ length: 8 }, () => postTo(app, 'login', { username_tracking_id: 'anita', password: DEMO_PASSWORD }).then(() => done.push('login')));
    const cheap = postTo(app, 'vendor/business-categories', { token }).then(() => done.push('cheap'));
    await Promise.all([...logins, cheap]);
    // The cheap request starts last, yet at most three logins may finish before it. Hashing on the
    // event loop would hold it back behind them.
    assert.ok(done.indexOf('cheap') < 4, done.join(' '));
    await app.close();
  });
});

describe('what a probe of main found', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ testMode: true });
  });
  after(() => app.close());

  it('refuses JSON nested thousands deep cleanly, as a body it cannot read', async () => {
    const token = await tokenFor(app, 'ravi');
    // Builds valid JSON 5,000 objects deep as text, so the test does not rely on serializing such
    // a value itself.
    const deep = '{"a":'.repeat(5000) + '1' + '}'.repeat(5000);
    const bodies: Array<[string, string]> = [
      ['fund-request/cashfree-response', `{"token":"${token}","customer_order_id":"KWF1","cashfree_response":${deep}}`],
      ['business/sponsors', `{"token":"${token}","x":${'['.repeat(3000)}${']'.repeat(3000)}}`],
    ];
    for (const [path, payload] of bodies) {
      const { code, reply } = await inject(app, path, payload);
      assert.equal(code, 200, path);
      // Both bodies carry a valid token, so this reply means the body was treated as unreadable
      // and its token never used, not that the session had ended.
      assert.deepEqual([reply.status, reply.errors], [false, ['Unauthenticated. Please login again.']], path);
    }
    // Brackets inside text are no nesting.
    const text = await inject(app, 'business/sponsors', JSON.stringify({ token, note: '{'.repeat(100) }));
    // The same path and token succeed here, so the refusal above was due to the nesting alone.
    assert.equal(text.reply.status, true);
  });

  it('opens the company\'s own root member to no sign-in', async () => {
    // The account is tried by user name and by member id with the demo password. The answer is the
    // same as for a wrong password, so it does not set the account apart.
    const reply = await postTo(app, 'login', { username_tracking_id: 'kavloworld', password: DEMO_PASSWORD });
    assert.deepEqual([reply.status, reply.errors], [false, ['Invalid Username or Password.']]);
    assert.equal((await postTo(app, 'login', { username_tracking_id: 'KW100000', password: DEMO_PASSWORD })).status, false);
  });

  it('keeps the test-mode request log without passwords and PINs, and bounded', async () => {
    // Empties the log first, so it holds just the login made by tokenFor and the PIN check, in
    // that order.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const token = await tokenFor(app, 'ravi');
    await postTo(app, 'profile/pin-verify', { token, pin_password: DEMO_PIN });
    const logged = (await app.inject({ method: 'GET', url: '/__test/requests' })).json().requests as Array<{ path: string; body: Record<string, unknown> }>;
    assert.deepEqual(logged.map((r) => r.path), ['login', 'profile/pin-verify']);
    assert.equal(logged[0].body['password'], maskedSecret(DEMO_PASSWORD));
    assert.equal(logged[1].body['pin_password'], maskedSecret(DEMO_PIN));
    // The masks differ for different secrets, so the log can still show which one was sent.
    assert.notEqual(maskedSecret(DEMO_PASSWORD), maskedSecret(DEMO_PIN));
    const text = JSON.stringify(logged);
    assert.ok(!text.includes(DEMO_PASSWORD) && !text.includes(DEMO_PIN), text);

    const log = new RequestLog();
    // Entries are numbered from 0 and ten too many are added, so 0 to 9 fall out and the oldest
    // one kept is number 10.
    for (let i = 0; i < LOG_MAX_ENTRIES + 10; i++) {
      log.add('x', { i });
    }
    assert.deepEqual([log.since(0).length, log.since(0)[0].body], [LOG_MAX_ENTRIES, { i: 10 }]);
    // Three pictures together exceed the character limit by a little, while two fit. The log must
    // drop the small entries and the first picture, leaving two, although the entry limit is
    // nowhere near reached.
    const picture = 'p'.repeat(LOG_MAX_CHARS / 3 + 1);
    for (let i = 0; i < 3; i++) {
      log.add('fund-request/create', { image: picture });
    }
    assert.equal(log.since(0).length, 2);
  });
});

describe('unbounded resources', () => {
  it('reads a few large bodies at a time per address, and lets the next in once one is done', async () => {
    const app = await buildServer({ testMode: true });
    try {
      const upload = (address: string) => {
        // The stream stays open after this first piece, so the request counts as still being read
        // until the test ends the body.
        const body = new PassThrough();
        body.write('{"token":"x","image":"');
        const reply = app.inject({ method: 'POST', url: '/application/fund-request/create', remoteAddress: address, headers: { 'content-type': 'application/json' }, payload: body });
        return { body, reply };
      };
      const [first, second] = [upload('10.0.0.1'), upload('10.0.0.1')];
      // Gives the first two requests a turn of the event loop to reach the server; without it the
      // third might be judged before they hold their places.
      await new Promise((resolve) => setImmediate(resolve));
      // The answer arrives although this body is never finished, so the refusal does not wait for
      // the upload.
      const third = await upload('10.0.0.1').reply;
      assert.equal(third.statusCode, 429);
      assert.deepEqual(third.json().errors, [TOO_MANY_UPLOADS]);
      // Another address is not held up, and small bodies never are.
      const other = upload('10.0.0.2');
      other.body.end('"}');
      assert.equal((await other.reply).statusCode, 200);
      assert.equal((await inject(app, 'business/sponsors', '{}')).code, 200);
      // The held uploads were not harmed by the refusal. Ending each one completes its JSON, and
      // the status 200 shows it was read to the end.
      for (const { body, reply } of [first, second]) {
        body.end('"}');
        assert.equal((await reply).statusCode, 200);
      }
      // With both earlier uploads done, the address that was refused gets a place again.
      const again = upload('10.0.0.1');
      again.body.end('"}');
      assert.equal((await again.reply).statusCode, 200);
    } finally {
      await app.close();
    }
  });

  it('closes a connection whose request does not arrive in time, and turns away connections over the cap', async () => {
    // The request time is checked every 100 ms, so a stalled request should go soon after 300 ms.
    // The idle limit is longer than the five seconds the test waits, so it cannot explain a close
    // seen here.
    const app = await buildServer({ limits: { requestMs: 300, checkEveryMs: 100, idleMs: 10_000, maxConnections: 2 } });
    // Port 0 lets the system pick a free port. A real listener is needed because injected requests
    // open no connections.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const open = () => new Promise<Socket>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => resolve(socket));
      // A socket error without a listener would be thrown and end the test run; the close event is
      // what matters here.
      socket.on('error', () => undefined);
      // Reads whatever comes (the 408), so the end of the connection is seen.
      socket.resume();
    });
    // Resolves to true on close and to false after five seconds; whichever comes first wins, as a
    // promise settles once. The destroyed check covers a socket that closed before this was
    // called, whose event would be missed. The timer is unreferenced so that it does not keep the
    // process running.
    const closed = (socket: Socket) => new Promise<boolean>((resolve) => {
      if (socket.destroyed) {
        resolve(true);
      }
      socket.once('close', () => resolve(true));
      setTimeout(() => resolve(false), 5_000).unref();
    });
    try {
      const slow = await open();
      // Announces 100 bytes but sends only 6, so the server is left waiting for the other 94.
      slow.write('POST /application/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"user');
      // Together with the slow connection this one fills the cap of two, so the next is the one
      // over it.
      const held = await open();
      const third = await open();
      assert.equal(await closed(third), true, 'the connection over the cap is closed');
      assert.equal(await closed(slow), true, 'the slow request is cut off');
      held.destroy();
    } finally {
      await app.close();
    }
  });

  it('records one affiliate visit per member and offer', async () => {
    const app = await buildServer({ testMode: true });
    try {
      const token = await tokenFor(app, 'ravi');
      assert.equal((await postTo(app, 'affiliate-marketing/add', { token, id: 1 })).status, true);
      // Taken after the first visit, so the comparison below covers only the repeats. Those still
      // answer with success, although they store nothing.
      const once = await digestOf(app);
      for (let i = 0; i < 50; i++) {
        assert.equal((await postTo(app, 'affiliate-marketing/add', { token, id: 1 })).status, true);
      }
      assert.equal(await digestOf(app), once, 'the repeats add nothing');
      await postTo(app, 'affiliate-marketing/add', { token, id: 2 });
      // Also shows that the digest reacts to a new visit, without which the equality above would
      // prove nothing.
      assert.notEqual(await digestOf(app), once, 'another offer is another visit');
    } finally {
      await app.close();
    }
  });
});
