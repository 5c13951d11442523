import { money, moneyOrZero, type Money } from '@contract/money';
import { smartCardDiscount, type RechargeCircle, type RechargeOperator } from '@contract/recharge';
import type { SmartCard } from '@contract/smart-card';

/** What the order overview card shows of a checked order. */
export interface RechargeOrderOverview {
  operator_name: string;
  circle_name?: string;
  /** The billing-type label, on the pages that show it. */
  type?: string;
  discount: Money;
  cashBack: number;
  smartCardDiscount: Money;
  bv: Money;
}

export interface CardDiscountInput {
  /** The form's amount: a typed number, or a plan's amount as the picker gave it. */
  amount: unknown;
  operatorId: unknown;
  operators: readonly RechargeOperator[] | undefined;
  card: SmartCard | null | undefined;
  /** The shopping-wallet balance as received; not set while it has not arrived. */
  walletBalance: unknown;
  /** Only on pages with a circle. */
  circle?: { code: unknown; circles: readonly RechargeCircle[] | undefined };
}

export type CardDiscountResult =
  | { ok: true; discount: Money; operator: RechargeOperator; overview: RechargeOrderOverview }
  | { ok: false; message: string };

export const CARD_DISCOUNT_MESSAGES = {
  noCard: 'Smartcard must required to do recharge',
  operator: 'Operator not available for recharge',
  amount: 'Enter a valid amount',
  points: 'You do not have enough smart card point to recharge',
  wallet: 'You do not have enough Wallet Balance to recharge',
  circle: 'Circle not available for recharge',
} as const;

/** Ids and circle codes match as whole numbers in base 10 (7 and "7" are the same; NaN matches nothing). */
export function sameWholeNumber(a: unknown, b: unknown): boolean {
  const x = parseInt(String(a), 10);
  return !Number.isNaN(x) && x === parseInt(String(b), 10);
}

/**
 * The recharge family's check of an order, after the form's own messages: a card is required, the
 * discount is half the operator's commission on the amount (exact decimals), the card must cover
 * the discount and the wallet the rest (equal passes; an unknown balance does not refuse). An
 * operator or circle missing from the page's lists, or an amount that is no number, is refused too.
 */
export function operatorCardDiscount(input: CardDiscountInput): CardDiscountResult {
  const refuse = (message: string): CardDiscountResult => ({ ok: false, message });
  if (!input.card) {
    return refuse(CARD_DISCOUNT_MESSAGES.noCard);
  }
  const operator = input.operators?.find((o) => sameWholeNumber(o.id, input.operatorId));
  const commission = money(operator?.commission);
  if (!operator || commission === undefined) {
    return refuse(CARD_DISCOUNT_MESSAGES.operator);
  }
  const amount = money(input.amount);
  // 0 passes (a discount of 0; the server has the last word), a negative amount never.
  if (amount === undefined || amount.lt(0)) {
    return refuse(CARD_DISCOUNT_MESSAGES.amount);
  }
  const discount = smartCardDiscount(amount, commission);
  if (discount.gt(moneyOrZero(input.card.balance))) {
    return refuse(CARD_DISCOUNT_MESSAGES.points);
  }
  const balance = money(input.walletBalance);
  if (balance !== undefined && balance.lt(amount.minus(discount))) {
    return refuse(CARD_DISCOUNT_MESSAGES.wallet);
  }
  let circleName: string | undefined;
  if (input.circle) {
    const code = input.circle.code;
    const circle = input.circle.circles?.find((c) => sameWholeNumber(c.circle_code, code));
    if (!circle) {
      return refuse(CARD_DISCOUNT_MESSAGES.circle);
    }
    circleName = circle.circle_name;
  }
  return {
    ok: true,
    discount,
    operator,
    overview: {
      operator_name: operator.name,
      circle_name: circleName,
      discount,
      cashBack: 0,
      smartCardDiscount: discount,
      bv: discount,
    },
  };
}
