import { endpoint, Figure, NoFields, PagedEnvelope } from './envelope';

/** A shop order as the member's order list shows it. */
export interface ShoppingOrder {
  created_at: string;
  customer_order_id: string;
  /** 1 Upgrade, 2 Repurchase. */
  billing_method: Figure;
  amount: Figure;
  bv: Figure;
  /** 1 Pending, 2 Approved, 3 Rejected, 4 Canceled, 5 Request To Server. */
  status: Figure;
  /** 1 not delivered, 2 delivered. */
  delivery_status: Figure;
  shipping_address: string | null;
  transaction_number: string | null;
  tracking_web_link: string | null;
  remarks: string | null;
}

export interface ShoppingOrdersReply extends PagedEnvelope {
  orders?: ShoppingOrder[];
}

export const shoppingOrders = endpoint<NoFields, ShoppingOrdersReply>('order/shopping-orders');

/** An order of the shopping portal. */
export interface PortalOrder {
  order_id: string;
  /** 1 Approved, 2 Rejected, 3 BV-calculated. */
  status: Figure;
  ordered_at: string;
  amount: Figure;
  service: string;
  remarks: string | null;
}

export interface PortalOrdersReply extends PagedEnvelope {
  orders?: PortalOrder[];
}

export const shoppingPortalOrders = endpoint<NoFields, PortalOrdersReply>('order/shopping-portal-orders');
