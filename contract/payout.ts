import { endpoint, Envelope, NoFields, PagedEnvelope } from './envelope';

export interface PayoutTransferRequest {
  transfer_amount: number;
}

export interface InstantWithdrawalReply extends Envelope {
  /** Set on a refusal that still leaves a request on the report (kept as a normal payout). */
  response_type?: boolean | number | string | null;
}

/** 1 pending, 2 transferred, 3 rejected; sent as a number or as text. */
export type PayoutStatus = number | string;

export interface PayoutTransaction {
  id: number | string;
  utr: string;
}

export interface PayoutRecord {
  amount: number | string;
  created_at: string;
  status: PayoutStatus;
  transaction?: PayoutTransaction | null;
}

export interface PayoutReportReply extends PagedEnvelope {
  reports?: PayoutRecord[];
}

export const payoutMakeRequest = endpoint<PayoutTransferRequest, Envelope>('payout/make-request');
export const payoutInstantWithdrawals = endpoint<PayoutTransferRequest, InstantWithdrawalReply>('payout/instant-withdrawals');
/** Paged: "?page=N" follows the path. */
export const payoutRequestList = endpoint<NoFields, PayoutReportReply>('payout/request');
