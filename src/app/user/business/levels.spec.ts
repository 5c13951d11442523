/*
 * Checks that units are the value over 5000 and months are days over 30, both written unrounded:
 * 12345 gives '2.469'. Missing values give empty text, and words pass through unchanged.
 */
import { monthsOf, unitsOf } from './levels';

describe('level figures worked out on the phone', () => {
  it.each([
    [5000, '1'],
    [2500, '0.5'],
    [10000, '2'],
    ['10000', '2'],
    [12345, '2.469'],
    [null, ''],
    [undefined, ''],
    ['N/A', 'N/A'],
  ])('units of %j are %j', (lft, shown) => {
    expect(unitsOf(lft)).toBe(shown);
  });

  it.each([
    [90, '3'],
    [45, '1.5'],
    [100, '3.3333333333333335'],
    [365, '12.166666666666666'],
    ['100', '3.3333333333333335'],
    ['soon', 'soon'],
  ])('months of %j days are %j, unrounded', (days, shown) => {
    expect(monthsOf(days)).toBe(shown);
  });
});
