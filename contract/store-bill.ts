import { endpoint, Envelope, Figure, NoFields } from './envelope';
import { Big, moneyNumber, moneyOrZero, type Money } from './money';
import type { SmartCard } from './smart-card';

/** A partner store as the pay page reads it. */
export interface StoreRecord {
  business_name: string;
  name: string;
  /** Percent of the bill. */
  commission: Figure;
  tracking_id: string;
  category?: string;
  city?: string;
}

export interface GetVendorRequest {
  vendor_tracking_id: string;
}

export interface GetVendorReply extends Envelope {
  vendor?: StoreRecord;
}

export const getVendor = endpoint<GetVendorRequest, GetVendorReply>('profile/get-vendor');

export interface CardDetailsReply extends Envelope {
  card?: SmartCard | null;
  /** Exactly false while the card is valid; anything else counts as expired. */
  card_expiry_status?: boolean | number | null;
}

export const getCardDetails = endpoint<NoFields, CardDetailsReply>('profile/get-card-details');

/** The billing types of a store bill: 1 is "Upgrade", the only one. */
export const STORE_BILLING = { value: 1, label: 'Upgrade' } as const;

/** 1: the smart card is not applied; 2: it is. */
export type CardApplied = 1 | 2;

/** The store-bill overview, sent whole with the bill. */
export interface StoreBillOverview {
  bv: number;
  type: 'Upgrade';
  amount: string;
  commission: number;
  discount: number;
  cashBack: number;
  profit: number;
  /** The amount as typed; the till's bill without the card sends the amount less the discount. */
  payable_amount: Figure;
}

export interface StoreBillFigures {
  /** The bill's commission: amount × commission ÷ 100, to the paisa, halves up. */
  commission: Money;
  bv: Money;
  /** The member's benefit: 80 % of the commission with the card, 50 % without. */
  discount: Money;
  profit: Money;
}

/** The figures of a bill of `amount` at a store's `commission` percent, in exact decimals. */
export function storeBillFigures(amount: Money, commission: Money, cardApplied: CardApplied): StoreBillFigures {
  const r = amount.times(commission).div(100).round(2, Big.roundHalfUp);
  const bv = r.times('0.2');
  return {
    commission: r,
    bv,
    discount: r.times(cardApplied === 2 ? '0.8' : '0.5'),
    profit: bv.times(20).div(100),
  };
}

/** The overview that goes with a bill; `amountText` as the member typed it. */
export function storeBillOverview(amountText: string, figures: StoreBillFigures): StoreBillOverview {
  return {
    bv: moneyNumber(figures.bv),
    type: 'Upgrade',
    amount: amountText,
    commission: moneyNumber(figures.commission),
    discount: moneyNumber(figures.discount),
    cashBack: 0,
    profit: moneyNumber(figures.profit),
    payable_amount: amountText,
  };
}

/**
 * Whether the card is valid on `today` ("YYYY-MM-DD"): its expiry status exactly false (0, null or
 * none count as expired) and its expiry day not yet passed.
 */
export function cardValidOn(expiryStatus: unknown, expiredAt: string | null | undefined, today: string): boolean {
  return expiryStatus === false && (!expiredAt || today <= expiredAt.slice(0, 10));
}

/** Whether the card takes the bill: held, its points cover the BV and it has not expired. */
export function cardQualifies(card: { balance: Figure } | null | undefined, valid: boolean, bv: Money): boolean {
  return !!card && valid && moneyOrZero(card.balance).gte(bv);
}

export interface PayToVendorRequest {
  order_summary: StoreBillOverview;
  vendor_tracking_id: string;
  selected_billing_type: Figure;
  card_applied: CardApplied;
}

export const payToVendor = endpoint<PayToVendorRequest, Envelope>('order/pay-to-vendor');

/** 1 placed, 2 approved, 3 rejected. */
export type StoreBillStatus = 1 | 2 | 3;

/** A bill at a partner store, as the member's and the store's lists show it. */
export interface StoreBill {
  id: number;
  created_at: string;
  status: StoreBillStatus | Figure;
  vendor: { name: string; user: { tracking_id: string; name?: string } };
  /** The member who paid. */
  user?: { tracking_id: string; name: string; detail?: { full_name?: string } | null };
  bill_amount: Figure;
  cash_back: Figure;
  discount: Figure;
  bv: Figure;
  commission?: Figure;
  profit?: Figure;
  card_applied?: CardApplied;
}

export interface StoreBillsReply extends Envelope {
  orders?: StoreBill[];
}

export const userStoreBills = endpoint<NoFields, StoreBillsReply>('order/user-orders');
