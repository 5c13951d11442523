import { storeBillFigures, type CardApplied, type StoreBillStatus } from '@contract/store-bill';
import { Big, type Money } from '@contract/money';
import type { Member, State } from '../core/state';
import { SEEDED_STORE_BILLS } from '../seed/store-bills';

/** A bill a member paid at a partner store, with the figures the server worked out. */
export interface StoreBillRecord {
  readonly id: number;
  readonly member_id: number;
  /** The store's member. */
  readonly vendor_member_id: number;
  readonly status: StoreBillStatus;
  readonly bill_amount: Money;
  readonly commission: Money;
  readonly bv: Money;
  readonly discount: Money;
  readonly profit: Money;
  readonly cash_back: Money;
  readonly card_applied: CardApplied;
  readonly created_at: string;
}

/** The bills of partner stores, in order of paying; both the member's and the store's lists read them. */
export class StoreBills {
  private readonly bills: StoreBillRecord[] = [];

  constructor(state: State) {
    for (const seeded of SEEDED_STORE_BILLS) {
      const vendor = state.memberById(seeded.vendor_member_id)?.vendor;
      const amount = new Big(seeded.bill_amount);
      const figures = storeBillFigures(amount, new Big(vendor?.commission ?? 0), seeded.card_applied);
      this.add({ ...seeded, bill_amount: amount, ...figures, cash_back: new Big(0) });
    }
  }

  add(bill: Omit<StoreBillRecord, 'id'>): StoreBillRecord {
    const row = { ...bill, id: this.bills.length + 1 };
    this.bills.push(row);
    return row;
  }

  /** The member's own bills, newest first. */
  paidBy(member: Member): StoreBillRecord[] {
    return this.bills.filter((b) => b.member_id === member.id).reverse();
  }

  /** The bills paid at a store, newest first. */
  paidAt(vendor: Member): StoreBillRecord[] {
    return this.bills.filter((b) => b.vendor_member_id === vendor.id).reverse();
  }
}

export const storeBills = (state: State): StoreBills => state.store(StoreBills);
