/** The server's date-time text, "YYYY-MM-DD HH:mm:ss" in UTC, as records carry it. */
export function now(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}
