/*
 * Drives the dashboard page with a router whose events are pushed by hand and with balance
 * requests answered by the test. An arrival at the page's address makes it ask for the balance, so
 * each balance reply here is preceded by one. `open` also records navigations instead of
 * performing them. The last test keeps real navigation, because it is about two taps competing for
 * the router.
 */
import { NavigationEnd, provideRouter, Router } from '@angular/router';
import { walletBalance } from '@contract/profile';
import { Subject } from 'rxjs';
import { waitUntil } from '../../../testing/http';
import { API, pageBed, settle, textOf } from '../../../testing/page-bed';
import { WalletDashboardPageModule } from './wallet-dashboard.module';
import { WalletDashboardPage } from './wallet-dashboard.page';

async function open() {
  const bed = await pageBed(WalletDashboardPageModule, WalletDashboardPage);
  const router = bed.fixture.debugElement.injector.get(Router);
  const opened: unknown[][] = [];
  // Notes a copy of the commands and resolves true, so a tap neither changes the URL nor emits
  // events that could count as arrivals.
  vi.spyOn(router, 'navigate').mockImplementation(async (commands: readonly unknown[]) => (opened.push([...commands]), true));
  const arrive = async (url: string) => {
    // `Router.events` is typed as an Observable; the cast relies on a Subject underneath that
    // accepts a pushed event.
    (router.events as Subject<unknown>).next(new NavigationEnd(1, url, url));
    await settle();
  };
  return { ...bed, arrive, opened };
}

describe('WalletDashboardPage', () => {
  it('asks for the balance at every arrival at exactly its address, keeping the last one meanwhile', async () => {
    const bed = await open();
    expect(textOf(await bed.render())).toContain('Matching Income');
    expect(bed.fixture.nativeElement.querySelector('ion-spinner')).not.toBeNull();
    await bed.arrive('/wallet/dashboard');
    let shown = await bed.answer(walletBalance, { status: true, user: { wallet_balance: '15250.50' } });
    expect(textOf(shown.querySelector('app-balance-card'))).toBe('My Wallet Balance Rs. 15250.50');
    expect(shown.querySelectorAll('.wallet-tile').length).toBe(3);

    // The matrix parameter makes this a different URL string, so no request may go out.
    await bed.arrive('/wallet/dashboard;x=1');
    bed.http.expectNone(API + 'profile/get-wallet-balance');
    await bed.arrive('/wallet/dashboard');
    // The second request is still unanswered here, so the card has to keep 15250.50 instead of
    // giving way to the spinner.
    shown = await bed.render();
    expect(shown.querySelector('ion-spinner')).toBeNull();
    expect(textOf(shown.querySelector('app-balance-card'))).toContain('15250.50');
    shown = await bed.answer(walletBalance, { status: true, user: { wallet_balance: 0 } });
    // A zero shows on the card, but no transfer can be started.
    expect(textOf(shown.querySelector('app-balance-card'))).toBe('My Wallet Balance Rs. 0');
    expect(shown.querySelectorAll('.wallet-tile').length).toBe(0);
  });

  it('opens the tiles and the income lists with their income type', async () => {
    const bed = await open();
    await bed.arrive('/wallet/dashboard');
    // The string '0' keeps the tiles, though the number 0 removes them in the test above, so there
    // is something to click.
    const shown = await bed.answer(walletBalance, { status: true, user: { wallet_balance: '0' } });
    shown.querySelectorAll<HTMLElement>('.wallet-tile').forEach((tile) => tile.click());
    const links = [...shown.querySelectorAll<HTMLElement & { detail?: boolean }>('.income-link')];
    links.forEach((link) => link.click());
    // The trailing arrow shows in Material Design too, where an item has none by default.
    expect(links.map((link) => link.detail)).toEqual([true, true, true]);
    // The order is that of the clicks: three tiles by route alone, then three incomes with their
    // type as a parameter.
    expect(bed.opened).toEqual([
      ['/wallet/fund-transfer'],
      ['/wallet/fund-franchisee-transfer'],
      ['/wallet/report'],
      ['/wallet/income', { income_type: 23 }],
      ['/wallet/income', { income_type: 26 }],
      ['/wallet/income', { income_type: 11 }],
    ]);
  });

  it('opens a tile tapped twice once, without a warning', async () => {
    const warn = vi.spyOn(console, 'warn');
    // A route without a component lets the real navigation finish, which a mocked `navigate` could
    // not show.
    const bed = await pageBed(WalletDashboardPageModule, WalletDashboardPage, {}, [provideRouter([{ path: 'wallet/fund-transfer', children: [] }])]);
    const router = bed.fixture.debugElement.injector.get(Router);
    (router.events as Subject<unknown>).next(new NavigationEnd(1, '/wallet/dashboard', '/wallet/dashboard'));
    await settle();
    const shown = await bed.answer(walletBalance, { status: true, user: { wallet_balance: '10' } });
    const tile = shown.querySelector<HTMLElement>('.wallet-tile')!;
    // Both clicks come before any await, so the second falls while the first navigation is still
    // pending.
    tile.click();
    tile.click();
    await waitUntil(() => router.url === '/wallet/fund-transfer');
    await settle();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
