/*
 * Types the paged shopping-wallet history, where `type` rather than the list tells credits from
 * debits.
 */
import { endpoint, Figure, NoFields, PagedEnvelope } from './envelope';

export interface ShoppingWalletTransaction {
  created_at: string;
  amount: Figure;
  /** 1 a credit, 2 a debit. */
  type: Figure;
  /**
   * May be null, and `detail` may be missing too, so chain down to `full_name`.
   */
  sender?: { tracking_id?: string; detail?: { full_name?: string } } | null;
  remarks: string;
}

export interface ShoppingWalletTransactionsReply extends PagedEnvelope {
  transactions?: ShoppingWalletTransaction[];
}

/** Paged with "?page=". */
export const shoppingWalletTransactions = endpoint<NoFields, ShoppingWalletTransactionsReply>(
  'shopping-wallet/get-transactions',
);
