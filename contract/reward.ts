/*
 * Types the calls behind the reward and achievement lists, under the `business/` and `package/`
 * paths. None sends fields of its own, and each answers with one optional, unpaged list. Three
 * replies name that list `rewards` but fill it with different records, so the endpoint called
 * decides which fields to expect.
 */
import { endpoint, Envelope, Figure, NoFields } from './envelope';

export interface BonusAchievementRecord {
  lft?: Figure;
  achievement?: { created_at?: string } | null;
  total_bonus?: Figure;
  days?: Figure;
  received_amount?: Figure;
  remaining_pairs?: Figure;
}

export interface BonusAchievementsReply extends Envelope {
  rewards?: BonusAchievementRecord[];
}

export const bonusAchievements = endpoint<NoFields, BonusAchievementsReply>('business/bonus-achievements');

/**
 * Overlaps the bonus record, and with every field optional the compiler accepts one in place of
 * the other; keep each with its own reply.
 */
export interface RewardStatusRecord {
  lft?: Figure;
  /**
   * `wallet_id` is `unknown`, so it can be tested for presence but must be narrowed before any
   * other use.
   */
  achievement?: { created_at?: string; wallet_id?: unknown } | null;
  amount?: Figure;
  format?: string;
  remaining_pairs?: Figure;
}

export interface RewardStatusReply extends Envelope {
  rewards?: RewardStatusRecord[];
}

export const rewardStatus = endpoint<NoFields, RewardStatusReply>('business/reward-status');

export interface OfferAchievementRecord {
  offer?: { name?: string } | null;
  updated_at?: string;
}

export interface OfferAchievementsReply extends Envelope {
  achievements?: OfferAchievementRecord[];
}

export const offerAchievements = endpoint<NoFields, OfferAchievementsReply>('business/offer-achievements');

/** Other members' achievements: each shows a member by id and name only. */
export interface AchieverRecord {
  image?: string | null;
  user?: { tracking_id?: string; detail?: { full_name?: string } | null } | null;
  created_at?: string;
  offer?: { name?: string; type?: Figure } | null;
}

export interface AchieversReply extends Envelope {
  achievers?: AchieverRecord[];
}

export const rewardAchievers = endpoint<NoFields, AchieversReply>('business/reward-achievements');

export interface PackageRewardRecord {
  name?: string;
  /**
   * May come as a boolean, a number or text; the text "0" is truthy in JavaScript while 0 and
   * false are not, so compare by value.
   */
  status?: boolean | Figure;
  pair?: Figure;
  achieved_pair?: Figure;
  amount?: Figure;
}

export interface PackageRewardsReply extends Envelope {
  rewards?: PackageRewardRecord[];
}

export const packageRewards = endpoint<NoFields, PackageRewardsReply>('package/reward');

export interface RewardHistoryRecord {
  created_at?: string;
  matching_reward?: { name?: string; pair?: Figure } | null;
}

export interface RewardHistoryReply extends Envelope {
  histories?: RewardHistoryRecord[];
}

export const rewardHistory = endpoint<NoFields, RewardHistoryReply>('package/reward/history');
