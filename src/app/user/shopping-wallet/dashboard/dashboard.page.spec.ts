/*
 * Drives the shopping wallet dashboard through its real module against faked HTTP replies. The
 * history is answered before the balance, to show that the page holds its rows back until both are
 * in, and then the rendered cards are checked.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { pageBed, settle, textOf } from '../../../testing/page-bed';
import { endpointAt } from '@contract/envelope';
import { shoppingWalletTransactions } from '@contract/shopping-wallet';
import { DashboardPageModule } from './dashboard.module';
import { ShoppingWalletDashboardPage } from './dashboard.page';
import { shoppingWalletBalance } from '@contract/profile';

describe('ShoppingWalletDashboardPage', () => {
  // Fails the test when a request was made that no answer was given for.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('waits for the balance, then badges credits and debits loosely and names a sender where there is one', async () => {
    const { answer } = await pageBed(DashboardPageModule, ShoppingWalletDashboardPage);
    let el = await answer(endpointAt(shoppingWalletTransactions, '?page=1'), {
      status: true,
      transactions: [
        { created_at: '2026-12-01 10:00:00', amount: '250.5', type: '1', remarks: 'From a member', sender: { detail: { full_name: 'Anita Sharma' } } },
        { created_at: '2026-12-02 10:00:00', amount: 100, type: 2, remarks: 'Recharge' },
        { created_at: '2026-12-03 10:00:00', amount: 5, type: 3, remarks: 'Other' },
      ],
      nextPageUrl: null,
    });
    // The history arrived first: only the spinner shows.
    expect(el.querySelector('.movement-card')).toBeNull();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    // A balance of 0 is a real figure: it has to end the wait and show as "Rs. 0".
    el = await answer(shoppingWalletBalance, { status: true, user: { wallet_balance: 0 } });
    expect(textOf(el.querySelector('app-balance-card'))).toBe('Shopping Wallet Balance Rs. 0');
    const cards = Array.from(el.querySelectorAll('.movement-card'));
    // The types sent were "1", 2 and 3: text and number both get a badge, and the unknown 3 gets
    // none.
    expect(cards.map((c) => c.querySelector('ion-badge')?.textContent ?? null)).toEqual(['Credit', 'Debit', null]);
    expect(textOf(cards[0])).toContain('Rs. 250.5 Credit Sender: Anita Sharma Remarks: From a member');
    // The second transaction came without a sender, so the label must go too.
    expect(textOf(cards[1])).not.toContain('Sender');
    await settle();
  });
});
