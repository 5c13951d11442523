import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { endpointAt } from '@contract/envelope';
import { walletIncome } from '@contract/income';
import { pagedListOf } from '../../../services/list-state';

@Component({
  selector: 'app-wallet-income',
  templateUrl: './wallet-income.page.html',
  styleUrls: ['./wallet-income.page.scss'],
  standalone: false,
})
export class WalletIncomePage {
  /** The income type id, as the wallet dashboard passed it. */
  readonly incomeType: string;
  readonly incomes;

  constructor() {
    const route = inject(ActivatedRoute);

    this.incomeType = route.snapshot.paramMap.get('income_type') ?? '';
    this.incomes = pagedListOf(endpointAt(walletIncome, this.incomeType), 'transactions');
  }

  /** The server's name of the list, from its first page only. */
  get incomeTypeName(): string | undefined {
    return this.incomes.reply?.income_type_name || undefined;
  }
}
