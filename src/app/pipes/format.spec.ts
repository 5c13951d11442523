/*
 * Pins the texts that the screens show for amounts, raw figures and dates. Tables and single cases
 * feed numbers, numeric strings, unset values and plain text to the formatters, so a change in
 * rounding, grouping or fallback shows up here.
 */
import { formatAmount, formatDateText, formatFigure } from './format';

describe('formatAmount', () => {
  it.each([
    [1234567.891, '1,234,567.891'],
    [0.12345, '0.123'],
    [0.9999, '1'],
    ['15250.50', '15,250.5'],
    [0, '0'],
    [-42.5, '-42.5'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['N/A', 'N/A'],
  ])('%j → %j', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});

describe('formatFigure', () => {
  it('writes the shortest text that reads back as the same double', () => {
    expect(formatFigure(10 / 3)).toBe('3.3333333333333335');
    expect(formatFigure(12)).toBe('12');
    expect(formatFigure(1234567)).toBe('1234567');
  });
});

describe('formatDateText', () => {
  it('reads the server\'s "YYYY-MM-DD HH:mm:ss" in local time and leaves other text as sent', () => {
    expect(formatDateText('2025-01-06 10:15:30')).toBe('Jan 6, 2025');
    expect(formatDateText('2025-01-06 10:15:30', 'MMM d, y, h:mm:ss a')).toBe('Jan 6, 2025, 10:15:30 AM');
    expect(formatDateText('2020-03-07')).toBe('Mar 7, 2020');
    // A bare date gets T00:00:00 added before parsing; without it JavaScript would read the date
    // as UTC, and the hour would shift with the zone.
    expect(formatDateText('2020-03-07', 'HH:mm')).toBe('00:00');
    expect(formatDateText('soon')).toBe('soon');
    expect(formatDateText(null)).toBe('');
  });
});
