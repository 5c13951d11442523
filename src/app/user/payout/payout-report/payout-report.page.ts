import { Component, inject } from '@angular/core';
import { profileGetKycStatus } from '@contract/kyc';
import { PayoutStatus, payoutRequestList } from '@contract/payout';
import { ApiService } from '../../../services/api.service';
import { onArrival } from '../../../services/arrival';
import { numberOf } from '../../../services/figures';
import { pagedListOf } from '../../../services/list-state';
import { kycCompleteStrictly } from '../../kyc/kyc-readings';

const PAYOUT_REPORT_ADDRESS = '/payout/report';

interface Badge {
  text: string;
  color: string;
}

const BADGES: Record<number, Badge> = {
  1: { text: 'Pending', color: 'warning' },
  2: { text: 'Transferred', color: 'success' },
  3: { text: 'Rejected', color: 'danger' },
};

/** A status code as a number or as text; other codes show no badge. */
export function payoutBadge(status: PayoutStatus | null | undefined): Badge | undefined {
  const code = numberOf(status);
  return code === undefined ? undefined : BADGES[code];
}

@Component({
  selector: 'app-payout-report',
  templateUrl: './payout-report.page.html',
  styleUrls: ['../../report-title-line.scss', './payout-report.page.scss'],
  standalone: false,
})
export class PayoutReportPage {
  private apiService = inject(ApiService);

  /** Each arrival starts again, so a request made meanwhile is listed. */
  readonly payouts = pagedListOf(payoutRequestList, 'reports', { load: { arrivals: PAYOUT_REPORT_ADDRESS } });
  instantWithdrawal = false;
  readonly badge = payoutBadge;

  constructor() {
    onArrival(PAYOUT_REPORT_ADDRESS, () => {
      void this.apiService.postWithUser(profileGetKycStatus, {}).then((reply) => {
        this.instantWithdrawal = kycCompleteStrictly(reply.kyc);
      });
    });
  }
}
