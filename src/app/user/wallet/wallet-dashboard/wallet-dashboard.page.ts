/*
 * Shows the main wallet balance and turns taps into navigations: a tile opens a plain route, an
 * income link opens one shared income page with its type as parameter. The address constant drives
 * the reloading of the balance, so it must stay equal to the routed URL, or no arrival would
 * match.
 */
import { Component, inject } from '@angular/core';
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
export class WalletDashboardPage {
  private readonly navigation = inject(PageNavigation);

  /** The navigation that opened the page and every return to exactly this address ask again. */
  readonly balance = walletBalanceOf('main', { load: { arrivals: WALLET_DASHBOARD_ADDRESS } });
  /**
   * A template reaches only the members of its class, hence these two aliases of the constants.
   */
  readonly incomeTypes = INCOME_TYPES;
  readonly tiles = WALLET_TILES;

  open(route: string): void {
    void this.navigation.open([route]);
  }

  goToIncome(incomeType: number): void {
    // The object after the path becomes matrix parameters: type 23 opens
    // `/wallet/income;income_type=23`.
    void this.navigation.open(['/wallet/income', { income_type: incomeType }]);
  }
}
