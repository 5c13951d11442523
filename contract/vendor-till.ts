import { endpoint, Envelope, Figure, NoFields } from './envelope';
import { moneyNumber, type Money } from './money';
import type { SmartCard } from './smart-card';
import {
  storeBillOverview,
  type CardApplied,
  type StoreBill,
  type StoreBillFigures,
  type StoreBillOverview,
} from './store-bill';

/** How a customer paid at the till; `id` is the option's value. */
export interface PaymentMethod {
  id: number;
  label: string;
}

export interface PaymentMethodsReply extends Envelope {
  payment_methods?: PaymentMethod[];
}

export const vendorPaymentMethods = endpoint<NoFields, PaymentMethodsReply>('vendor/get-payment-methods');

export interface VendorCardDetailsRequest {
  tracking_id: string;
}

/** The customer's card as the till sees it; the card counts as valid only while the status is exactly false. */
export interface VendorCardDetailsReply extends Envelope {
  card?: SmartCard | null;
  card_expiry_status?: boolean | number | null;
}

export const vendorCardDetails = endpoint<VendorCardDetailsRequest, VendorCardDetailsReply>('profile/get-vendor-card-details');

/** The till's bill, its keys in the order the server reads them. */
export interface GiveDiscountRequest {
  selected_payment: string;
  order_summary: StoreBillOverview;
  customer_tracking_id: string;
  selected_billing_type: string;
  card_applied: CardApplied;
}

export const giveDiscount = endpoint<GiveDiscountRequest, Envelope>('order/give-discount');

/** 1 not delivered, 2 delivered. */
export type DeliveryStatus = 1 | 2;

/** A bill of the store as its own list shows it: the customer, the order number and how it was paid. */
export interface VendorBill extends StoreBill {
  customer_order_id: Figure | null;
  delivery_status: DeliveryStatus | Figure | null;
  transaction_number: string | null;
  remarks: string;
}

export interface VendorOrdersReply extends Envelope {
  orders?: VendorBill[];
}

export const vendorOrders = endpoint<NoFields, VendorOrdersReply>('order/vendor-orders');

/**
 * The till's overview: the store bill's figures, and as payable the amount as typed with the card
 * applied, else the amount less the discount (a number).
 */
export function tillOverview(amountText: string, amount: Money, figures: StoreBillFigures, cardApplied: CardApplied): StoreBillOverview {
  const overview = storeBillOverview(amountText, figures);
  return { ...overview, payable_amount: cardApplied === 2 ? amountText : moneyNumber(amount.minus(figures.discount)) };
}
