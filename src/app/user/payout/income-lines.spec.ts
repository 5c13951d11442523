/*
 * Checks the order and filtering of income lines, and that their amounts add up in exact decimals.
 * Lists, keyed objects and absent values go straight to the two functions, so no Angular test bed
 * is needed.
 */
import { incomeLines, incomeTotal } from './income-lines';
import type { Figure } from '@contract/envelope';

describe('monthly income lines', () => {
  it('reads the lines of a list as they are, and of an object by whole-number keys first', () => {
    const line = (name: string, amount?: Figure) => ({ name, amount });
    const list = [line('B', 1), line('A', 2)];
    expect(incomeLines(list)).toEqual(list);
    // A line that came as null shows nothing.
    expect(incomeLines([null, ...list])).toEqual(list);
    // The null under key 1 is filtered out, and its place closes up rather than leaving a hole in
    // the list.
    expect(incomeLines({ 1: null, 2: line('A', 2) })).toEqual([line('A', 2)]);
    // JSON text, as the reply arrives: the object's keys in the order the server wrote them.
    const parsed = JSON.parse('{"cashback": {"name": "Cashback"}, "26": {"name": "Bonus"}, "11": {"name": "Spill"}, "extra": {"name": "Extra"}, "23": {"name": "Matching"}}');
    // Keys 11, 23 and 26 come first by value, although cashback stands before them in the text;
    // cashback and extra then keep their written order.
    expect(incomeLines(parsed).map((l) => l.name)).toEqual(['Spill', 'Matching', 'Bonus', 'Cashback', 'Extra']);
    expect(incomeLines(undefined)).toEqual([]);
    expect(incomeLines(null)).toEqual([]);
    expect(incomeLines({})).toEqual([]);
  });

  it.each([
    [[{ name: 'a', amount: '120.50' }, { name: 'b', amount: '30' }], '150.5'],
    [[{ name: 'a', amount: 100 }, { name: 'b', amount: 50 }], '150'],
    // Doubles would give 30.299999999999997.
    [[{ name: 'a', amount: '10.10' }, { name: 'b', amount: '20.20' }], '30.3'],
    [[{ name: 'a', amount: 0.1 }, { name: 'b', amount: 0.2 }], '0.3'],
    [[{ name: 'a' }, { name: 'b', amount: '7.25' }], '7.25'],
    [[], '0'],
  ])('adds %j to %s', (lines, total) => {
    // The total is compared as text, so a trailing zero counts: 120.50 and 30 must read 150.5, not
    // 150.50.
    expect(incomeTotal(lines)).toBe(total);
  });
});
