import { endpoint, Envelope, Figure, formPost, NoFields, PagedEnvelope } from './envelope';

export interface CompanyBankOption {
  id: Figure;
  value: string;
}

export interface FundPaymentOptionsReply extends Envelope {
  payment_modes?: string[];
  banks?: CompanyBankOption[];
}

/** The body of "fund-request/create": a reported bank deposit or the start of a gateway payment. */
export interface FundRequestCreateRequest {
  amount: number;
  /** The deposit form sends the mode's position in `payment_modes` as text; the gateway form the number 3. */
  payment_mode: Figure;
  reference_number: string;
  bank_name: string;
  /** A company bank's id as text, or "CASHFREE" for a gateway payment. */
  company_bank_name: string;
  /** "YYYY-MM-DD" */
  deposit_date: string;
  /** "HH:mm:ss" */
  deposit_time: string;
  /** "data:image/jpeg;base64,..."; absent when no picture was taken, null after it was removed. */
  image?: string | null;
  description: string;
  /** Only the gateway form sends it: 4, a payment waiting at the checkout. */
  status?: number;
}

/** What the server fixes for a gateway order; the checkout takes its amount from here. */
export interface CashfreeParams {
  amount: Figure;
  firstname: string;
  mobile: string;
  email: string;
  token: string;
}

export interface FundRequestCreateReply extends Envelope {
  customer_order_id?: string;
  cashfree_params?: CashfreeParams;
}

/** The checkout's result as the app reports it; the server settles from its own record. */
export interface GatewayResultReport {
  txStatus: string;
  customer_order_id: string;
  cashfree_response: unknown;
}

/** 1 pending, 2 approved, 3 rejected, 4 at the gateway's checkout, 6 gateway failed. */
export type FundRequestStatus = Figure;

export interface FundRequestRecord {
  amount: Figure;
  created_at: string;
  status: FundRequestStatus;
  payment_mode_name: string;
  remarks: string | null;
  reference_number: string | null;
  deposited_at: string;
  image_url?: string | null;
}

export interface BankImage {
  image: string;
}

export interface FundRequestViewReply extends PagedEnvelope {
  fund_requests?: FundRequestRecord[];
  bank_image_url?: string;
  bank_details?: BankImage[];
}

export const fundRequestPaymentModes = endpoint<NoFields, FundPaymentOptionsReply>('fund-request/get-payment-modes');
export const fundRequestCreate = endpoint<FundRequestCreateRequest, FundRequestCreateReply>('fund-request/create');
export const fundRequestCashfreeResponse = endpoint<GatewayResultReport, Envelope>('fund-request/cashfree-response');
/** Paged: "?page=N" follows the path. */
export const fundRequestView = endpoint<NoFields, FundRequestViewReply>('fund-request/view');

/** The checkout request the app hands to the gateway, keys in the gateway's order. */
export interface CashfreeOrderParams {
  appId: string;
  orderId: string;
  orderAmount: string;
  orderNote: string;
  customerName: string;
  customerPhone: string;
  customerEmail: string;
  notifyUrl: string;
  orderCurrency: string;
  stage: string;
  tokenData: string;
}

/** What the browser's demo checkout posts to the app's window when the tester has chosen. */
export interface DemoCheckoutMessage {
  kind: 'kavlo-demo-checkout';
  orderId: string;
  /** "paid" and "declined" end with a result text for the success handler; "cancelled" with a failure. */
  outcome: 'paid' | 'declined' | 'cancelled';
  /** The gateway's JSON result text (paid, declined) or the failure value (cancelled). */
  result: string | Record<string, unknown>;
}

/** The app's checkout request as the demo checkout receives it, with the window to answer. */
export type DemoCheckoutForm = CashfreeOrderParams & { returnOrigin: string };
export const demoCheckout = formPost<DemoCheckoutForm>('/gateway/checkout');

/** The tester's choice on the demo checkout's page. */
export interface DemoCheckoutDecision {
  orderId: string;
  key: string;
  returnOrigin: string;
  choice: string;
}
export const demoCheckoutDecision = formPost<DemoCheckoutDecision>('/gateway/checkout/decision');
