/*
 * Pins down operatorCardDiscount from both sides: orders that pass, with their exact discount, and
 * orders that are refused, with the message. Every case starts from one valid order built by check
 * and changes only the inputs it is about. Several refusals break two rules at once, which fixes
 * the order in which the rules are applied.
 */
import { moneyText } from '@contract/money';
import type { RechargeCircle, RechargeOperator } from '@contract/recharge';
import { CARD_DISCOUNT_MESSAGES as M, operatorCardDiscount, type CardDiscountInput } from './card-discount';

/**
 * Ids, commissions and statuses mix numbers and text on purpose, and "Broken" has a commission
 * that cannot be read as a number.
 */
const operators: RechargeOperator[] = [
  { id: 1, name: 'Airtel', commission: 3, status: 1 },
  { id: '2', name: 'Jio', commission: 2.1, status: '1' },
  { id: 3, name: 'Vi', commission: '4', status: 1 },
  { id: 6, name: 'Broken', commission: 'n/a', status: 1 },
];
const circles: RechargeCircle[] = [
  { circle_code: '5', circle_name: 'Delhi NCR' },
  { circle_code: 10, circle_name: 'Maharashtra' },
];

/**
 * The override is spread last and shallowly: a key given as undefined, such as card, removes the
 * default, and a new circle replaces the whole object.
 */
function check(over: Partial<CardDiscountInput>) {
  return operatorCardDiscount({
    amount: 100,
    operatorId: 1,
    operators,
    card: { card_number: '6071', balance: 500 },
    walletBalance: 1000,
    circle: { code: '5', circles },
    ...over,
  });
}

describe('operatorCardDiscount', () => {
  // The discount is half the commission: 199 at 3 % is 5.97, halved to 2.985. Equality passes, as
  // 1000 at 3 % costs 15 points against a balance of 15. '1abc' finds operator 1 because parseInt
  // stops at the first letter.
  it.each<[string, Partial<CardDiscountInput>, string]>([
    ['199 at 3 %', { amount: 199 }, '2.985'],
    ['149 at 2.1 %, exactly', { amount: 149, operatorId: '2' }, '1.5645'],
    ['100 at 4 %', { amount: 100, operatorId: 3 }, '2'],
    ['a plan amount sent as text', { amount: '479', operatorId: 3 }, '9.58'],
    ['0.1 at 3 %, no double rounding', { amount: 0.1 }, '0.0015'],
    ['an amount of 0 passes', { amount: 0 }, '0'],
    ['the discount equal to the points passes', { amount: 1000, card: { card_number: '1', balance: '15' } }, '15'],
    ['the wallet equal to amount less discount passes', { amount: 200, walletBalance: '197' }, '3'],
    ['an unknown balance does not refuse', { amount: 5000, walletBalance: undefined }, '75'],
    ['a balance that is no number does not refuse', { amount: 5000, walletBalance: '' }, '75'],
    ['ids match as whole numbers', { operatorId: '1abc', circle: { code: 10, circles } }, '1.5'],
  ])('%s gives %s', (_, over, discount) => {
    const result = check(over);
    // This must come before the if, which narrows the type; without it a refused order would skip
    // the remaining checks and the test would pass.
    expect(result.ok).toBe(true);
    if (result.ok) {
      expect(moneyText(result.discount)).toBe(discount);
      expect(moneyText(result.overview.smartCardDiscount)).toBe(discount);
      expect(moneyText(result.overview.bv)).toBe(discount);
      expect(result.overview.cashBack).toBe(0);
    }
  });

  // Rows with two faults expect the earlier rule's message: no card wins over operator 99 and
  // amount 'x'. At the wallet limit, 200 less a discount of 3 needs 197, so 196.99 is refused.
  it.each<[string, Partial<CardDiscountInput>, string]>([
    ['no card', { card: undefined, operatorId: 99, amount: 'x' }, M.noCard],
    ['a card of null', { card: null }, M.noCard],
    ['an operator not in the list', { operatorId: 99, amount: 'x' }, M.operator],
    ['an operator id that is no number', { operatorId: '' }, M.operator],
    ['an operator without a usable commission', { operatorId: 6 }, M.operator],
    ['no operator list yet', { operators: undefined }, M.operator],
    ['an amount that is no number', { amount: 'abc' }, M.amount],
    ['an empty amount', { amount: '' }, M.amount],
    ['a negative amount', { amount: -5 }, M.amount],
    ['a negative amount as text', { amount: '-0.01' }, M.amount],
    ['a discount a hair above the points', { amount: 1000, card: { card_number: '1', balance: '14.9999' } }, M.points],
    ['points before the wallet', { amount: 1000, card: { card_number: '1', balance: 1 }, walletBalance: 0 }, M.points],
    ['the wallet a paisa short', { amount: 200, walletBalance: '196.99' }, M.wallet],
    ['the wallet before the circle', { amount: 200, walletBalance: 0, circle: { code: '99', circles } }, M.wallet],
    ['a circle not in the list', { circle: { code: '99', circles } }, M.circle],
    ['no circle list', { circle: { code: '5', circles: undefined } }, M.circle],
  ])('refuses %s', (_, over, message) => {
    expect(check(over)).toEqual({ ok: false, message });
  });

  it('names the matched operator and circle in the overview; a page without circles has none', () => {
    const withCircle = check({ operatorId: '2', circle: { code: 10, circles } });
    // A refused order makes this expression false, which fails the match instead of slipping
    // through; the undefined check below works the same way.
    expect(withCircle.ok && withCircle.overview).toMatchObject({ operator_name: 'Jio', circle_name: 'Maharashtra' });
    const without = check({ circle: undefined });
    expect(without.ok && without.overview.circle_name).toBeUndefined();
  });
});
