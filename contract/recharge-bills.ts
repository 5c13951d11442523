import { endpoint, Envelope, Figure } from './envelope';

/** An operator's `id` as the operator list sent it; sent back unchanged. */
export type OperatorId = Figure;

/**
 * What the shopping-wallet balance was when the page opened, as the helper gave it. The server
 * settles from its own books; it is sent for its records and left out while unknown.
 */
export type WalletSeen = Figure;

/** Asks the biller for a bill: a postpaid number's, an electricity or gas account's. */
export interface BillFetchRequest {
  /** The mobile number (ten characters) or the account number as typed. */
  number: string;
  operator_id: OperatorId;
  /** Always 10: the biller's bill service wants an amount, not the bill's. */
  amount: number;
  /** The circle's `circle_code` as text. */
  circle_id: string;
  /** Gas only: the billing type "1". */
  billing_type?: string;
  /** Gas only, once a submit worked one out. */
  smart_card_discount?: number;
}

export interface BillFetchReply extends Envelope {
  /** The name on the bill. */
  customer_name?: string;
  /** The amount due, as the operator gives it (number or numeric text). */
  due_amount?: Figure;
}

/** The postpaid bill: the amount as typed or as fetched; `billing_type` is true after a fetch. */
export interface PostpaidOrderRequest {
  account_number: string;
  operator: OperatorId;
  circle: string;
  amount: Figure;
  /** "1", or true once the bill was fetched. */
  billing_type: string | true;
  smart_card_discount: number;
  wallet?: WalletSeen;
}

/** The DTH recharge: the customer id is the account; no circle. */
export interface DthOrderRequest {
  account_number: string;
  operator: OperatorId;
  /** Typed (a number) or a plan's amount as the plan list gave it. */
  amount: Figure;
  billing_type: string;
  smart_card_discount: number;
  wallet?: WalletSeen;
}

/** Broadband and landline bills: confirmed with the PIN; the discount is the server's to work out. */
export interface CircleBillOrderRequest {
  account_number: string;
  operator: OperatorId;
  /** The circle's `circle_code` as the circle list gave it. */
  circle: Figure;
  amount: Figure;
  billing_type: string;
  wallet?: WalletSeen;
}

/** The data-card bill: as the broadband bill, without a circle. */
export interface DatacardOrderRequest {
  account_number: string;
  operator: OperatorId;
  amount: Figure;
  billing_type: string;
  wallet?: WalletSeen;
}

export const fetchBill = endpoint<BillFetchRequest, BillFetchReply>('recharge/fetch-bill');
export const postpaidOrder = endpoint<PostpaidOrderRequest>('recharge/postpaid');
export const dthOrder = endpoint<DthOrderRequest>('recharge/dth');
export const broadbandOrder = endpoint<CircleBillOrderRequest>('recharge/broadband');
export const landlineOrder = endpoint<CircleBillOrderRequest>('recharge/landline');
export const datacardOrder = endpoint<DatacardOrderRequest>('recharge/datacard');
