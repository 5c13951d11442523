import { endpoint, Envelope, Figure, NoFields, PagedEnvelope } from './envelope';

export interface PayoutTransferRequest {
  transfer_amount: number;
}

export interface InstantWithdrawalReply extends Envelope {
  /** Set on a refusal that still leaves a request on the report (kept as a normal payout). */
  response_type?: boolean | Figure | null;
}

/** 1 pending, 2 transferred, 3 rejected; sent as a number or as text. */
export type PayoutStatus = Figure;

export interface PayoutTransaction {
  id: Figure;
  utr: string;
}

export interface PayoutRecord {
  amount: Figure;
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
