import { endpoint, Envelope, NoFields } from './envelope';

export interface BonusAchievementRecord {
  lft?: number | string;
  achievement?: { created_at?: string } | null;
  total_bonus?: number | string;
  days?: number | string;
  received_amount?: number | string;
  remaining_pairs?: number | string;
}

export interface BonusAchievementsReply extends Envelope {
  rewards?: BonusAchievementRecord[];
}

export const bonusAchievements = endpoint<NoFields, BonusAchievementsReply>('business/bonus-achievements');

export interface RewardStatusRecord {
  lft?: number | string;
  achievement?: { created_at?: string; wallet_id?: unknown } | null;
  amount?: number | string;
  format?: string;
  remaining_pairs?: number | string;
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
  offer?: { name?: string; type?: number | string } | null;
}

export interface AchieversReply extends Envelope {
  achievers?: AchieverRecord[];
}

export const rewardAchievers = endpoint<NoFields, AchieversReply>('business/reward-achievements');

export interface PackageRewardRecord {
  name?: string;
  status?: boolean | number | string;
  pair?: number | string;
  achieved_pair?: number | string;
  amount?: number | string;
}

export interface PackageRewardsReply extends Envelope {
  rewards?: PackageRewardRecord[];
}

export const packageRewards = endpoint<NoFields, PackageRewardsReply>('package/reward');

export interface RewardHistoryRecord {
  created_at?: string;
  matching_reward?: { name?: string; pair?: number | string } | null;
}

export interface RewardHistoryReply extends Envelope {
  histories?: RewardHistoryRecord[];
}

export const rewardHistory = endpoint<NoFields, RewardHistoryReply>('package/reward/history');
