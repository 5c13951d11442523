import { Component } from '@angular/core';
import { ClosingEntry, repurchaseClosing, RepurchaseClosingRecord } from '@contract/repurchase';
import { reportOf } from '../../../services/list-state';
import type { Figure } from '@contract/envelope';

@Component({
  selector: 'app-closing',
  templateUrl: './closing.page.html',
  styleUrls: ['./closing.page.scss'],
  standalone: false,
})
export class RepurchaseClosingPage {
  readonly report = reportOf(repurchaseClosing, 'records', 'checked');

  /** Funds first, then clubs, each in the order sent. */
  entriesOf(record: RepurchaseClosingRecord): ClosingEntry[] {
    return [...(Array.isArray(record.fund) ? record.fund : []), ...(Array.isArray(record.club) ? record.club : [])];
  }

  /** The amount as sent; none (null, missing, zero, empty) reads 0. */
  walletOf(entry: ClosingEntry): Figure {
    return entry.wallet || 0;
  }
}
