import { seedTime } from '../core/time';

export interface SeededStoreBill {
  member_id: number;
  vendor_member_id: number;
  status: 1 | 2 | 3;
  /** Rupees, exact decimal text. */
  bill_amount: string;
  card_applied: 1 | 2;
  created_at: string;
  /** What the store's own list shows; none for a bill paid from the app. */
  till?: { customer_order_id: string; delivery_status: 1 | 2; transaction_number: string; remarks: string };
}

/** Ravi's earlier bills at Anita Fresh Mart (commission 10 %): one approved, one rejected. */
export const SEEDED_STORE_BILLS: readonly SeededStoreBill[] = [
  { member_id: 1, vendor_member_id: 2, status: 2, bill_amount: '1200', card_applied: 2, created_at: seedTime(2025, 6, 12, 11, 20) },
  { member_id: 1, vendor_member_id: 2, status: 3, bill_amount: '450.5', card_applied: 1, created_at: seedTime(2025, 7, 3, 18, 5) },
  // Bills Anita gave at her till: one approved and delivered, one still placed and not delivered.
  {
    member_id: 5, vendor_member_id: 2, status: 2, bill_amount: '2400', card_applied: 2, created_at: seedTime(2025, 8, 14, 12, 40),
    till: { customer_order_id: 'KVS000103', delivery_status: 2, transaction_number: 'UPI-552190883311', remarks: 'Paid by UPI' },
  },
  {
    member_id: 7, vendor_member_id: 2, status: 1, bill_amount: '850', card_applied: 1, created_at: seedTime(2025, 9, 2, 17, 15),
    till: { customer_order_id: 'KVS000104', delivery_status: 1, transaction_number: '', remarks: 'Paid by Cash' },
  },
];
