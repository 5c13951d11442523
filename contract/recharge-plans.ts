import { endpoint, Envelope, Figure } from './envelope';

/** A plan as one of the two plan providers sends it; the picker reads either name of each field. */
export interface RechargePlan {
  rs?: Figure;
  recharge_amount?: Figure;
  validity?: string;
  recharge_validity?: string;
  desc?: string;
  recharge_long_desc?: string;
  [field: string]: unknown;
}

export interface RechargePlanGroup {
  type: string;
  records: RechargePlan[];
}

/** The circle and operator as the page has them, sent as they are. */
export interface RechargePlansRequest {
  circle_code: unknown;
  operator_id: unknown;
}

export interface RechargePlansReply extends Envelope {
  plans?: RechargePlanGroup[];
}

export const fetchRechargePlans = endpoint<RechargePlansRequest, RechargePlansReply>('recharge/fetch-plans');
