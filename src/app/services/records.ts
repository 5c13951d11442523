import { ApiReply } from './api.service';

/** A member as the server describes one: get-user, the business tree, sponsor lists, achievers. */
export interface MemberRecord {
  id?: number;
  tracking_id: string;
  name: string;
  mobile?: string;
  activated_at?: string | null;
  created_at?: string;
  detail?: { full_name?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** `get-user`: the member with the given id, when one exists. */
export interface MemberLookupReply extends ApiReply {
  user?: MemberRecord;
}

export type { Figure } from './figures';
import { Figure } from './figures';

/** The `overview` of `dashboard-overview`. */
export interface MemberOverview {
  children?: Figure;
  sponsors?: Figure;
  open_supports?: Figure;
  wallet_balance?: Figure;
  total_payout?: Figure;
  total_pv?: Figure;
  total_cashback?: Figure;
  total_discount?: Figure;
}

export interface SharableLinks {
  lft?: string;
  rgt?: string;
  robotics?: string;
}

export interface TrendingProduct {
  slug: string;
  image?: string;
  name?: string;
  distributor_price?: Figure;
  bv?: Figure;
  [field: string]: unknown;
}

export interface Banner {
  image_url: string;
  [field: string]: unknown;
}

export interface DashboardOverviewReply extends ApiReply {
  overview?: MemberOverview;
  sharable_links?: SharableLinks;
  trending_products?: TrendingProduct[];
  sliders?: Banner[];
}

/** A gift-voucher brand. */
export interface VoucherBrand {
  id: number;
  image?: string;
  name?: string;
  custom_denominations?: Figure[];
  [field: string]: unknown;
}

export interface VoucherBrandsReply extends ApiReply {
  home_vouchers?: VoucherBrand[];
}

export interface NotificationRecord {
  id?: number;
  title?: string;
  /** HTML text. */
  description?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** One page of the member's notifications. */
export interface NotificationPageReply extends ApiReply {
  records?: NotificationRecord[];
}
