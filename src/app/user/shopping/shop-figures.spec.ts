/*
 * Checks the shop's arithmetic and the encoding of search text by calling each function on plain
 * values, with no page or server involved.
 */
import { discountOf, inStock } from './product-details/product-details.page';
import { queryValue } from './search/search-query';

describe('the shop\'s figures', () => {
  // Halves round away from zero: 1000 - 799.5 = 200.5 gives 201, and 100 - 100.5 = -0.5 gives -1,
  // where Math.round would give -0.
  it.each([
    [1000, 799.5, 201],
    [1000, '799.4', 201],
    [250, 249.5, 1],
    [100, 100.5, -1],
    [12500, 1000, 11500],
    ['n/a', 100, undefined],
  ])('the discount of MRP %s at %s is %s', (price, distributor_price, expected) => {
    expect(discountOf({ price, distributor_price })).toBe(expected);
  });

  it.each([
    [5, true],
    ['1', true],
    [0.5, true],
    [-1, false],
    ['', false],
  ])('counts a stock of %s as in stock: %s', (qty, expected) => {
    expect(inStock({ qty })).toBe(expected);
  });

});

describe('the search text in the address', () => {
  // A lone surrogate makes encodeURIComponent throw, so it has to become U+FFFD first, whose UTF-8
  // bytes are EF BF BD.
  it.each([
    ['letters, digits and - _ . ~ stay', 'Ab-9_.~', 'Ab-9_.~'],
    ['a blank, an ampersand and a hash', 'oil & #1', 'oil%20%26%20%231'],
    ['characters encodeURIComponent leaves', "!'()*", '%21%27%28%29%2A'],
    ['a plus and an equals sign', 'a+b=c', 'a%2Bb%3Dc'],
    ['UTF-8 bytes of each character', 'चाय ☕', '%E0%A4%9A%E0%A4%BE%E0%A4%AF%20%E2%98%95'],
    ['a lone surrogate, without a throw', 'a\uD83D', 'a%EF%BF%BD'],
  ])('encodes %s', (_name, text, encoded) => {
    expect(queryValue(text)).toBe(encoded);
  });

});
