import { Component, inject } from '@angular/core';
import { shoppingWalletTransactions } from '@contract/shopping-wallet';
import { HelperService } from '../../../services/helper.service';
import { pagedListOf } from '../../../services/paging';
import type { Figure } from '@contract/envelope';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class ShoppingWalletDashboardPage {
  displayDetails = false;
  walletBalance: Figure | undefined;
  readonly transactions = pagedListOf(shoppingWalletTransactions, 'transactions');

  constructor() {
    const helper = inject(HelperService);

    void helper.getShoppingWalletBalance().then((balance) => {
      this.walletBalance = balance;
      this.displayDetails = true;
    });
  }

  /** Credits and debits as the server numbers them, 1 and "1" alike. */
  isType(type: Figure, wanted: 1 | 2): boolean {
    return Number(type) === wanted;
  }
}
