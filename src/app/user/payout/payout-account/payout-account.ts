import { inject } from '@angular/core';
import type { KycFlags } from '../../../../../contract/kyc';
import { profileGetKycStatus } from '../../../../../contract/kyc';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';

/**
 * What both payout request pages load when they are created: the wallet balance and the KYC
 * record. The form shows once both are in; the KYC ticks inform and lock nothing.
 */
export class PayoutAccount {
  walletBalance: number | string | undefined;
  kycDetails: KycFlags | undefined;

  constructor(
    private readonly apiService: ApiService,
    private readonly helper: HelperService,
  ) {}

  /** A balance of the number 0 counts as absent; a zero sent as text is present. */
  get balanceShown(): boolean {
    return !!this.walletBalance;
  }

  get formShown(): boolean {
    return this.balanceShown && this.kycDetails !== undefined;
  }

  load(): void {
    void this.helper.getWalletBalance().then((balance) => (this.walletBalance = balance));
    void this.apiService.postWithUser(profileGetKycStatus, {}).then((reply) => {
      if (!reply.status) {
        this.helper.showError(reply);
      } else if (reply.kyc) {
        this.kycDetails = reply.kyc;
      }
    });
  }
}

/** The account of a payout page, made in its field initialiser; it loads at once. */
export function payoutAccount(): PayoutAccount {
  const account = new PayoutAccount(inject(ApiService), inject(HelperService));
  account.load();
  return account;
}
