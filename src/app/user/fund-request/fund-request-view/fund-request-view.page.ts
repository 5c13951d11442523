import { Component } from '@angular/core';
import { FundRequestStatus, fundRequestView } from '@contract/fund-request';
import { numberOf } from '../../../services/figures';
import { onArrival } from '../../../services/arrival';
import { pagedListOf } from '../../../services/list-state';

interface Badge {
  text: string;
  color: string;
}

const BADGES: Record<number, Badge> = {
  1: { text: 'Pending', color: 'warning' },
  2: { text: 'Approved', color: 'success' },
  3: { text: 'Rejected', color: 'danger' },
  4: { text: 'Gateway Checkout', color: 'warning' },
  6: { text: 'Gateway Failed', color: 'danger' },
};

/** A status code as a number or as text; other codes show no badge. */
export function fundRequestBadge(status: FundRequestStatus | null | undefined): Badge | undefined {
  const code = numberOf(status);
  return code === undefined ? undefined : BADGES[code];
}

@Component({
  selector: 'app-fund-request-view',
  templateUrl: './fund-request-view.page.html',
  styleUrls: ['../../report-title-line.scss', './fund-request-view.page.scss'],
  standalone: false,
})
export class FundRequestViewPage {
  readonly fundRequests = pagedListOf(fundRequestView, 'fund_requests', { load: 'asked' });
  readonly badge = fundRequestBadge;
  readonly getData = () => this.fundRequests.reload();

  /** The prefix of the bank images, from the last page 1. */
  get imageUrl(): string {
    return this.fundRequests.reply?.bank_image_url ?? '';
  }

  get bankDetails() {
    return this.fundRequests.reply?.bank_details;
  }

  constructor() {
    // Each showing starts again from page 1, so a request made meanwhile is listed.
    onArrival('/fund-request/view', () => void this.getData());
  }
}
