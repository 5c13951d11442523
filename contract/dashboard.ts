import { endpoint, Envelope, NoFields } from './envelope';
import type { Amount } from './income';

/** A product of the dashboard's trending list; the activation page sells them as packages. */
export interface TrendingProduct {
  id?: number;
  slug: string;
  name?: string;
  image?: string;
  /** What an order of it costs. */
  price?: Amount;
  /** The member's price shown on it. */
  distributor_price?: Amount;
  bv?: Amount;
}

/** The fields of the overview that the activation page reads; the dashboard reads more. */
export interface DashboardOverviewReply extends Envelope {
  trending_products?: TrendingProduct[];
}

export const dashboardOverview = endpoint<NoFields, DashboardOverviewReply>('dashboard-overview');
