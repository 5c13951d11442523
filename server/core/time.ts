/** The server's date-time text, "YYYY-MM-DD HH:mm:ss" in UTC, as records carry it. */
export function dateTime(at: number | Date): string {
  return new Date(at).toISOString().replace('T', ' ').slice(0, 19);
}

/** A seeded record's moment: a day of the demo calendar (months from 0, UTC) and its time. */
export function seedTime(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): string {
  return dateTime(Date.UTC(year, month, day, hour, minute, second));
}

export const DAY_MS = 86_400_000;
