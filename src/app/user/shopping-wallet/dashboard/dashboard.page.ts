import { Component } from '@angular/core';
import { shoppingWalletTransactions } from '../../../../../contract/shopping-wallet';
import { HelperService } from '../../../services/helper.service';
import { pagedListOf } from '../../../services/paging';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class ShoppingWalletDashboardPage {
  displayDetails = false;
  walletBalance: number | string | undefined;
  readonly transactions = pagedListOf(shoppingWalletTransactions, 'transactions');

  constructor(helper: HelperService) {
    void helper.getShoppingWalletBalance().then((balance) => {
      this.walletBalance = balance;
      this.displayDetails = true;
    });
  }

  /** Credits and debits as the server numbers them, 1 and "1" alike. */
  isType(type: number | string, wanted: 1 | 2): boolean {
    return Number(type) === wanted;
  }
}
