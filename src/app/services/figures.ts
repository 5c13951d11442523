/**
 * The one reading of "a number or numeric text" for figures that are not money: a finite number,
 * or text that reads as one ("12", " 3.5"); blank text and anything else is no number.
 * Money goes through `money` of the contract instead.
 */
export function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * How the server's codes are compared: JavaScript's loose equality with the number, so "01", "1.0",
 * " 1 " and true all match 1, and null or an empty text match nothing but what `==` says.
 */
export function looselyIs(value: unknown, code: number): boolean {
  return value == code;
}
