/** What a picker hands to its `ionChange` handler. */
export interface PickerChange {
  detail?: { value?: unknown };
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The day of a date picker's value, as the server takes it ("YYYY-MM-DD"). */
export function dayOf(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value;
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}

/** "YYYY-MM-DD" as the field shows it: "DD-MM-YYYY". */
export function shownDay(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** Hours and minutes of a time picker's value ("2026-12-30T15:04:00" or "15:04"). */
export function hourMinuteOf(value: unknown): { hour: number; minute: number } | undefined {
  const match = typeof value === 'string' ? /(?:^|T)(\d{2}):(\d{2})/.exec(value) : null;
  if (!match) {
    return undefined;
  }
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** The time of day as the server takes it: 24-hour "HH:mm:ss". */
export function timeText(hour: number, minute: number, second: number): string {
  return `${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

/** "HH:mm:ss" as the field shows it: "h:mm:ss A" ("15:04:05" is "3:04:05 PM"). */
export function shownTime(time: string): string {
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(time);
  if (!match) {
    return '';
  }
  const hour = Number(match[1]);
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${match[2]}:${match[3]} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The phone's local day of `at`, "YYYY-MM-DD". */
export function localDay(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The phone's local time of day of `at`, "HH:mm:ss". */
export function localTime(at: Date): string {
  return timeText(at.getHours(), at.getMinutes(), at.getSeconds());
}

/** The same calendar day `years` years before `at` (local), "YYYY-MM-DD"; 29 February gives 28 February. */
export function localDayYearsBefore(at: Date, years: number): string {
  const year = at.getFullYear() - years;
  const month = at.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return `${year}-${pad(month + 1)}-${pad(Math.min(at.getDate(), lastDay))}`;
}
