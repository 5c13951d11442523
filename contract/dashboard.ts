/*
 * Types the single call that brings the dashboard's figures, links, products and banners together.
 * Every block is optional even when `status` is true, so each needs its own fallback.
 */
import { endpoint, Envelope, Figure, NoFields } from './envelope';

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

/**
 * Only `slug` is sure to be present.
 */
export interface TrendingProduct {
  slug: string;
  image?: string;
  name?: string;
  distributor_price?: Figure;
  bv?: Figure;
  /** What an order of it costs (the activation page orders at it). */
  price?: Figure;
  /**
   * Lets unlisted fields through as `unknown`, so a misspelt field name can compile; narrow such
   * values before use.
   */
  [field: string]: unknown;
}

export interface Banner {
  image_url: string;
  [field: string]: unknown;
}

export interface DashboardOverviewReply extends Envelope {
  overview?: MemberOverview;
  sharable_links?: SharableLinks;
  trending_products?: TrendingProduct[];
  sliders?: Banner[];
}

export const dashboardOverview = endpoint<NoFields, DashboardOverviewReply>('dashboard-overview');
