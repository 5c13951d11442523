import { endpoint, Envelope, PagedEnvelope, type NoFields } from './envelope';
import type { Amount } from './income';

/** A member as the wallet ledger names a sender. */
export interface LedgerMember {
  tracking_id: string;
  name?: string;
  detail?: { full_name?: string } | null;
}

/** `receiver_user_tracking_id` is the id as typed or scanned, or the member's own id for "Self". */
export interface MemberTransferRequest {
  receiver_user_tracking_id: string | number;
  amount: number;
  remarks: string;
}

export const walletTransaction = endpoint<MemberTransferRequest, Envelope>('wallet/transaction');

/** One ledger entry of the main wallet; `type` 1 is a credit, 2 a debit. */
export interface WalletLedgerEntry {
  amount: Amount;
  closing_balance: Amount;
  created_at: string;
  type: number | string;
  sender?: LedgerMember | null;
  remarks?: string | null;
  tds: Amount;
  admin_charge: Amount;
  total: Amount;
}

export interface WalletReportReply extends PagedEnvelope {
  transactions?: WalletLedgerEntry[];
  /** Rows in the whole ledger. */
  total?: number;
}

/** Paged: "?page=N" follows the path. */
export const walletTotalReport = endpoint<NoFields, WalletReportReply>('wallet/total-report');
