import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { affiliateList, affiliateVisit } from '@contract/affiliate-marketing';
import { binaryStatus, binaryTree, businessSponsors, pairReport, type BinaryStatusReply } from '@contract/business';
import { endpointAt } from '@contract/envelope';
import { repurchaseStatus } from '@contract/repurchase';
import { bonusAchievements, packageRewards, rewardAchievers, rewardHistory } from '@contract/reward';
import type { FastifyInstance } from 'fastify';
import { growNetwork } from '../seed/grow';
import { postTo, standIn, type StandIn } from './support';

let kit: StandIn;
let app: FastifyInstance;
let ravi: string;
let anita: string;

/**
 * Reads `kit` when called. Taking `kit.call` directly here would fail, as `kit` is assigned only
 * once `before` runs.
 */
const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);
const tokenOf = (login: string) => kit.tokenOf(login);

before(async () => {
  kit = await standIn();
  app = kit.app;
  ravi = await tokenOf('ravi');
  anita = await tokenOf('anita');
});
after(() => kit.close());

describe('member endpoints of the network', () => {
  // Plain paths instead of contract endpoints, so routes that no other test here calls, such as
  // 'repurchase/closing', are covered too. A new member route has to be added to the list by hand.
  const paths = [
    'business/binary/tree',
    'business/sponsors',
    'business/binary/status',
    'business/pair-report',
    'business/bonus-achievements',
    'business/offer-achievements',
    'business/reward-status',
    'business/reward-achievements',
    'package/reward',
    'package/reward/history',
    'repurchase/status',
    'repurchase/closing',
    'repurchase/club-achievement',
    'repurchase/fund-achievement',
    'affiliate-marketing/list?page=1',
    'affiliate-marketing/add',
  ];

  it('refuse a request without a valid token', async () => {
    for (const path of paths) {
      const reply = await postTo(app, path, { token: 'not-a-token' });
      assert.equal(reply.status, false, path);
      assert.ok(reply.errors?.[0], path);
    }
  });
});

describe('business tree', () => {
  it('gives the own tree for a null id: every position of three levels, open ones without a member', async () => {
    const reply = await call(binaryTree, { token: ravi, tracking_id: null });
    assert.equal(reply.status, true);
    assert.equal(reply.primary?.tracking_id, 'KW100001');
    const children = reply.children ?? [];
    // The place in the array carries the side, left before right, which is why index 0 can be read
    // as the left position further down.
    assert.deepEqual(children.map((c) => c.user?.tracking_id), ['KW100002', 'KW100003']);
    assert.deepEqual(children.flatMap((c) => (c.children ?? []).map((g) => g.user?.tracking_id)), ['KW100004', 'KW100005', 'KW100006', 'KW100007']);

    // Starting from KW100004 brings Karan's own positions within the three levels shown. His open
    // left place is still an entry, only without user and totals, so the indexes keep their
    // meaning.
    const deepak = await call(binaryTree, { token: ravi, tracking_id: 'KW100004' });
    const karan = (deepak.children ?? [])[0];
    assert.equal(karan.user?.tracking_id, 'KW100008');
    assert.equal(karan.children?.[0].user, undefined, 'Karan has nobody on his left');
    assert.equal(karan.children?.[0].binary_total, undefined);
  });

  it('derives the leg totals from the members: counts add up to the whole team', async () => {
    const reply = await call(binaryTree, { token: ravi, tracking_id: null });
    const total = reply['binary_total'] as { left: number; right: number; total_left: number; total_right: number };
    // Ravi's team is everyone below him in the seed: members 2 to 26.
    assert.equal(total.left + total.right, 25);
    // The counts 13 and 12 make up the 25. The other two figures are BV, and the smaller one,
    // 13000, is what the reward tests below build on.
    assert.deepEqual(total, { left: 13, total_left: 20000, right: 12, total_right: 13000 });
    const [left, right] = reply.children ?? [];
    // A leg is the child on that side, hence the 1, plus both legs of that child. A missing total
    // becomes NaN through Number and fails the comparison.
    assert.equal(total.left, 1 + Number(left.binary_total?.left) + Number(left.binary_total?.right));
    assert.equal(total.right, 1 + Number(right.binary_total?.left) + Number(right.binary_total?.right));
  });

  it('searches inside the team only and refuses ids that are missing, malformed or outside it', async () => {
    // The id is sent in lower case and answered in its stored form, so the search ignores case.
    const own = await call(binaryTree, { token: ravi, tracking_id: 'kw100009' });
    assert.equal(own.primary?.tracking_id, 'KW100009');

    // Null is absent from this list because it asks for the own tree. Other values that are not
    // text are answered like a blank id; after that come an unknown id and then known members
    // outside the caller's team.
    const refusals: Array<[string, unknown, string]> = [
      [ravi, '', 'Please enter a tracking id.'],
      [ravi, '   ', 'Please enter a tracking id.'],
      [ravi, 42, 'Please enter a tracking id.'],
      [ravi, { $ne: null }, 'Please enter a tracking id.'],
      [ravi, 'KW999999', 'No member found with this tracking id.'],
      [ravi, 'KW100000', 'This member is not in your team.'],
      // Suresh stands beside Anita, not below her.
      [anita, 'KW100003', 'This member is not in your team.'],
    ];
    for (const [token, id, message] of refusals) {
      const reply = await call(binaryTree, { token, tracking_id: id });
      assert.equal(reply.status, false, JSON.stringify(id));
      assert.deepEqual(reply.errors, [message]);
    }
  });
});

describe('direct sponsors', () => {
  it('lists the members whose sponsor is the signed-in member', async () => {
    const reply = await call(businessSponsors, { token: ravi });
    const ids = (reply.sponsors ?? []).map((s) => s.tracking_id);
    // Sponsorship and tree position are separate relations: KW100004 to KW100007 stand one level
    // further down, below KW100002 and KW100003, yet Ravi is their sponsor.
    assert.deepEqual(ids, ['KW100002', 'KW100003', 'KW100004', 'KW100005', 'KW100006', 'KW100007']);
  });
});

describe('binary status', () => {
  // The dates are typed unknown so that the refusal cases can send undefined and malformed text.
  const status = async (start_at: unknown, end_at: unknown) =>
    call(binaryStatus, { token: ravi, start_at, end_at });
  // The label opens with the month, followed by ' - ' and further text; the first part is enough
  // to identify a period.
  const ratios = (reply: BinaryStatusReply) => (reply.binary_calculations ?? []).map((c) => String(c.binary_ratio).split(' - ')[0]);

  it('refuses missing, malformed and reversed dates', async () => {
    // Each case has a single fault. '2025-13-01' has the right shape but no such month, so
    // checking the shape alone would let it pass.
    const cases: Array<[unknown, unknown, string]> = [
      [undefined, '2025-01-31', 'The start date field is required.'],
      ['2025-01-01', '', 'The end date field is required.'],
      ['01-01-2025', '2025-01-31', 'The start date is not a valid date.'],
      ['2025-01-01', '2025-13-01', 'The end date is not a valid date.'],
      ['2025-02-01', '2025-01-31', 'The end date must be a date after or equal to the start date.'],
    ];
    for (const [start, end, message] of cases) {
      const reply = await status(start, end);
      assert.equal(reply.status, false, `${start} ${end}`);
      assert.deepEqual(reply.errors, [message]);
    }
  });

  it('gives only the periods that overlap the range, newest first; the open period runs on', async () => {
    assert.deepEqual(ratios(await status('2025-01-01', '2025-02-28')), ['February 2025', 'January 2025']);
    // Two days are enough to get two months: February 28 is the last day of one period and March 1
    // the first of the next, so both ends of the range are inclusive.
    assert.deepEqual(ratios(await status('2025-02-28', '2025-03-01')), ['March 2025', 'February 2025']);
    assert.deepEqual(ratios(await status('2024-01-01', '2024-12-31')), []);
    const later = await status('2026-01-01', '2026-12-31');
    // May is still open, as its null `closed_at` shows, and so it overlaps any later range; the
    // closed months before it do not.
    assert.deepEqual(ratios(later), ['May 2025']);
    assert.equal((later.binary_calculations ?? [])[0].closed_at, null);
  });

  it('carries unmatched BV forward and agrees with the tree and the pair report', async () => {
    const all = (await status('2025-01-01', '2025-12-31')).binary_calculations ?? [];
    // Newest first, so these are May, April and March.
    const [current, april, march] = all;
    // The same four figures as in the tree test above, reached here through the monthly
    // calculation.
    assert.deepEqual([current['total_left'], current['total_right'], current['left'], current['right']], [20000, 13000, 13, 12]);
    // What March brought forward on the left plus what it added, less 6000 BV taken out in that
    // month, is what April starts with.
    assert.equal(april['forward_left'], Number(march['forward_left']) + Number(march['current_left']) - 6000);
    const pairs = (await call(pairReport, { token: ravi })).pairRecord ?? [];
    // The matched pairs add up to 4 + 5 + 2 + 1 = 12, the figure the reward test below reads as
    // `achieved_pair`; the flushed pair is not part of it.
    assert.deepEqual(pairs.map((p) => [p['matched_pairs'], p['flushed']]), [[4, 0], [5, 1], [2, 0], [1, 0]]);
  });
});

describe('affiliate offers', () => {
  it('come in two pages with the picture prefix and nextPageUrl on the first', async () => {
    const first = await call(endpointAt(affiliateList, '?page=1'), { token: ravi });
    const second = await call(endpointAt(affiliateList, '?page=2'), { token: ravi });
    // Ten offers fill a page, so the fourteen of the seed leave four for the second one.
    assert.equal((first.listings ?? []).length, 10);
    assert.ok(first['nextPageUrl']);
    assert.match(String(first['image_url']), /\/media\/affiliate\/$/);
    assert.equal((second.listings ?? []).length, 4);
    assert.equal(second['nextPageUrl'], null);
    for (const listing of [...(first.listings ?? []), ...(second.listings ?? [])]) {
      assert.match(listing.url ?? '', /^https:\/\//);
    }
  });

  it('records a visit of an existing offer and refuses other ids', async () => {
    assert.equal((await call(affiliateVisit, { token: ravi, id: 3 })).status, true);
    // Digits sent as text are accepted like the number. The cases below mark the limit: '1; drop'
    // is not cut down to 1, and 1.5 is not rounded.
    assert.equal((await call(affiliateVisit, { token: ravi, id: '3' })).status, true);
    const cases: Array<[unknown, string]> = [
      [undefined, 'The id field is required.'],
      ['', 'The id field is required.'],
      [999, 'The selected offer is invalid.'],
      ['1; drop', 'The selected offer is invalid.'],
      [1.5, 'The selected offer is invalid.'],
      [{ id: 1 }, 'The selected offer is invalid.'],
    ];
    for (const [id, message] of cases) {
      const reply = await call(affiliateVisit, { token: ravi, id });
      assert.equal(reply.status, false, JSON.stringify(id));
      assert.deepEqual(reply.errors, [message]);
    }
  });

  it('serves the offer pictures', async () => {
    // Fetched with a plain GET and no token, unlike the member endpoints.
    const response = await app.inject({ method: 'GET', url: '/media/affiliate/offer-1.svg' });
    assert.equal(response.statusCode, 200);
    assert.match(String(response.headers['content-type']), /svg/);
  });
});

describe('rewards and repurchase', () => {
  it('tell the same story as the binary legs', async () => {
    const bonus = (await call(bonusAchievements, { token: ravi })).rewards ?? [];
    // The weaker leg holds 13000 BV: the 5000 and 10000 levels are reached, the 25000 one is 12000 short.
    assert.deepEqual(bonus.map((b) => b['achievement'] !== null), [true, true, false, false]);
    // The figure is in BV, unlike `achieved_pair` below, which counts pairs.
    assert.equal(bonus[2]['remaining_pairs'], 12000);
    const current = (await call(packageRewards, { token: ravi })).rewards ?? [];
    assert.deepEqual(current.map((r) => r['achieved_pair']), [12, 12, 12, 12]);
    const history = (await call(rewardHistory, { token: ravi })).histories ?? [];
    // Status 1 marks a completed reward, and each one needs its entry in the history. Comparing
    // the two replies avoids fixing a number here.
    assert.equal(history.length, current.filter((r) => r['status'] === 1).length);
  });

  it('show achievers across the network by id and name only', async () => {
    const achievers = (await call(rewardAchievers, { token: anita })).achievers ?? [];
    // Ravi stands above Anita in the tree, so the list reaches beyond the caller's own team. That
    // is why the fields are held to an exact set below: any further member field added to the
    // reply fails the test.
    assert.ok(achievers.some((a) => a.user?.tracking_id === 'KW100001'));
    for (const { user } of achievers) {
      assert.deepEqual(Object.keys(user ?? {}).sort(), ['detail', 'name', 'tracking_id']);
      assert.deepEqual(Object.keys(user?.detail ?? {}), ['full_name']);
    }
  });

  it('send the newest hundred achievers, newest first, and follow changes of the network', async () => {
    // The grown network has enough achievers to reach the limit of 100, and terminating one of
    // them here leaves the shared `kit` untouched.
    const grown = await standIn({ prepare: (state) => growNetwork(state, 2000) });
    try {
      const token = await grown.tokenOf('anita');
      const list = async () => (await grown.call(rewardAchievers, { token })).achievers ?? [];
      const first = await list();
      assert.equal(first.length, 100);
      const dates = first.map((a) => a.created_at);
      // The copy is needed because `sort` works in place; sorting `dates` itself would compare the
      // array with itself.
      assert.deepEqual(dates, [...dates].sort().reverse());
      // A terminated achiever leaves the list at once.
      const gone = first[0].user?.tracking_id;
      // The list has already been requested once, so a result remembered from that call and not
      // renewed would still show this member and fail the next check.
      await grown.app.inject({ method: 'POST', url: '/__test/terminate', payload: { tracking_id: gone } });
      assert.ok(!(await list()).some((a) => a.user?.tracking_id === gone));
    } finally {
      // The top-level `after` closes only the shared `kit`. Without `finally`, a failed assertion
      // would leave this server open.
      await grown.close();
    }
  });

  it('sends the repurchase achiever counts of every group for every month', async () => {
    const records = (await call(repurchaseStatus, { token: ravi }))['records'] as Array<Record<string, { left: unknown; right: unknown }>>;
    assert.equal(records.length, 3);
    for (const record of records) {
      for (const group of ['level_achievers', 'silver_club_achievers', 'gold_club_achievers', 'diamond_club_achievers', 'freedom_club_achievers']) {
        // Zero is allowed, but a missing count is not: it would read 'undefined', which the
        // digits-only pattern refuses.
        assert.match(String(record[group].left), /^\d+$/);
        assert.match(String(record[group].right), /^\d+$/);
      }
    }
  });
});
