import { cardValidOn, storeBillFigures, type CardApplied, type StoreBillFigures, type StoreBillStatus } from '@contract/store-bill';
import type { Figure } from '@contract/envelope';
import { Big, type Money } from '@contract/money';
import { amount, oneOf, recordOf, type Out } from '../core/fields';
import { Refusal } from '../core/refusal';
import type { Member, State } from '../core/state';
import { SEEDED_STORE_BILLS } from '../seed/store-bills';
import { smartCards, type CardRecord } from './smart-card';

export const BILL_CHANGED = 'The bill has changed. Please validate it again.';
export const CARD_NOT_APPLICABLE = 'You can not apply Kavlo Smart Card!!';

const figure = (name: string) => amount({ name, places: 6 });

/** The reader of the bill overview that both store-bill pages send. */
export const overviewField = () =>
  recordOf(
    {
      bv: figure('BV'),
      type: oneOf(['Upgrade'], { name: 'Billing type' }),
      amount: amount({ name: 'Amount' }),
      commission: figure('Commission'),
      discount: figure('Discount'),
      cashBack: figure('Cashback'),
      profit: figure('Profit'),
      payable_amount: figure('Payable amount'),
    },
    { name: 'Order summary' },
  );

export type SentOverview = Out<ReturnType<typeof overviewField>>;

/**
 * The bill's figures worked out again at the store's commission: refused unless the phone sent
 * the same ones (`payable` gives the page's payable amount), and unless an applied card of
 * `cardHolder` is valid and holds the BV. Nothing is written.
 */
export function checkedBill(
  state: State,
  bill: { summary: SentOverview; commission: Figure; cardApplied: CardApplied; cardHolder: Member; payable: (figures: StoreBillFigures) => Figure },
): StoreBillFigures {
  const { summary, cardApplied } = bill;
  if (summary.amount.lte(0)) {
    throw new Refusal('The amount must be greater than zero.');
  }
  const figures = storeBillFigures(summary.amount, new Big(bill.commission), cardApplied);
  const same =
    summary.payable_amount.eq(bill.payable(figures)) &&
    summary.commission.eq(figures.commission) &&
    summary.bv.eq(figures.bv) &&
    summary.discount.eq(figures.discount) &&
    summary.profit.eq(figures.profit) &&
    summary.cashBack.eq(0);
  if (!same) {
    throw new Refusal(BILL_CHANGED);
  }
  if (cardApplied === 2) {
    const card = smartCards(state).cardOf(bill.cardHolder);
    if (!cardValid(state, card) || card.balance.lt(figures.bv)) {
      throw new Refusal(CARD_NOT_APPLICABLE);
    }
  }
  return figures;
}

/** A card stays valid through the whole day of its `expired_at`; both store-bill sides test it. */
export function cardValid(state: State, card: CardRecord | undefined): card is CardRecord {
  return !!card && cardValidOn(false, card.expired_at, state.now().slice(0, 10));
}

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
  /** A bill given at the store's till: its order number, delivery, payment reference and remarks. */
  readonly till?: {
    readonly customer_order_id: string;
    readonly delivery_status: 1 | 2;
    readonly transaction_number: string;
    readonly remarks: string;
  };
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

  /** How many bills there are (the next till bill's order number follows from it). */
  count(): number {
    return this.bills.length;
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

/**
 * A bill paid now, once its money has moved: the card's points go where the card was applied
 * (`cardRemarks` on the card's row), then the bill is written.
 */
export function recordPaidBill(
  state: State,
  bill: { customer: Member; store: Member; amount: Money; figures: StoreBillFigures; cardApplied: CardApplied; cardRemarks: string; till?: StoreBillRecord['till'] },
): StoreBillRecord {
  const { customer, store, amount, figures, cardApplied, cardRemarks, till } = bill;
  if (cardApplied === 2 && figures.bv.gt(0)) {
    smartCards(state).spend(customer, figures.bv, cardRemarks, 'store-bill');
  }
  return storeBills(state).add({
    member_id: customer.id,
    vendor_member_id: store.id,
    status: 1,
    bill_amount: amount,
    ...figures,
    cash_back: new Big(0),
    card_applied: cardApplied,
    created_at: state.now(),
    ...(till && { till }),
  });
}
