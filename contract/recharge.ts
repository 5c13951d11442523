import { endpoint, Envelope, Figure, type NoFields, PagedEnvelope } from './envelope';
import type { Money } from './money';

/** An operator of one service type; `commission` is a percentage, `status` 1 takes recharges. */
export interface RechargeOperator {
  id: Figure;
  name: string;
  commission: Figure;
  status: Figure;
  image_url?: string | null;
}

export interface RechargeCircle {
  circle_code: Figure;
  circle_name: string;
}

export interface RechargeOperatorsRequest {
  service_type: string;
}

export interface RechargeOperatorsReply extends Envelope {
  operators?: RechargeOperator[];
  total_orders?: number;
}

export const rechargeOperators = endpoint<RechargeOperatorsRequest, RechargeOperatorsReply>('recharge/operators');

export interface RechargeCirclesReply extends Envelope {
  circles?: RechargeCircle[];
}

export const rechargeCircles = endpoint<NoFields, RechargeCirclesReply>('recharge/circles');

export interface OperatorCircleLookupRequest {
  mobile: string;
}

export interface OperatorCircleLookupReply extends Envelope {
  operator?: Pick<RechargeOperator, 'id' | 'name' | 'status'>;
  circle?: Pick<RechargeCircle, 'circle_code'>;
}

export const fetchOperatorCircle = endpoint<OperatorCircleLookupRequest, OperatorCircleLookupReply>(
  'recharge/fetch-operator-circle',
);

/**
 * The body of an order paid from the shopping wallet. The server recomputes the discount and
 * reads the balance from its own records; `wallet` is absent while the phone had no balance.
 */
export interface WalletOrderRequest {
  account_number: string;
  operator: Figure;
  circle?: Figure;
  amount: Figure;
  billing_type: string | boolean | number;
  smart_card_discount?: number;
  wallet?: Figure;
}

export interface PrepaidOrderRequest extends WalletOrderRequest {
  circle: Figure;
  billing_type: string;
  smart_card_discount: number;
}

export const rechargePrepaid = endpoint<PrepaidOrderRequest, Envelope>('recharge/prepaid');

/** `payment_status`: 1 pending, 2 success, 3 failed, 6 refund, 9 recheck. */
export interface RechargeOrder {
  service_type: string;
  payment_status: Figure;
  customer_order_id: string;
  operator?: { name?: string } | null;
  response?: { operator_ref?: string | null; status?: string } | null;
  created_at: string;
  account_number: string;
  amount: Figure;
  bv: Figure;
  smart_card_discount: Figure;
}

export interface RechargeOrdersReply extends PagedEnvelope {
  orders?: RechargeOrder[];
  /** Orders in the whole history. */
  total?: number;
}

/** Paged: "?page=N" follows the path. */
export const rechargeOrders = endpoint<NoFields, RechargeOrdersReply>('recharge/orders');

/** The invoice page of a successful order, opened in the system browser (GET, token in the query). */
export const RECHARGE_INVOICE_PATH = 'recharge/invoice/';

/** The family's smart-card discount: half the operator's commission on the amount, exactly. */
export function smartCardDiscount(amount: Money, commission: Money): Money {
  return amount.times(commission).div(100).div(2);
}
