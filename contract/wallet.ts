import { endpoint, Envelope, Figure, type NoFields, PagedEnvelope } from './envelope';

/** A member as the wallet ledger names a sender. */
export interface LedgerMember {
  tracking_id: string;
  name?: string;
  detail?: { full_name?: string } | null;
}

/** `receiver_user_tracking_id` is the id as typed or scanned, or the member's own id for "Self". */
export interface MemberTransferRequest {
  receiver_user_tracking_id: Figure;
  amount: number;
  remarks: string;
}

export const walletTransaction = endpoint<MemberTransferRequest, Envelope>('wallet/transaction');

/** One ledger entry of the main wallet; `type` 1 is a credit, 2 a debit. */
export interface WalletLedgerEntry {
  amount: Figure;
  closing_balance: Figure;
  created_at: string;
  type: Figure;
  sender?: LedgerMember | null;
  remarks?: string | null;
  tds: Figure;
  admin_charge: Figure;
  total: Figure;
}

export interface WalletReportReply extends PagedEnvelope {
  transactions?: WalletLedgerEntry[];
  /** Rows in the whole ledger. */
  total?: number;
}

/** Paged: "?page=N" follows the path. */
export const walletTotalReport = endpoint<NoFields, WalletReportReply>('wallet/total-report');
