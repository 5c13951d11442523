/*
 * Describes the calls behind a member's sponsors, two-sided team tree, left and right totals over
 * a span of days, and pair report. Each constant joins a path to its types for the compiler only;
 * nothing here checks a reply at run time, and nearly every field is optional, so readers must
 * cope with gaps.
 */
import { endpoint, Envelope, Figure, NoFields } from './envelope';

export interface SponsorRecord {
  tracking_id?: string;
  mobile?: string;
  created_at?: string;
  detail?: { full_name?: string } | null;
}

export interface SponsorsReply extends Envelope {
  sponsors?: SponsorRecord[];
}

export const businessSponsors = endpoint<NoFields, SponsorsReply>('business/sponsors');

export interface TreeMember {
  tracking_id?: string;
  activated_at?: string | null;
  detail?: { full_name?: string } | null;
}

/**
 * A `Figure` may be text, and "12" + "3" joins to "123", so convert before adding.
 */
export interface BinaryTotal {
  left?: Figure;
  total_left?: Figure;
  right?: Figure;
  total_right?: Figure;
}

/**
 * Nests itself through `children` to no fixed depth; `user` may be null at any level.
 */
export interface TreeEntry {
  user?: TreeMember | null;
  binary_total?: BinaryTotal | null;
  children?: TreeEntry[] | null;
}

/** `tracking_id` null asks for the member's own tree. */
export interface TeamTreeRequest {
  tracking_id: string | null;
}

/**
 * The root is spread over the reply, its member under `primary` where an entry has `user`, so a
 * recursive walk must treat it apart.
 */
export interface TeamTreeReply extends Envelope {
  primary?: TreeMember;
  binary_total?: BinaryTotal;
  children?: TreeEntry[];
}

export const binaryTree = endpoint<TeamTreeRequest, TeamTreeReply>('business/binary/tree');

export interface BinaryCalculation {
  binary_ratio?: string;
  closed_at?: string | null;
  left?: number;
  right?: number;
  total_left?: number;
  total_right?: number;
  forward_left?: number;
  forward_right?: number;
  current_left?: number;
  current_right?: number;
}

/** Days as "YYYY-MM-DD". */
export interface BinaryStatusRequest {
  start_at: string;
  end_at: string;
}

export interface BinaryStatusReply extends Envelope {
  binary_calculations?: BinaryCalculation[];
}

export const binaryStatus = endpoint<BinaryStatusRequest, BinaryStatusReply>('business/binary/status');

export interface PairReportRecord {
  session?: Figure;
  closed_at?: string;
  current_left?: number;
  current_right?: number;
  matched_pairs?: number;
  flushed?: number;
}

export interface PairReportReply extends Envelope {
  pairRecord?: PairReportRecord[];
}

export const pairReport = endpoint<NoFields, PairReportReply>('business/pair-report');
