import Big from 'big.js';

/**
 * Money in exact decimals, for the app and the stand-in alike: rupees and card points are never
 * added or compared as doubles (0.1 + 0.2 must be 0.3). Figures that are not money stay numbers.
 */
export type Money = Big;

/** A number or numeric text as money; anything else (empty text, NaN, an object) is undefined. */
export function money(value: unknown): Money | undefined {
  if (value instanceof Big) {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Big(value) : undefined;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    // Big reads "1e3" and " 12" too, and throws on "+5"; money on a form or in a reply is plain decimal text.
    return /^-?(\d+\.?\d*|\.\d+)$/.test(text) ? new Big(text) : undefined;
  }
  return undefined;
}

/** The largest sum a money field takes, either way (Rs. 100 crore). */
export const AMOUNT_MAX = new Big(1_000_000_000);

export type AmountReading = { amount: Money } | { fault: 'not-a-number' | 'too-large' | 'too-precise' };

/**
 * A sum as a member types or sends it: money (`money`) of at most `places` decimals (paise by
 * default) and at most `AMOUNT_MAX` either way, or the reason it is none.
 */
export function readAmount(value: unknown, places = 2): AmountReading {
  const amount = money(value);
  if (!amount) {
    return { fault: 'not-a-number' };
  }
  if (amount.abs().gt(AMOUNT_MAX)) {
    return { fault: 'too-large' };
  }
  return amount.round(places, Big.roundDown).eq(amount) ? { amount } : { fault: 'too-precise' };
}

/** A worked-out sum to the paisa, half a paisa up (1.5645 is 1.56, 1158.375 is 1158.38). */
export function toPaise(value: Money): Money {
  return value.round(2, Big.roundHalfUp);
}

/** Like `money`, for values that must be money: zero when they are not. */
export function moneyOrZero(value: unknown): Money {
  return money(value) ?? new Big(0);
}

export function sum(values: Iterable<unknown>): Money {
  let total = new Big(0);
  for (const value of values) {
    total = total.plus(moneyOrZero(value));
  }
  return total;
}

/** The exact decimal as text, without an exponent or trailing zeros ("1.5645", "30.3", "500"). */
export function moneyText(value: Money): string {
  return value.toFixed();
}

/** The exact decimal as a JSON number, where a reply or request carries money as a number. */
export function moneyNumber(value: Money): number {
  return Number(value.toFixed());
}

export { Big };
