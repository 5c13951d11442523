import { Big, money, moneyNumber, moneyOrZero, moneyText, sum } from '@contract/money';

describe('money', () => {
  it.each([
    ['a whole number', 500, '500'],
    ['a decimal number', 0.1, '0.1'],
    ['plain text', '149', '149'],
    ['decimal text', '12.50', '12.5'],
    ['text with blanks around it', ' 30.30 ', '30.3'],
    ['a leading point', '.5', '0.5'],
    ['a sign', '-2.25', '-2.25'],
    ['a Big as it is', new Big('7.01'), '7.01'],
  ])('reads %s', (_name, value, text) => {
    expect(moneyText(money(value)!)).toBe(text);
  });

  it.each([
    ['empty text', ''],
    ['blank text', '  '],
    ['words', 'Rs. 100'],
    ['an exponent', '1e3'],
    ['grouped digits', '1,000'],
    ['two points', '1.2.3'],
    ['NaN', NaN],
    ['infinity', Infinity],
    ['nothing', undefined],
    ['null', null],
    ['a boolean', true],
    ['an object', { amount: 1 }],
  ])('gives nothing for %s, and zero where money must be', (_name, value) => {
    expect(money(value)).toBeUndefined();
    expect(moneyText(moneyOrZero(value))).toBe('0');
  });

  it('adds and works out discounts exactly where doubles drift', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(moneyText(sum([0.1, 0.2]))).toBe('0.3');
    expect(moneyNumber(sum([0.1, 0.2]))).toBe(0.3);
    // What is not money counts as nothing in a sum.
    expect(moneyText(sum(['10.10', 20.2, '', 'x', undefined]))).toBe('30.3');
    // 149 at 2.1 % halved: as doubles 1.5645000000000002.
    expect((149 * 2.1) / 100 / 2).not.toBe(1.5645);
    const discount = money(149)!.times(money('2.1')!).div(100).div(2);
    expect(moneyText(discount)).toBe('1.5645');
    expect(moneyNumber(discount)).toBe(1.5645);
    expect(money('1.5645')!.eq(discount)).toBe(true);
    expect(discount.gt(money('1.56')!)).toBe(true);
  });
});
