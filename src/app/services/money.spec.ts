import { Big, money, moneyNumber, moneyOrZero, moneyText, readAmount, sum, toPaise } from '@contract/money';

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
    ['a plus sign, which big.js cannot read', '+5'],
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

  it.each([
    ['500', 2, '500'],
    [10.1, 2, '10.1'],
    ['0.10', 2, '0.1'],
    ['-5', 2, '-5'],
    ['1000000000', 2, '1000000000'],
    ['1.5645', 4, '1.5645'],
  ])('reads %s as a sum of at most %i decimals', (value, places, text) => {
    const reading = readAmount(value, places);
    expect('amount' in reading && moneyText(reading.amount)).toBe(text);
  });

  it.each([
    ['+5', 'not-a-number'],
    ['5 rupees', 'not-a-number'],
    [Infinity, 'not-a-number'],
    [1e300, 'too-large'],
    ['1000000000.01', 'too-large'],
    [-1e10, 'too-large'],
    [0.001, 'too-precise'],
    [1e-300, 'too-precise'],
    [5e-324, 'too-precise'],
    [0.1 + 0.2, 'too-precise'],
  ])('refuses %s as a sum: %s', (value, fault) => {
    expect(readAmount(value)).toEqual({ fault });
  });

  it.each([
    ['1.5645', '1.56'],
    ['1158.375', '1158.38'],
    ['147.4355', '147.44'],
    ['0.005', '0.01'],
    ['0.0049', '0'],
  ])('charges %s as %s, half a paisa up', (value, charged) => {
    expect(moneyText(toPaise(new Big(value)))).toBe(charged);
  });
});
