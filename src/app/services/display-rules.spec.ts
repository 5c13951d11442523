/*
 * Table-driven checks of three display helpers: a status value to its label, a text cut into lines
 * of fixed width, and a written phone number to a tel: address. Input that fits no rule must give
 * undefined or empty lines, not an exception.
 */
import { dialAddressOf } from './phone-number';
import { labelOf } from './status-label';
import { textLines } from './text-lines';

describe('labelOf', () => {
  const labels = { 1: 'Pending', 2: 'Approved' };
  // Strict takes the number 2 but not the text '2'; loose also takes the text, trimmed.
  // 'constructor' guards against reading a property that the labels object merely inherits.
  it.each<[unknown, string | undefined, string | undefined]>([
    [1, 'Pending', 'Pending'],
    [2, 'Approved', 'Approved'],
    ['2', undefined, 'Approved'],
    [' 1 ', undefined, 'Pending'],
    [6, undefined, undefined],
    ['6', undefined, undefined],
    [1.5, undefined, undefined],
    ['1.0', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [true, undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%j: strict %j, loose %j', (value, strict, loose) => {
    expect(labelOf(labels, value, 'strict')).toBe(strict);
    expect(labelOf(labels, value, 'loose')).toBe(loose);
  });
});

describe('textLines', () => {
  // Code 97 is 'a' and the letters repeat after 26, so neighbours differ and a lost or swapped
  // character shows in the joined text.
  const letters = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
  it.each<[string, unknown, number[]]>([
    ['60 characters: 25, 25 and 10, every one kept', letters(60), [25, 25, 10, 0, 0]],
    ['125 characters: five full lines', letters(125), [25, 25, 25, 25, 25]],
    ['130 characters: the first 125', letters(130), [25, 25, 25, 25, 25]],
    ['nothing: five empty lines', null, [0, 0, 0, 0, 0]],
  ])('%s', (_, text, lengths) => {
    const lines = textLines(text, 25, 5);
    expect(lines.map((l) => l.length)).toEqual(lengths);
    expect(lines.join('')).toBe(typeof text === 'string' ? text.slice(0, 125) : '');
  });
});

describe('dialAddressOf', () => {
  // A number that already starts with +91 gets no second prefix. Five and sixteen digits are both
  // refused, and so are letters after the digits.
  it.each<[unknown, string, string | undefined]>([
    ['9812345670', '', 'tel:9812345670'],
    ['9812345670', '+91', 'tel:+919812345670'],
    [' 98123 45670 ', '+91', 'tel:+919812345670'],
    ['+91-98123-45670', '+91', 'tel:+919812345670'],
    ['(0141) 236-5555', '', 'tel:01412365555'],
    [9812345670, '', 'tel:9812345670'],
    ['Ask at the counter', '', undefined],
    ['98123abc', '', undefined],
    ['12345', '', undefined],
    ['1234567890123456', '', undefined],
    ['9812345670;ext=javascript:alert(1)', '', undefined],
    ['', '+91', undefined],
    [null, '', undefined],
  ])('%j with prefix %j: %j', (text, prefix, expected) => {
    expect(dialAddressOf(text, prefix)).toBe(expected);
  });
});
