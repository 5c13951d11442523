/** Text cut in `count` lines of `width` characters; lines past its end are empty, characters past the last line are not shown. */
export function textLines(text: unknown, width: number, count: number): string[] {
  const value = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  return Array.from({ length: count }, (_, n) => value.slice(n * width, (n + 1) * width));
}
