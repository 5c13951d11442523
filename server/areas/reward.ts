import { bonusAchievements, offerAchievements, packageRewards, rewardAchievers, rewardHistory, rewardStatus } from '@contract/reward';
import { Api, ok } from '../core/api';
import { publicMemberRecord } from '../core/records';
import type { Member, State } from '../core/state';
import { calculationsOf, matchedBv, matchedBvReachedAt } from '../domain/network';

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

function offerReachedAt(state: State, m: Member, offer: Offer): string | null {
  if (offer.directs) {
    const activations = state
      .introducedBy(m.id)
      .filter((x) => x.activated_at)
      .map((x) => x.activated_at!)
      .sort();
    return activations[offer.directs - 1] ?? null;
  }
  return matchedBvReachedAt(state, m, offer.bv ?? Infinity);
}

function achievementsOf(state: State, m: Member) {
  return OFFERS.flatMap((offer) => {
    const at = m.activated_at ? offerReachedAt(state, m, offer) : null;
    return at ? [{ offer: { id: offer.id, name: offer.name, type: offer.type }, created_at: at, updated_at: at }] : [];
  });
}

/** The closing of the month in which a level was reached; paid out once a later month has closed. */
function closingAfter(state: State, m: Member, at: string) {
  const closed = calculationsOf(state, m).filter((c) => c.period.closed_at);
  const index = closed.findIndex((c) => at.slice(0, 10) >= c.period.start && at.slice(0, 10) < c.period.end);
  return { index, closedLater: index < 0 ? 0 : closed.length - 1 - index };
}

export function registerReward(api: Api): void {
  api.member(bonusAchievements, {}, ({ state, member }) => {
    const matched = matchedBv(state, member);
    return ok({
      rewards: BONUS_LEVELS.map((level, i) => {
        const at = matchedBvReachedAt(state, member, Number(level.lft));
        const months = level.days / 30;
        const paidMonths = at ? Math.min(months, closingAfter(state, member, at).closedLater) : 0;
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
    const matched = matchedBv(state, member);
    return ok({
      rewards: REWARD_LEVELS.map((level, i) => {
        const at = matchedBvReachedAt(state, member, level.lft);
        const paid = at !== null && closingAfter(state, member, at).closedLater > 0;
        return {
          id: i + 1,
          ...level,
          achievement: at ? { created_at: at, wallet_id: paid ? 7000 + member.id * 10 + i : null } : null,
          remaining_pairs: at ? 0 : level.lft - matched,
        };
      }),
    });
  });

  api.member(offerAchievements, {}, ({ state, member }) => ok({ achievements: achievementsOf(state, member) }));

  api.member(rewardAchievers, {}, ({ state, origin }) => {
    const achievers = state.members
      .filter((m) => !m.terminated)
      .flatMap((m) =>
        achievementsOf(state, m).map((a) => ({
          image: m.id % 3 === 1 ? `${origin}/media/achievers/${ACHIEVER_PICTURES[m.id % 2]}` : m.id % 3 === 2 ? '' : null,
          // Every member sees this list: only the id and the name, never a stranger's mobile number.
          user: publicMemberRecord(m),
          created_at: a.created_at,
          offer: a.offer,
        })),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok({ achievers });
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
