/**
 * The dialler's address of a phone number from the server, or nothing when the text is none (a
 * note, letters, too few or too many digits): blanks, dots, hyphens and brackets may part the
 * digits, and `prefix` ("+91") goes before a number without its own.
 */
export function dialAddressOf(text: unknown, prefix = ''): string | undefined {
  if (typeof text !== 'string' && typeof text !== 'number') {
    return undefined;
  }
  const compact = String(text).trim().replace(/[\s().-]/g, '');
  const own = compact.startsWith('+');
  const digits = own ? compact.slice(1) : compact;
  if (!/^\d{6,15}$/.test(digits)) {
    return undefined;
  }
  return `tel:${own ? `+${digits}` : `${prefix}${digits}`}`;
}
