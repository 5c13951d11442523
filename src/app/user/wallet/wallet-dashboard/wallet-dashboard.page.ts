import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, Subscription } from 'rxjs';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { PageNavigation } from '../../../services/navigation';

export const WALLET_DASHBOARD_ADDRESS = '/wallet/dashboard';

export const INCOME_TYPES = [
  { label: 'Matching Income', id: 23 },
  { label: 'Matching Bonus Income', id: 26 },
  { label: 'Direct Spill Binary Matching Commission', id: 11 },
] as const;

export const WALLET_TILES = [
  { icon: 'assets/icon/wallet-transfer.svg', caption: ['Fund Transfer To Other Kavlo User'], route: '/wallet/fund-transfer' },
  { icon: 'assets/icon/store.svg', caption: ['Fund Transfer To Kavlo Franchisee'], route: '/wallet/fund-franchisee-transfer' },
  { icon: 'assets/icon/wallet-report.svg', caption: ['Kavlo', 'User', 'Fund Report'], route: '/wallet/report' },
] as const;

@Component({
  selector: 'app-wallet-dashboard',
  templateUrl: './wallet-dashboard.page.html',
  styleUrls: ['./wallet-dashboard.page.scss'],
  standalone: false,
})
export class WalletDashboardPage implements OnDestroy {
  private router = inject(Router);
  private readonly navigation = inject(PageNavigation);

  /** Asked again on every arrival. */
  readonly balance = walletBalanceOf('main', { load: 'asked' });
  readonly incomeTypes = INCOME_TYPES;
  readonly tiles = WALLET_TILES;
  private readonly arrivals: Subscription;

  constructor() {
    // The navigation that opened the page and every return to exactly this address ask again.
    this.arrivals = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd && e.urlAfterRedirects === WALLET_DASHBOARD_ADDRESS))
      .subscribe(() => void this.balance.load());
  }

  ngOnDestroy(): void {
    this.arrivals.unsubscribe();
  }

  open(route: string): void {
    void this.navigation.open([route]);
  }

  goToIncome(incomeType: number): void {
    void this.navigation.open(['/wallet/income', { income_type: incomeType }]);
  }
}
