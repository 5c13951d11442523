import { endpoint, Envelope, Figure } from './envelope';
import type { OperatorId, WalletSeen } from './recharge-bills';

/**
 * One value an insurer asks for to find a premium: its label `Key` and the member's `Value`;
 * the insurer's other fields travel back to it unchanged.
 */
export interface BillerParameter {
  Key: string;
  Value?: string;
  [field: string]: unknown;
}

/** A parameter as the page sends it back: with the member's value. */
export type FilledParameter = BillerParameter & { Value: string };

export interface OperatorDetailsRequest {
  operator_id: OperatorId;
}

export interface OperatorDetailsReply extends Envelope {
  /** The insurer's parameters; a missing list counts as none. */
  response?: BillerParameter[];
}

export interface InsuranceBillRequest {
  operator_id: OperatorId;
  /** The circle's `circle_code` as text, empty while none is picked. */
  circle_id: string;
  details: FilledParameter[];
}

export interface InsuranceBillDetail {
  CustomerName: string;
  DueAmount: Figure;
  /** The policy's number: the order's account number. */
  BillNumber: string;
}

export interface InsuranceBillReply extends Envelope {
  details?: InsuranceBillDetail;
}

/** A bill paid from the shopping wallet; the server works the discount out itself. */
export interface BillPaymentRequest {
  account_number: string;
  operator: OperatorId;
  /** The circle's `circle_code` as text. */
  circle: string;
  /** The amount field's text, a typed number or the fetched amount due as the biller gave it. */
  amount: Figure;
  /** The number 1 on electricity, the text "1" elsewhere. */
  billing_type: Figure;
  smart_card_discount: number;
  wallet?: WalletSeen;
}

/** The premium carries the insurer's parameters with the member's values, before `wallet`. */
export interface InsuranceOrderRequest extends BillPaymentRequest {
  details: FilledParameter[];
}

export const fetchOperatorDetails = endpoint<OperatorDetailsRequest, OperatorDetailsReply>('recharge/fetch-operator-details');
export const insuranceBillDetail = endpoint<InsuranceBillRequest, InsuranceBillReply>('recharge/get-bill-detail');
export const electricityOrder = endpoint<BillPaymentRequest>('recharge/electricity');
export const gasOrder = endpoint<BillPaymentRequest>('recharge/gas');
export const waterOrder = endpoint<BillPaymentRequest>('recharge/water');
export const fastagOrder = endpoint<BillPaymentRequest>('recharge/fastag');
export const insuranceOrder = endpoint<InsuranceOrderRequest>('recharge/insurance');
