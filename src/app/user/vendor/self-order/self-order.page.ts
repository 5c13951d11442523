/*
 * Lists the bills a member has made at stores and gives the template a badge for each status.
 */
import { Component } from '@angular/core';
import { userStoreBills } from '@contract/store-bill';
import { reportOf } from '../../../services/list-state';

/** Badge of a bill's state, by `status` compared loosely ("2" counts as 2). */
const BADGES: Record<string, { text: string; color: string }> = {
  '1': { text: 'Place', color: 'warning' },
  '2': { text: 'Approved', color: 'success' },
  '3': { text: 'Rejected', color: 'danger' },
};

@Component({
  selector: 'app-self-order',
  templateUrl: './self-order.page.html',
  standalone: false,
})
export class SelfOrderPage {
  readonly report = reportOf(userStoreBills, 'orders', 'plain');

  /**
   * Missing and unlisted states give undefined: null becomes the text "null", which has no entry.
   */
  badgeOf(status: unknown): { text: string; color: string } | undefined {
    return BADGES[String(status)];
  }
}
