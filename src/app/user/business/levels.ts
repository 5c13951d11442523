import { formatFigure } from '../../pipes/format';
import { numberOf } from '../../services/figures';

/** One unit of a bonus or reward level: a pair of 5000 BV on each leg. */
export const UNIT_BV = 5000;
export const DAYS_PER_MONTH = 30;

/**
 * value / divisor, worked out on the phone and written unrounded; numeric text counts as its
 * number, a value that is no number is shown as sent, and one that is not set shows nothing.
 */
export function quotient(value: unknown, divisor: number): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const n = numberOf(value);
  return n === undefined ? String(value) : formatFigure(n / divisor);
}

export function unitsOf(lft: unknown): string {
  return quotient(lft, UNIT_BV);
}

export function monthsOf(days: unknown): string {
  return quotient(days, DAYS_PER_MONTH);
}
