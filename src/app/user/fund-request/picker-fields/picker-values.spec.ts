/*
 * Checks the picker text conversions as a chain: a raw picker value is reduced to the text sent,
 * and that text, not the raw value, goes to the display function. Unreadable input must end as an
 * empty string or undefined, not as an error.
 */
import { dayOf, hourMinuteOf, shownDay, shownTime, timeText } from './picker-values';

describe('deposit date and time, as picked, shown and sent', () => {
  it.each([
    ['2020-06-05', '2020-06-05', '05-06-2020'],
    ['2020-06-05T10:30:00', '2020-06-05', '05-06-2020'],
    [['2020-06-05'], '2020-06-05', '05-06-2020'],
    [undefined, '', ''],
    ['not a date', '', ''],
  ])('a picked day %j is sent as %j and shown as %j', (picked, sent, shown) => {
    expect(dayOf(picked)).toBe(sent);
    expect(shownDay(sent)).toBe(shown);
  });

  it.each([
    // wheels (ISO value), seconds column, sent, shown
    ['2026-12-30T15:04:00', 5, '15:04:05', '3:04:05 PM'],
    ['2026-12-30T00:00:00', 0, '00:00:00', '12:00:00 AM'],
    ['2026-12-30T12:59:00', 59, '12:59:59', '12:59:59 PM'],
    ['09:07', 30, '09:07:30', '9:07:30 AM'],
  ])('wheels at %s and second %i send %s, shown as %s', (wheels, second, sent, shown) => {
    // The wheels' own seconds are ignored: "15:04:00" with 5 in the seconds column gives
    // "15:04:05".
    const time = hourMinuteOf(wheels)!;
    expect(timeText(time.hour, time.minute, second)).toBe(sent);
    expect(shownTime(sent)).toBe(shown);
  });

  it('reads no time from a value that has none', () => {
    expect(hourMinuteOf('2026-12-30')).toBeUndefined();
    expect(hourMinuteOf(undefined)).toBeUndefined();
    expect(shownTime('')).toBe('');
  });
});
