import type { Figure } from '@contract/envelope';
/**
 * A member or store id that came with a route: the dashboard passes the scanned text as JSON text
 * (a quoted string), while a hand-typed address or another opener may pass the raw text. Both are
 * read: a JSON string gives its text; digits give a number only when that number prints back as the
 * same text, so a long id keeps every digit and "007" keeps its zeros; anything else stays as it came.
 */
export function decodeScannedId(text: string | null | undefined): Figure | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && String(value) === text.trim()) {
    return value;
  }
  return text;
}
