import { money, moneyOrZero, type Money } from '@contract/money';
import type { SmartCard } from '@contract/smart-card';
import { voucherCardDiscount } from '@contract/voucher';

export const VOUCHER_REFUSALS = {
  price: 'Voucher Price is required',
  noCard: 'You have no smart card discount point',
  zero: 'Smart Card Discount not allow 0, contact Admin support',
  points: 'You do not have enough smart card point to place order',
} as const;

export interface VoucherCheckInput {
  /** The chosen denomination as the server listed it. */
  price: unknown;
  /** The brand's discount percent. */
  percentage: unknown;
  card: SmartCard | null | undefined;
}

export type VoucherCheck = { ok: true; price: Money; discount: Money; total: Money } | { ok: false; message: string };

/**
 * The check of "Buy Voucher", in this order: a price (a number above zero: an empty choice or a
 * denomination that is no sum is refused), a card, a discount above zero, points that cover it
 * (equal passes). The discount is the brand's percentage of the price, exact and not halved. The
 * wallet is not checked here: the server charges it.
 */
export function checkVoucher(input: VoucherCheckInput): VoucherCheck {
  const price = money(input.price);
  if (price === undefined || price.lte(0)) {
    return { ok: false, message: VOUCHER_REFUSALS.price };
  }
  // A brand without a usable percentage gives no discount.
  const discount = voucherCardDiscount(price, moneyOrZero(input.percentage));
  if (!input.card) {
    return { ok: false, message: VOUCHER_REFUSALS.noCard };
  }
  if (discount.lte(0)) {
    return { ok: false, message: VOUCHER_REFUSALS.zero };
  }
  if (discount.gt(moneyOrZero(input.card.balance))) {
    return { ok: false, message: VOUCHER_REFUSALS.points };
  }
  return { ok: true, price, discount, total: price.minus(discount) };
}
