import { seedTime } from '../core/time';

export interface SeededStoreBill {
  member_id: number;
  vendor_member_id: number;
  status: 1 | 2 | 3;
  /** Rupees, exact decimal text. */
  bill_amount: string;
  card_applied: 1 | 2;
  created_at: string;
}

/** Ravi's earlier bills at Anita Fresh Mart (commission 10 %): one approved, one rejected. */
export const SEEDED_STORE_BILLS: readonly SeededStoreBill[] = [
  { member_id: 1, vendor_member_id: 2, status: 2, bill_amount: '1200', card_applied: 2, created_at: seedTime(2025, 6, 12, 11, 20) },
  { member_id: 1, vendor_member_id: 2, status: 3, bill_amount: '450.5', card_applied: 1, created_at: seedTime(2025, 7, 3, 18, 5) },
];
