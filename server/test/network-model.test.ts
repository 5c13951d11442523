/*
 * Recomputes teams, leg totals and dates from the raw member list and compares them with what the
 * network model returns. One grown State is built while the module loads and is shared by all
 * tests, which only read it, so their order does not matter. For the members in `sample`, the
 * expected side is put together from `below` and `scanTeam`, and the model functions supply the
 * actual side. BV per member comes from the model's own `bvOf` on both sides, so these tests do
 * not check that function.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Member } from '../core/state';
import { State } from '../core/state';
import {
  binaryTotal, bvOf, calculationsOf, directSponsors, downline, isInTeam, legsOf, matchedBvReachedAtEach, matchedBvReachedAtForAll, placementUnder, subtreeSums, teamTotals, teamView, weakerLegBv,
} from '../domain/network';
import { growNetwork } from '../seed/grow';

/**
 * The indexed network model against plain scans of every member, on the seed grown by a few
 * hundred members (long legs included): the indexes must give the same answers.
 */
const state = new State();
growNetwork(state, 400, 7);
const all = state.members;

/**
 * The second condition leaves out a member who is his own parent; with him included, `walk` would
 * recurse without end.
 */
const below = (id: number) => all.filter((m) => m.parent_id === id && m.id !== id);
function scanTeam(root: Member): Member[] {
  const out: Member[] = [];
  const walk = (id: number) => {
    for (const m of below(id)) {
      out.push(m);
      walk(m.id);
    }
  };
  walk(root.id);
  return out;
}
/**
 * Model and scan may list a team in different orders. The comparator is needed because the default
 * sort compares text and puts 100 before 20.
 */
const ids = (list: readonly Member[]) => list.map((m) => m.id).sort((a, b) => a - b);
/**
 * Each scan walks the whole list once per team member, so only the first 30 members and then
 * indexes 37, 74, 111 and so on are checked.
 */
const sample = all.filter((m, i) => i < 30 || i % 37 === 0);

describe('network model', () => {
  it('finds the same team, direct sponsors and leg totals as a scan of all members', () => {
    for (const m of sample) {
      assert.deepEqual(ids(downline(state, m)), ids(scanTeam(m)), `team of ${m.id}`);
      assert.deepEqual(ids(directSponsors(state, m)), ids(all.filter((x) => x.sponsor_id === m.id && x.id !== m.id)), `directs of ${m.id}`);
      // A leg is the direct child on that side plus the child's team; `scanTeam` leaves its root
      // out, so the top is added by hand.
      const leg = (side: 'L' | 'R') => {
        const top = below(m.id).find((x) => x.leg === side);
        return top ? [top, ...scanTeam(top)] : [];
      };
      const [l, r] = [leg('L'), leg('R')];
      const bv = (list: Member[]) => list.reduce((t, x) => t + bvOf(x), 0);
      assert.deepEqual(binaryTotal(state, m), { left: l.length, total_left: bv(l), right: r.length, total_right: bv(r) }, `legs of ${m.id}`);
    }
  });

  it('gives every member of a team the same leg totals from one pass', () => {
    for (const root of sample.slice(0, 6)) {
      const view = teamView(state, root);
      const totals = teamTotals(view);
      // Checks about 40 positions per team: 400 members give a step of 10. Below 40 members the
      // quotient is 0, and without Math.max the loop would never advance.
      for (let i = 0; i < view.members.length; i += Math.max(1, Math.floor(view.members.length / 40))) {
        assert.deepEqual(totals(i), binaryTotal(state, view.members[i]), `${root.id}: ${view.members[i].id}`);
      }
    }
  });

  it('tells who is in a team by walking up, and places a newcomer at the end of the leg', () => {
    const ravi = state.memberById(1)!;
    const team = new Set(scanTeam(ravi).map((m) => m.id));
    for (const m of sample) {
      // A member counts as part of his own team in `isInTeam`, while `scanTeam` excludes the root,
      // hence the extra test for id 1.
      assert.equal(isInTeam(state, ravi, m), m.id === 1 || team.has(m.id), `${m.id} in Ravi's team`);
      assert.equal(isInTeam(state, m, ravi), m.id === 1 || scanTeam(m).some((x) => x.id === 1), `Ravi in ${m.id}'s team`);
    }
    for (const side of ['L', 'R'] as const) {
      let end = ravi;
      // Follows one side down until nobody stands there; the member reached is the one a newcomer
      // is placed under.
      for (let next; (next = below(end.id).find((x) => x.leg === side)); ) end = next;
      assert.equal(placementUnder(state, ravi, side).id, end.id);
    }
  });

  it('sums below each member as a scan does', () => {
    const ravi = state.memberById(1)!;
    // The weight is a plain function of the id, which tests the summing apart from BV. A member's
    // own weight is part of his sum.
    const sums = subtreeSums(state, ravi, (x) => x.id % 7);
    for (const m of sample.filter((x) => x.id === 1 || isInTeam(state, ravi, x))) {
      assert.equal(sums.get(m.id), [m, ...scanTeam(m)].reduce((t, x) => t + (x.id % 7), 0), `below ${m.id}`);
    }
  });

  it('runs the monthly matching with the same figures as filtering each leg per month', () => {
    for (const m of sample.slice(0, 12)) {
      const legs = ['L', 'R'].map((side) => {
        const top = below(m.id).find((x) => x.leg === side);
        return top ? [top, ...scanTeam(top)] : [];
      });
      for (const c of calculationsOf(state, m)) {
        // The period's start is inclusive and its end exclusive. Joins count by `created_at` and
        // BV by `activated_at`, so a member not yet activated raises `joined` but neither BV
        // figure. Comparing the first ten characters as text works because the dates are
        // year-first.
        const [l, r] = legs.map((list) => ({
          joined: list.filter((x) => x.created_at.slice(0, 10) < c.period.end).length,
          total: list.filter((x) => x.activated_at && x.activated_at.slice(0, 10) < c.period.end).reduce((t, x) => t + bvOf(x), 0),
          current: list
            .filter((x) => x.activated_at && x.activated_at.slice(0, 10) >= c.period.start && x.activated_at.slice(0, 10) < c.period.end)
            .reduce((t, x) => t + bvOf(x), 0),
        }));
        assert.deepEqual(
          [c.left, c.right, c.total_left, c.total_right, c.current_left, c.current_right],
          [l.joined, r.joined, l.total, r.total, l.current, r.current],
          `${m.id} ${c.period.key}`,
        );
      }
    }
  });

  it('tells when the weaker leg reached a BV, for one member and for all at once, as a scan of both legs does', () => {
    const levels = [1000, 5000, 10000, 25000, 50000];
    // Replays the activations of both legs in time order and returns the moment the smaller
    // running sum first reaches `bv`. With 3000 on the left and then 1000 on the right, level 1000
    // is reached at the second event, since min(3000, 1000) = 1000.
    const scanned = (m: Member, bv: number): string | null => {
      const events = ['L', 'R'].flatMap((side) => {
        const top = below(m.id).find((x) => x.leg === side);
        return (top ? [top, ...scanTeam(top)] : []).filter((x) => x.activated_at && bvOf(x) > 0).map((x) => ({ side, at: x.activated_at!, bv: bvOf(x) }));
      }).sort((a, b) => a.at.localeCompare(b.at));
      const sums = { L: 0, R: 0 };
      for (const e of events) {
        sums[e.side as 'L' | 'R'] += e.bv;
        if (Math.min(sums.L, sums.R) >= bv) {
          return e.at;
        }
      }
      return null;
    };
    // Hides the member list of the same name inside this test. The dates come back in the order
    // asked, 25000 before 5000, which are `expected[3]` and `expected[1]`.
    const all = matchedBvReachedAtForAll(state, [25000, 5000]);
    let reached = 0;
    for (const m of sample) {
      const expected = levels.map((bv) => scanned(m, bv));
      assert.deepEqual(matchedBvReachedAtEach(legsOf(state, m), levels), expected, `${m.id}`);
      // Here a member who is not activated has no dates, even if his legs reached the level; the
      // call for one member above gives them regardless.
      assert.deepEqual(all.get(m.id) ?? [null, null], m.activated_at ? [expected[3], expected[1]] : [null, null], `${m.id} among all`);
      assert.equal(weakerLegBv(legsOf(state, m)), Math.min(binaryTotal(state, m).total_left, binaryTotal(state, m).total_right));
      reached += expected.filter((at) => at !== null).length;
    }
    // If no level were reached, null would match null throughout and the comparisons would prove
    // nothing.
    assert.ok(reached > 20, `${reached} levels reached`);
  });
});
