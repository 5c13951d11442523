import { bonusAchievements, offerAchievements, packageRewards, rewardAchievers, rewardHistory, rewardStatus } from '@contract/reward';
import { Api, ok } from '../core/api';
import { publicMemberRecord } from '../core/records';
import type { Member, State } from '../core/state';
import { calculationsOf, legsOf, matchedBvReachedAtEach, matchedBvReachedAtForAll, timeKey, weakerLegBv, type Calculation } from '../domain/network';

/** Bonus levels: paid month by month over `days` once the weaker leg reaches `lft` BV. */
const BONUS_LEVELS = [
  { lft: 5000, total_bonus: 2500, days: 90 },
  { lft: 10000, total_bonus: 6000, days: 100 },
  { lft: 25000, total_bonus: 15000, days: 365 },
  { lft: '50000', total_bonus: '40000.00', days: 365 },
];

/** Reward levels: one reward once the weaker leg reaches `lft` BV. */
const REWARD_LEVELS = [
  { lft: 5000, amount: 2000, format: 'Cash' },
  { lft: 10000, amount: 5000, format: 'Smart Phone' },
  { lft: 25000, amount: '12500', format: 'Laptop' },
  { lft: 50000, amount: 30000, format: 'Goa Tour' },
];

/** Package rewards for matched pairs. */
const PACKAGE_REWARDS = [
  { id: 1, name: 'Smart Watch', pair: 5, amount: 2500 },
  { id: 2, name: 'Tablet', pair: 10, amount: '10000.00' },
  { id: 3, name: 'Laptop', pair: 25, amount: 35000 },
  { id: 4, name: 'Bike', pair: 50, amount: 75000 },
];

interface Offer {
  id: number;
  name: string;
  /** 1: a sponsor offer; 2: a matching offer. */
  type: number;
  directs?: number;
  bv?: number;
}

const OFFERS: Offer[] = [
  { id: 1, name: 'Sponsor Offer - 2 Directs', type: 1, directs: 2 },
  { id: 2, name: 'Sponsor Offer - 10 Directs', type: 1, directs: 10 },
  { id: 3, name: 'Matching Offer - 5000 BV', type: 2, bv: 5000 },
  { id: 4, name: 'Matching Offer - 25000 BV', type: 2, bv: 25000 },
];

/** Pictures of some achievers, served from server/public. */
const ACHIEVER_PICTURES = ['achiever-1.svg', 'achiever-2.svg'];

/** Achievers listed at most, the newest first. */
export const ACHIEVERS_SHOWN = 100;

/**
 * The `count` items with the latest date-time text, newest first; items of one moment keep their
 * order. One pass that keeps only those, instead of sorting all.
 */
function newestOf<T>(items: readonly T[], at: (item: T) => string, count: number): T[] {
  const kept: Array<{ item: T; key: number }> = [];
  for (const item of items) {
    const key = timeKey(at(item));
    if (kept.length < count || key > kept[kept.length - 1].key) {
      let i = kept.length;
      while (i > 0 && kept[i - 1].key < key) {
        i -= 1;
      }
      kept.splice(i, 0, { item, key });
      kept.length = Math.min(kept.length, count);
    }
  }
  return kept.map((k) => k.item);
}

/** When the `n`th of `members` was activated (null before): the earliest `n` kept, never all sorted. */
function nthActivation(members: readonly Member[], n: number): string | null {
  if (members.length < n) {
    return null;
  }
  const earliest: string[] = [];
  for (const x of members) {
    const at = x.activated_at;
    if (at && (earliest.length < n || at < earliest[n - 1])) {
      let i = Math.min(earliest.length, n - 1);
      while (i > 0 && earliest[i - 1] > at) {
        i -= 1;
      }
      earliest.splice(i, 0, at);
      earliest.length = Math.min(earliest.length, n);
    }
  }
  return earliest[n - 1] ?? null;
}

/** When the member reached the offer, given when the weaker leg reached each offer's BV. */
function offerReachedAt(state: State, m: Member, offer: Offer, matched: Array<string | null>): string | null {
  if (!m.activated_at) {
    return null;
  }
  if (offer.directs) {
    return nthActivation(state.introducedBy(m.id), offer.directs);
  }
  return offer.bv === undefined ? null : (matched[MATCHING_BVS.indexOf(offer.bv)] ?? null);
}

const MATCHING_BVS = OFFERS.flatMap((o) => (o.bv === undefined ? [] : [o.bv]));

function achievementsOf(state: State, m: Member, matched: Array<string | null>) {
  return OFFERS.flatMap((offer) => {
    const at = offerReachedAt(state, m, offer, matched);
    return at ? [{ offer: { id: offer.id, name: offer.name, type: offer.type }, created_at: at, updated_at: at }] : [];
  });
}

/** The closing of the month in which a level was reached; paid out once a later month has closed. */
function closingAfter(closed: readonly Calculation[], at: string) {
  const index = closed.findIndex((c) => at.slice(0, 10) >= c.period.start && at.slice(0, 10) < c.period.end);
  return { index, closedLater: index < 0 ? 0 : closed.length - 1 - index };
}

/** What the level reports need of the member's legs, from one walk of the team. */
function levelsOf(state: State, member: Member, bvs: readonly number[]) {
  const legs = legsOf(state, member);
  return {
    matched: weakerLegBv(legs),
    reachedAt: matchedBvReachedAtEach(legs, bvs),
    closed: calculationsOf(state, member, legs).filter((c) => c.period.closed_at),
  };
}

type AchieverEntry = { m: Member; achievement: ReturnType<typeof achievementsOf>[number] };

/** What the achievers depend on, member by member, flat: compared to tell whether the network changed. */
const INPUTS_PER_MEMBER = 7;

function sameInputs(state: State, inputs: readonly unknown[]): boolean {
  if (inputs.length !== state.members.length * INPUTS_PER_MEMBER) {
    return false;
  }
  let i = 0;
  for (const m of state.members) {
    if (inputs[i] !== m.id || inputs[i + 1] !== m.activated_at || inputs[i + 2] !== m.package_bv || inputs[i + 3] !== m.terminated
      || inputs[i + 4] !== m.parent_id || inputs[i + 5] !== m.leg || inputs[i + 6] !== m.sponsor_id) {
      return false;
    }
    i += INPUTS_PER_MEMBER;
  }
  return true;
}

function inputsOf(state: State): unknown[] {
  return state.members.flatMap((m) => [m.id, m.activated_at, m.package_bv, m.terminated, m.parent_id, m.leg, m.sponsor_id]);
}

/** The last list of each state's achievers, kept while nothing it depends on has changed. */
const achieversKept = new WeakMap<State, { inputs: unknown[]; newest: AchieverEntry[] }>();

/** Everyone's newest achievements, from one pass over the network, again only once it has changed. */
function newestAchievers(state: State): AchieverEntry[] {
  const kept = achieversKept.get(state);
  if (kept && sameInputs(state, kept.inputs)) {
    return kept.newest;
  }
  const matched = matchedBvReachedAtForAll(state, MATCHING_BVS);
  const all: AchieverEntry[] = [];
  for (const m of state.members) {
    if (!m.terminated) {
      for (const achievement of achievementsOf(state, m, matched.get(m.id) ?? [])) {
        all.push({ m, achievement });
      }
    }
  }
  const newest = newestOf(all, (entry) => entry.achievement.created_at, ACHIEVERS_SHOWN);
  achieversKept.set(state, { inputs: inputsOf(state), newest });
  return newest;
}

export function registerReward(api: Api): void {
  api.member(bonusAchievements, {}, ({ state, member }) => {
    const { matched, reachedAt, closed } = levelsOf(state, member, BONUS_LEVELS.map((level) => Number(level.lft)));
    return ok({
      rewards: BONUS_LEVELS.map((level, i) => {
        const at = reachedAt[i];
        const months = level.days / 30;
        const paidMonths = at ? Math.min(months, closingAfter(closed, at).closedLater) : 0;
        return {
          id: i + 1,
          ...level,
          achievement: at ? { created_at: at } : null,
          received_amount: Math.round(((Number(level.total_bonus) / months) * paidMonths) * 100) / 100,
          remaining_pairs: at ? 0 : Number(level.lft) - matched,
        };
      }),
    });
  });

  api.member(rewardStatus, {}, ({ state, member }) => {
    const { matched, reachedAt, closed } = levelsOf(state, member, REWARD_LEVELS.map((level) => level.lft));
    return ok({
      rewards: REWARD_LEVELS.map((level, i) => {
        const at = reachedAt[i];
        const paid = at !== null && closingAfter(closed, at).closedLater > 0;
        return {
          id: i + 1,
          ...level,
          achievement: at ? { created_at: at, wallet_id: paid ? 7000 + member.id * 10 + i : null } : null,
          remaining_pairs: at ? 0 : level.lft - matched,
        };
      }),
    });
  });

  api.member(offerAchievements, {}, ({ state, member }) =>
    ok({ achievements: achievementsOf(state, member, matchedBvReachedAtEach(legsOf(state, member), MATCHING_BVS)) }),
  );

  // Everyone's achievements from one pass over the network; only the newest are sent.
  api.member(rewardAchievers, {}, ({ state, origin }) => {
    const newest = newestAchievers(state);
    return ok({
      achievers: newest.map(({ m, achievement }) => ({
        image: m.id % 3 === 1 ? `${origin}/media/achievers/${ACHIEVER_PICTURES[m.id % 2]}` : m.id % 3 === 2 ? '' : null,
        // Every member sees this list: only the id and the name, never a stranger's mobile number.
        user: publicMemberRecord(m),
        created_at: achievement.created_at,
        offer: achievement.offer,
      })),
    });
  });

  api.member(packageRewards, {}, ({ state, member }) => {
    const pairs = calculationsOf(state, member).reduce((total, c) => total + c.matched_pairs, 0);
    return ok({
      rewards: PACKAGE_REWARDS.map((reward) => ({ ...reward, achieved_pair: pairs, status: pairs >= reward.pair ? 1 : 0 })),
    });
  });

  api.member(rewardHistory, {}, ({ state, member }) => {
    const histories: Array<{ id: number; created_at: string; matching_reward: (typeof PACKAGE_REWARDS)[number] }> = [];
    let pairs = 0;
    for (const c of calculationsOf(state, member).filter((x) => x.period.closed_at)) {
      const before = pairs;
      pairs += c.matched_pairs;
      for (const reward of PACKAGE_REWARDS) {
        if (before < reward.pair && pairs >= reward.pair) {
          histories.push({ id: histories.length + 1, created_at: c.period.closed_at!, matching_reward: reward });
        }
      }
    }
    return ok({ histories: histories.reverse() });
  });
}
