import { formatDate, formatNumber } from '@angular/common';
import { numberOf } from '../services/figures';

const LOCALE = 'en-US';

/**
 * Amounts, counts and business volume: at least one integer digit, "," grouping, at most three
 * decimals. Not set shows nothing; a value that is not a number is shown as the server sent it.
 */
export function formatAmount(value: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const n = numberOf(value);
  return n === undefined ? String(value) : formatNumber(n, LOCALE, '1.0-3');
}

/** Money as the server sent it after its sign ("₹ 12.50"); a missing amount shows nothing at all. */
export function formatRupees(value: unknown, sign = '₹ '): string {
  return value === null || value === undefined || value === '' ? '' : sign + String(value);
}

/** Figures worked out on the phone: the shortest text that reads back as the same double. */
export function formatFigure(value: number): string {
  return String(value);
}

/** The server's texts carry no zone: they are the phone's local time, a bare date its midnight. */
function localDateText(text: string): string {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text.replace(' ', 'T');
}

/** Dates as the screens show them (medium date by default); text that is no date is shown as sent. */
export function formatDateText(value: unknown, pattern = 'mediumDate'): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return String(value);
  }
  const date = value instanceof Date ? value : new Date(typeof value === 'string' ? localDateText(value) : value);
  if (Number.isNaN(date.getTime())) {
    return String(value);
  }
  return formatDate(date, pattern, LOCALE);
}
