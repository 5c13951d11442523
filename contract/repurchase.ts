/*
 * Types the four repurchase calls, which send no fields of their own and answer with a whole list
 * rather than pages. The list's name differs by reply: `records` for status and closing,
 * `repurchase_clubs` and `repurchase_funds` for the achievements. Each list is optional, so a
 * reply without one must be handled before looping.
 */
import { endpoint, Envelope, Figure, NoFields } from './envelope';

export interface AchieverCounts {
  left?: Figure;
  right?: Figure;
}

export interface RepurchaseStatusRecord {
  month?: string;
  /**
   * The percentage sits two levels down and either level may be null, so read it as
   * `level?.level?.percentage`.
   */
  level?: { level?: { percentage?: Figure } | null } | null;
  self_repurchase?: { self_pv?: Figure } | null;
  team_repurchase?: { total_lft?: Figure; total_rgt?: Figure } | null;
  level_achievers?: AchieverCounts | null;
  silver_club_achievers?: AchieverCounts | null;
  gold_club_achievers?: AchieverCounts | null;
  diamond_club_achievers?: AchieverCounts | null;
  freedom_club_achievers?: AchieverCounts | null;
}

export interface RepurchaseStatusReply extends Envelope {
  records?: RepurchaseStatusRecord[];
}

export const repurchaseStatus = endpoint<NoFields, RepurchaseStatusReply>('repurchase/status');

export interface ClosingEntry {
  name?: string;
  wallet?: Figure | null;
}

export interface RepurchaseClosingRecord {
  month_name?: string;
  fund?: ClosingEntry[] | null;
  club?: ClosingEntry[] | null;
}

export interface RepurchaseClosingReply extends Envelope {
  records?: RepurchaseClosingRecord[];
}

export const repurchaseClosing = endpoint<NoFields, RepurchaseClosingReply>('repurchase/closing');

/**
 * Clubs and funds share this shape; only the list's name in the reply tells them apart.
 */
export interface RepurchaseAchievement {
  name?: string;
  achievement?: { created_at?: string } | null;
}

export interface RepurchaseClubsReply extends Envelope {
  repurchase_clubs?: RepurchaseAchievement[];
}

export const repurchaseClubAchievement = endpoint<NoFields, RepurchaseClubsReply>('repurchase/club-achievement');

export interface RepurchaseFundsReply extends Envelope {
  repurchase_funds?: RepurchaseAchievement[];
}

export const repurchaseFundAchievement = endpoint<NoFields, RepurchaseFundsReply>('repurchase/fund-achievement');
