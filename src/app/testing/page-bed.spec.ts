import { endpointAt } from '@contract/envelope';
import { walletBalance } from '@contract/profile';
import { walletTotalReport } from '@contract/wallet';
import type { PageBed } from './page-bed';

describe('pageBed', () => {
  // Checked by the compiler: a reply that the contract no longer allows stops the tests from building.
  it('answers an endpoint only with a reply its contract allows', () => {
    const answers = (bed: PageBed<unknown>) => [
      bed.answer(walletBalance, { status: true, user: { wallet_balance: '10' } }),
      bed.answer(endpointAt(walletTotalReport, '?page=1'), { status: true, transactions: [], nextPageUrl: null }),
      // @ts-expect-error the balance is a figure, not a record
      bed.answer(walletBalance, { status: true, user: { wallet_balance: { rupees: 10 } } }),
      // @ts-expect-error a ledger's rows are a list
      bed.answer(endpointAt(walletTotalReport, '?page=1'), { status: true, transactions: 'none' }),
    ];
    expect(answers).toBeTypeOf('function');
  });
});
