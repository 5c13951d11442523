/*
 * Checks the dashboard figures, the voucher brands, a member's own record and the QR-code images
 * against one server that all the tests here share. The first hook starts it and keeps its app.
 * After that, typed endpoint calls go through the kit with a token for a login, while pictures and
 * QR codes are fetched by GET requests injected straight into the app. Expected figures come
 * partly from a second State built inside the test, so they hold as long as the server still has
 * its seeded data. The tests ask for data and place no orders, so nothing is reset between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { dashboardOverview } from '@contract/dashboard';
import { getUser } from '@contract/member';
import { voucherBrands } from '@contract/voucher';
import type { FastifyInstance } from 'fastify';
import jsQR from 'jsqr';
import { postTo, standIn, type StandIn } from './support';
import { State } from '../core/state';
import { seedWalletBalances } from '../seed/wallets';
import { readPng } from './support/png';

let kit: StandIn;
let app: FastifyInstance;

/**
 * Wrapped in a function so that kit is read at call time. Binding kit.call here directly would
 * fail, because kit has no value until the before hook has run.
 */
const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);
const tokenOf = (login: string) => kit.tokenOf(login);

/** Counted straight from the seed, independently of the server's own walk. */
function seededTeam(state: State, id: number): number {
  // A member recorded as its own parent is left out here. Otherwise the recursion below would call
  // itself with the same id without end.
  const below = state.members.filter((m) => m.parent_id === id && m.id !== id);
  // Each direct child adds one for itself plus its own team. With two children, one of whom has a
  // child, the sum is (1 + 1) + (1 + 0) = 3. A member with nobody below gives 0, the starting
  // value of reduce.
  return below.reduce((n, m) => n + 1 + seededTeam(state, m.id), 0);
}

before(async () => {
  kit = await standIn();
  app = kit.app;
});
after(() => kit.close());

describe('dashboard-overview', () => {
  it('derives the team and the direct sponsors from the members and the wallet from the member', async () => {
    // A separate State, not the server's own, so the expected numbers do not pass through the code
    // under test.
    const seed = new State();
    for (const [login, id] of [['ravi', 1], ['anita', 2], ['suresh', 3]] as const) {
      const reply = await call(dashboardOverview, { token: await tokenOf(login) });
      assert.equal(reply.status, true);
      const overview = reply['overview'] as Record<string, number>;
      const member = seed.memberById(id)!;
      assert.equal(overview['children'], seededTeam(seed, id), `${login} team`);
      // Sponsorship is a different relation from the parent tree: this counts one level by
      // sponsor_id, while the team above follows parent_id to any depth.
      assert.equal(overview['sponsors'], seed.members.filter((m) => m.sponsor_id === id).length, `${login} direct`);
      assert.equal(overview['wallet_balance'], seedWalletBalances().get(id)?.main);
      assert.equal(overview['total_pv'], member.package_bv);
      // For these four just the type is pinned; their amounts are free to change with the seed.
      for (const field of ['open_supports', 'total_payout', 'total_cashback', 'total_discount']) {
        assert.equal(typeof overview[field], 'number', `${login} ${field}`);
      }
    }
  });

  it('gives the demo member a full, realistic account', async () => {
    const reply = await call(dashboardOverview, { token: await tokenOf('ravi') });
    const overview = reply['overview'] as Record<string, number>;
    // Lower bounds let the seed gain members without breaking this test, whereas the wallet
    // balance below must match to the half unit.
    assert.ok(overview['children'] > 10);
    assert.ok(overview['sponsors'] >= 3);
    assert.equal(overview['wallet_balance'], 15250.5);
    const links = reply['sharable_links'] as Record<string, string>;
    // Sorted first, so the order of the keys in the reply does not matter, but a missing or an
    // additional link fails.
    assert.deepEqual(Object.keys(links).sort(), ['lft', 'rgt', 'robotics']);
    for (const link of Object.values(links)) {
      assert.match(link, /KW100001/);
    }
    assert.notEqual(links['lft'], links['rgt']);
    assert.ok((reply.trending_products ?? []).length >= 4);
    assert.ok((reply.sliders ?? []).length >= 2);
  });

  it('serves every picture it names', async () => {
    const overview = await call(dashboardOverview, { token: await tokenOf('ravi') });
    const vouchers = await call(voucherBrands, { token: await tokenOf('ravi') });
    // A list missing from the reply adds nothing here. That the lists are filled is checked
    // elsewhere: sliders and products in the test above, vouchers in the voucher/brands test
    // below.
    const pictures = [
      ...(overview.sliders ?? []).map((s) => s.image_url),
      ...(overview.trending_products ?? []).map((p) => p.image),
      ...(vouchers.home_vouchers ?? []).map((v) => v.image),
    ];
    for (const address of pictures) {
      // Keeps just the path of the absolute address, so the request reaches the injected app
      // whatever host the address names. A missing address becomes '', which new URL rejects with
      // an exception, and the test fails.
      const response = await app.inject({ method: 'GET', url: new URL(address ?? '').pathname });
      assert.equal(response.statusCode, 200, address);
      assert.match(String(response.headers['content-type']), /image\/svg\+xml/, address);
    }
  });

  it('refuses without a valid token', async () => {
    // Both endpoints are tried first with no token field and then with an unknown token, since the
    // two could be refused in different places.
    for (const path of ['dashboard-overview', 'voucher/brands']) {
      assert.equal((await postTo(app, path, {})).status, false, path);
      assert.equal((await postTo(app, path, { token: 'nope' })).status, false, path);
    }
  });
});

describe('voucher/brands', () => {
  it('lists the home vouchers with id, picture, name and denominations', async () => {
    const reply = await call(voucherBrands, { token: await tokenOf('ravi') });
    const vouchers = reply.home_vouchers ?? [];
    assert.ok(vouchers.length >= 4);
    for (const v of vouchers) {
      assert.equal(typeof v['id'], 'number');
      assert.equal(typeof v['name'], 'string');
      assert.ok(Array.isArray(v['custom_denominations']));
    }
    // The screen shows no "Starts from" line for a voucher without denominations.
    assert.ok(vouchers.some((v) => (v.custom_denominations ?? []).length === 0));
  });
});

describe('get-user for a signed-in member', () => {
  it('answers the member\'s own full record, or refuses an unknown id', async () => {
    const token = await tokenOf('anita');
    const reply = await call(getUser, { token, tracking_id: 'KW100002' });
    assert.equal(reply.status, true);
    const user = reply['user'] as Record<string, unknown>;
    assert.equal(user['tracking_id'], 'KW100002');
    assert.equal(user['name'], 'Anita Sharma');
    assert.equal(user['sponsor_tracking_id'], 'KW100001');
    assert.deepEqual(user['detail'], { title: 'Ms.', full_name: 'Anita Sharma', gender: 'Female' });
    // Strict comparison with undefined: a null or an empty password in the reply would fail too.
    assert.equal(user['password'], undefined);
    assert.equal(user['wallet_password'], undefined);

    const unknown = await call(getUser, { token, tracking_id: 'KW999999' });
    assert.equal(unknown.status, false);
    assert.ok(unknown.errors?.[0]);
  });
});

describe('QR-code image service', () => {
  // Fetches a chart and reads it back. Any status other than 200 returns the code alone, so the
  // refusal tests can look at it without parsing an image.
  async function decode(query: string): Promise<{ code: number; text?: string; width?: number }> {
    const response = await app.inject({ method: 'GET', url: `/qr-code/chart?${query}` });
    if (response.statusCode !== 200) {
      return { code: response.statusCode };
    }
    assert.equal(response.headers['content-type'], 'image/png');
    // Uses the raw bytes, because turning a PNG into a string would corrupt it.
    const png = readPng(response.rawPayload);
    // jsQR gives null when it finds no code; the text then becomes undefined and the comparison in
    // the caller fails.
    const found = jsQR(png.data, png.width, png.height);
    return { code: 200, text: found?.data, width: png.width };
  }

  it('answers a 250 px PNG whose QR code holds the text', async () => {
    assert.deepEqual(await decode('chs=250x250&cht=qr&chl=KW100001'), { code: 200, text: 'KW100001', width: 250 });
  });

  it('holds the decoded text when the text came encoded', async () => {
    // The space, & , = and ? have a meaning in a query. Encoded, the text travels as
    // KW%20100%26001%3D%3F; unencoded, chl would end at the & and lose the rest.
    const text = 'KW 100&001=?';
    assert.equal((await decode(`chs=250x250&cht=qr&chl=${encodeURIComponent(text)}`)).text, text);
  });

  it('refuses a request without text or of another chart type', async () => {
    // Each request differs from a good one in a single point, so the 400 can be put down to that
    // point.
    assert.equal((await decode('chs=250x250&cht=qr')).code, 400);
    assert.equal((await decode('chs=250x250&cht=bar&chl=x')).code, 400);
  });
});
