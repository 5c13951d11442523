/**
 * Text as one query value: every character but A–Z, a–z, 0–9 and - _ . ~ becomes %XX per UTF-8
 * byte, so "&", "#", "+" and blanks reach the server inside the value. A lone surrogate (half of a
 * pasted emoji) travels as U+FFFD rather than making the encoder throw.
 */
export function queryValue(text: string): string {
  const whole = text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
  return encodeURIComponent(whole).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
