/*
 * Pins the rules of checkVoucher without any page: which inputs pass with which exact discount and
 * total, and which refusal wins when several apply. Each case changes a passing base, a price of
 * 500 at 5 % with 500 points.
 */
import { moneyText } from '@contract/money';
import { checkVoucher, VOUCHER_REFUSALS as R, type VoucherCheckInput } from './voucher-discount';
import type { Figure } from '@contract/envelope';

const card = (balance: Figure) => ({ card_number: '6071', balance });

/**
 * The spread comes last, so a key given as undefined or null replaces the base value: { card:
 * undefined } really tests a missing card.
 */
function check(over: Partial<VoucherCheckInput>) {
  return checkVoucher({ price: 500, percentage: 5, card: card(500), ...over });
}

describe('checkVoucher', () => {
  it.each<[string, Partial<VoucherCheckInput>, string, string]>([
    ['500 at 5 %', {}, '25', '475'],
    ['250 at 2.5 %, not rounded', { price: 250, percentage: 2.5 }, '6.25', '243.75'],
    ['1000 at 3 %, not halved', { price: 1000, percentage: '3' }, '30', '970'],
    ['a price sent as text', { price: '150', percentage: 1 }, '1.5', '148.5'],
    ['0.1 at 3 %, no double rounding', { price: 0.1, percentage: 3 }, '0.003', '0.097'],
    ['a discount equal to the points', { price: 150, percentage: 1, card: card('1.5') }, '1.5', '148.5'],
  ])('%s: discount %s, total %s', (_, over, discount, total) => {
    const result = check(over);
    expect(result.ok).toBe(true);
    // Narrows the union so that discount and total can be read.
    if (result.ok) {
      expect([moneyText(result.discount), moneyText(result.total)]).toEqual([discount, total]);
    }
  });

  // A null price without a card gives the price refusal, a null card at 0 % the card refusal. 500
  // at 5 % needs 25 points, so 24.9999 is too few.
  it.each<[string, Partial<VoucherCheckInput>, string]>([
    ['no price, even without a card', { price: null, card: undefined }, R.price],
    ['an empty price', { price: '' }, R.price],
    ['a price that is no number', { price: 'abc' }, R.price],
    ['a price of 0', { price: 0 }, R.price],
    ['a negative price', { price: -500 }, R.price],
    ['a price with an exponent', { price: '5e2' }, R.price],
    ['no card', { card: undefined }, R.noCard],
    ['a card of null, before a zero discount', { card: null, percentage: 0 }, R.noCard],
    ['a percentage of 0', { percentage: 0 }, R.zero],
    ['a brand without a percentage', { percentage: undefined }, R.zero],
    ['a percentage that is no number', { percentage: 'n/a' }, R.zero],
    ['one point more than the card holds', { price: 150, percentage: 1, card: card('0.5') }, R.points],
    ['a hair above the points', { card: card('24.9999') }, R.points],
  ])('refuses %s', (_, over, message) => {
    expect(check(over)).toEqual({ ok: false, message });
  });
});
