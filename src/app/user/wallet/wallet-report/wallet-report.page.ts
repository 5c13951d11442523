/*
 * Lists the wallet's ledger in pages, taken from the `transactions` of the report endpoint, and
 * marks an entry as credit or debit. The badge function stands outside the class and is repeated
 * as a field, since the template sees only class members.
 */
import { Component } from '@angular/core';
import { walletTotalReport, type WalletLedgerEntry } from '@contract/wallet';
import { looselyIs } from '../../../services/figures';
import { pagedListOf } from '../../../services/list-state';

/** 1 is a credit, 2 a debit, compared loosely; any other type has no badge. */
export function entryBadge(entry: WalletLedgerEntry): { text: string; color: string } | undefined {
  return looselyIs(entry.type, 1) ? { text: 'Credit', color: 'success' } : looselyIs(entry.type, 2) ? { text: 'Debit', color: 'danger' } : undefined;
}

@Component({
  selector: 'app-wallet-report',
  templateUrl: './wallet-report.page.html',
  styleUrls: ['./wallet-report.page.scss'],
  standalone: false,
})
export class WalletReportPage {
  readonly ledger = pagedListOf(walletTotalReport, 'transactions');
  readonly entryBadge = entryBadge;
}
