import type { RechargeOrder } from '@contract/recharge';
import type { WalletLedgerEntry } from '@contract/wallet';
import { isAvailable } from '../user/recharge/family/recharge-desk';
import { statusOf } from '../user/recharge/recharge-order/recharge-order.page';
import { entryBadge } from '../user/wallet/wallet-report/wallet-report.page';
import { looselyIs } from './figures';

// The server's codes come as numbers, texts or booleans; each screen compares them with `==`.
describe('codes compared loosely', () => {
  it.each<[string, unknown, boolean]>([
    ['the number', 1, true],
    ['its text', '1', true],
    ['a leading zero', '01', true],
    ['a decimal point', '1.0', true],
    ['blanks around it', ' 1 ', true],
    ['true', true, true],
    ['another number', 2, false],
    ['false', false, false],
    ['an empty text', '', false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['a word', 'one', false],
  ])('%s: %j', (_name, value, matches) => {
    expect(looselyIs(value, 1)).toBe(matches);
    // The three screens that compare a code with 1 agree with the rule.
    expect(entryBadge({ type: value } as unknown as WalletLedgerEntry)?.text === 'Credit').toBe(matches);
    expect(statusOf({ payment_status: value } as unknown as RechargeOrder)?.title === 'Pending').toBe(matches);
    expect(isAvailable({ status: value })).toBe(matches);
  });

  it.each<[unknown, string | undefined]>([
    ['2.0', 'Success'],
    ['03', 'Failed'],
    [' 6', 'Refund'],
    ['9', 'Recheck'],
    ['4', undefined],
    [false, undefined],
  ])('an order status %j shows %s', (code, title) => {
    expect(statusOf({ payment_status: code } as unknown as RechargeOrder)?.title).toBe(title);
  });
});
