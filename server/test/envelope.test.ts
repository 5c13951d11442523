/*
 * Covers the rules that hold across endpoints: the shape of a refusal, login, tokens, paging, the
 * test-only routes, mobile verification, termination and the stored form of passwords. Requests
 * are posted by path to one server built in test mode, mostly with a token obtained by login name.
 * That server's state carries over from one test to the next, and resets happen just where a test
 * asks for one. The order of the blocks therefore matters: a test that changes a member affects
 * those after it until the next reset.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { inject, tokenFor } from './support';
import { DEMO_PASSWORD } from '../seed/members';

let app: FastifyInstance;

/**
 * With raw set, the body goes out exactly as written. Stringifying '{not json' would wrap it in
 * quotes and so turn it into valid JSON, and the bad-body case would no longer test anything.
 */
const post = (path: string, body: unknown, raw = false) => inject(app, path, raw ? (body as string) : JSON.stringify(body));
const tokenOf = (login: string) => tokenFor(app, login);

before(async () => {
  // Test mode opens the /__test routes that later blocks use to reset, to read the request log and
  // to terminate a member.
  app = await buildServer({ testMode: true });
});
after(() => app.close());

describe('reply envelope and bad bodies', () => {
  // Each entry holds the test name, the path, the body and whether the body is sent raw.
  const cases: Array<[string, string, unknown, boolean]> = [
    ['a body that is not JSON', 'login', '{not json', true],
    ['a JSON array', 'login', '[1,2]', true],
    ['missing fields', 'login', {}, false],
    ['fields of the wrong type', 'login', { username_tracking_id: { $ne: 1 }, password: ['x'] }, false],
    ['an unknown endpoint', 'no-such-endpoint', {}, false],
  ];
  // The loop runs while the file loads and registers one test per entry, so each case passes or
  // fails under its own name.
  for (const [name, path, body, raw] of cases) {
    it(`refuses ${name} with a false status and a message`, async () => {
      const { code, reply } = await post(path, body, raw);
      // A refused body still answers with code 200, and the failure shows in the status field;
      // just the unknown endpoint may answer 404.
      assert.ok(code === 200 || (path === 'no-such-endpoint' && code === 404), `status code ${code}`);
      assert.equal(reply.status, false);
      assert.ok(reply.errors && typeof reply.errors[0] === 'string' && reply.errors[0].length > 0);
    });
  }
});

describe('login', () => {
  it('accepts a user name or a member id and returns the member record with a token but no secrets', async () => {
    // The lower-case id must lead to the same record as the upper-case one.
    for (const login of ['ravi', 'KW100001', 'kw100001']) {
      const { reply } = await post('login', { username_tracking_id: login, password: DEMO_PASSWORD });
      assert.equal(reply.status, true, login);
      const user = reply['user'] as Record<string, unknown>;
      assert.equal(user['tracking_id'], 'KW100001');
      assert.equal(typeof user['token'], 'string');
      assert.equal(user['password'], undefined);
      assert.equal(user['wallet_password'], undefined);
    }
  });

  it('refuses a wrong password and a terminated member', async () => {
    assert.deepEqual((await post('login', { username_tracking_id: 'ravi', password: 'nope' })).reply.errors, ['Invalid Username or Password.']);
    // Sent with the demo password rather than a wrong one, so that the refusal tests the member's
    // state.
    assert.equal((await post('login', { username_tracking_id: 'deepak', password: DEMO_PASSWORD })).reply.status, false);
  });
});

describe('member endpoints', () => {
  const memberPaths = [
    'profile/check-user-terminated-status',
    'profile/check-mobile-verification-status',
    'profile/get-wallet-balance',
    'shopping-wallet/get-wallet-balance',
    'notification/list?page=1',
  ];

  it('refuse a missing or unknown token', async () => {
    for (const path of memberPaths) {
      // The three bodies stand for a token that is absent, one that is unknown and one of the
      // wrong type. The number must end in an ordinary refusal too.
      for (const body of [{}, { token: 'not-a-token' }, { token: 42 }]) {
        const { reply } = await post(path, body);
        assert.equal(reply.status, false, `${path} ${JSON.stringify(body)}`);
      }
    }
  });

  it('answer the balances, the verification and the termination of the signed-in member', async () => {
    const ravi = await tokenOf('ravi');
    // The two paths read separate wallets of the same member, under the same field name. Mixing
    // them up would swap 15250.5 and 4820.75.
    assert.deepEqual((await post('profile/get-wallet-balance', { token: ravi })).reply['user'], { wallet_balance: 15250.5 });
    assert.deepEqual((await post('shopping-wallet/get-wallet-balance', { token: ravi })).reply['user'], { wallet_balance: 4820.75 });
    assert.equal((await post('profile/check-mobile-verification-status', { token: ravi })).reply.status, true);
    // A true status here means the member is not terminated; for a terminated one the same check
    // answers false.
    assert.equal((await post('profile/check-user-terminated-status', { token: ravi })).reply.status, true);

    const suresh = await tokenOf('suresh');
    // Relies on running before the verification block further down, which leaves this member
    // verified.
    assert.equal((await post('profile/check-mobile-verification-status', { token: suresh })).reply.status, false);
  });

  it('pages the notifications ten at a time with nextPageUrl on all but the last page', async () => {
    const token = await tokenOf('ravi');
    const first = (await post('notification/list?page=1', { token })).reply;
    const second = (await post('notification/list?page=2', { token })).reply;
    assert.equal((first['records'] as unknown[]).length, 10);
    assert.ok(first['nextPageUrl']);
    assert.equal((second['records'] as unknown[]).length, 4);
    // The last page must say null outright; leaving the key out would give undefined and fail the
    // strict comparison.
    assert.equal(second['nextPageUrl'], null);
  });
});

describe('test mode', () => {
  it('reports the requests it received and forgets them on reset', async () => {
    // Clears what the earlier tests posted, since the log is compared below as a whole and must
    // hold one entry. The /__test calls themselves are not expected in it.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    await post('check-app-version', { platform: 'android', current_version: '1.0.0' });
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    assert.deepEqual(log.requests.map((r: { path: string }) => r.path), ['check-app-version']);
    assert.deepEqual(log.requests[0].body, { platform: 'android', current_version: '1.0.0' });
  });

  it('is off unless asked for', async () => {
    // A second server, because the shared one has test mode on. It is closed in this test, as the
    // after hook closes just the shared one.
    const plain = await buildServer({});
    const response = await plain.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal(response.statusCode, 404);
    await plain.close();
  });
});

describe('mobile number verification', () => {
  it('sends a code, refuses a wrong one, and verifies the number with the right one', async () => {
    const token = await tokenOf('suresh');
    // Even the right code is refused before one has been sent, so the same value passing later
    // shows that sending made the difference.
    assert.equal((await post('profile/verify-mobile-verification-otp', { token, otp: '123456' })).reply.status, false, 'no code sent yet');
    assert.equal((await post('profile/send-mobile-verification-otp', { token })).reply.status, true);
    assert.deepEqual((await post('profile/verify-mobile-verification-otp', { token, otp: '012345' })).reply.errors, ['Invalid OTP. Please try again.']);
    // A missing code is refused as well. Neither this nor the wrong code above uses up the one
    // that was sent: the right code on the next line is still accepted.
    assert.equal((await post('profile/verify-mobile-verification-otp', { token })).reply.status, false);
    assert.equal((await post('profile/verify-mobile-verification-otp', { token, otp: '123456' })).reply.status, true);
    assert.equal((await post('profile/check-mobile-verification-status', { token })).reply.status, true);
    assert.equal((await post('profile/send-mobile-verification-otp', { token })).reply.status, false, 'already verified');
  });
});

describe('a member terminated while signed in', () => {
  it('is told so by the two start-up checks and refused everywhere else', async () => {
    // The token has to be fetched before the termination, because a terminated member can no
    // longer log in.
    const token = await tokenOf('ravi');
    await app.inject({ method: 'POST', url: '/__test/terminate', payload: { tracking_id: 'KW100001' } });
    assert.equal((await post('profile/check-user-terminated-status', { token })).reply.status, false);
    // This check tells the app to sign the member out with a flag of its own, whereas the
    // endpoints in the loop below refuse with a message that mentions the termination.
    assert.equal((await post('profile/check-mobile-verification-status', { token })).reply['force_logout'], true);
    for (const path of ['profile/get-wallet-balance', 'notification/list?page=1', 'dashboard-overview']) {
      const { reply } = await post(path, { token });
      assert.equal(reply.status, false, path);
      assert.match(reply.errors![0], /terminated/);
    }
    // The server is shared, so the termination is undone here; left in place, it would have this
    // member refused in any test added below.
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });
});

describe('stored secrets', () => {
  it('keeps passwords and PINs only as salted hashes', async () => {
    const { State } = await import('../core/state');
    const { DEMO_PIN } = await import('../seed/members');
    // Reads the records from State directly, since the replies leave both secret fields out and
    // could not show how they are stored.
    const members = new State().members;
    // The second condition also catches a password kept in plain text with something added before
    // or after it.
    assert.ok(members.every((m) => m.password !== DEMO_PASSWORD && !m.password.includes(DEMO_PASSWORD)));
    assert.ok(members.every((m) => m.wallet_password !== DEMO_PIN));
    // The stored form is 32 hex digits, a colon and 64 hex digits, that is 16 and 32 bytes. A
    // change of salt or hash length has to be made here too.
    assert.match(members[1].password, /^[0-9a-f]{32}:[0-9a-f]{64}$/);
  });
});
