/*
 * Shows the shopping wallet's balance above its paged transactions, both loaded through shared
 * helpers, and tells the template which rows are credits or debits.
 */
import { Component } from '@angular/core';
import { shoppingWalletTransactions } from '@contract/shopping-wallet';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { pagedListOf } from '../../../services/list-state';
import type { Figure } from '@contract/envelope';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class ShoppingWalletDashboardPage {
  readonly balance = walletBalanceOf('shopping');
  readonly transactions = pagedListOf(shoppingWalletTransactions, 'transactions');

  /** Credits and debits as the server numbers them, 1 and "1" alike. */
  isType(type: Figure, wanted: 1 | 2): boolean {
    // "1" and 1 both become 1; a type of 3 matches neither wanted value.
    return Number(type) === wanted;
  }
}
