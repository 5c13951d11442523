import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { smartCardTransactions } from '@contract/smart-card';
import { pagedListOf } from '../../../services/list-state';
import { readTextParam } from '../../../services/route-params';

/** The badge of a movement, compared loosely: 1 credit, 2 debit, none otherwise. */
export function movementBadge(type: unknown): { text: string; color: string } | undefined {
  const code = String(type);
  return code === '1' ? { text: 'Credit', color: 'success' } : code === '2' ? { text: 'Debit', color: 'danger' } : undefined;
}

@Component({
  selector: 'app-smart-card-transactions',
  templateUrl: './smart-card-transactions.page.html',
  styleUrls: ['./smart-card-transactions.page.scss'],
  standalone: false,
})
export class SmartCardTransactionsPage {
  /** The card number as text, exactly as the path has it (leading zeros, beyond 2^53). */
  readonly cardNumber = readTextParam(inject(ActivatedRoute), 'card_number') ?? '';
  readonly badgeOf = movementBadge;
  readonly transactions = pagedListOf(smartCardTransactions, 'transactions', { body: () => ({ card_number: this.cardNumber }) });
}
