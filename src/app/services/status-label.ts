/**
 * The label of a status code: `strict` takes only a number (numeric text shows none), `loose` a
 * number or its numeric text. A code the table lacks shows none.
 */
export function labelOf<L>(labels: Readonly<Record<number, L>>, value: unknown, match: 'strict' | 'loose'): L | undefined {
  const code = typeof value === 'number' ? value : match === 'loose' && typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
  return code !== undefined && Object.prototype.hasOwnProperty.call(labels, code) ? labels[code] : undefined;
}
