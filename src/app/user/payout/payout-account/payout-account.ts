import { inject } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { Envelope, Figure } from '@contract/envelope';
import type { KycFlags } from '@contract/kyc';
import { profileGetKycStatus } from '@contract/kyc';
import type { InstantWithdrawalReply, payoutInstantWithdrawals, payoutMakeRequest } from '@contract/payout';
import { ApiService } from '../../../services/api.service';
import { numberOf } from '../../../services/figures';
import { HelperService } from '../../../services/helper.service';
import { PageNavigation } from '../../../services/navigation';
import { ValidationService } from '../../../services/validation.service';

/** A numeric field: empty text until typed, then a number, null once cleared. */
export type AmountValue = number | '' | null;

/**
 * What both payout request pages share: the wallet balance and the KYC record they load when
 * they are created (the form shows once both are in; the KYC ticks inform and lock nothing),
 * the form's check and the request that leads to the payout report.
 */
export class PayoutAccount {
  walletBalance: Figure | undefined;
  kycDetails: KycFlags | undefined;

  constructor(
    private readonly apiService: ApiService,
    private readonly helper: HelperService,
    private readonly validationService: ValidationService,
    private readonly navigation: PageNavigation,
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

  /** The form's first validation message goes to a red toast; a valid form goes on to `next`. */
  whenValid(form: FormGroup, next: () => void): void {
    const message = this.validationService.getErrorMessages(form)[0];
    if (message !== undefined) {
      this.helper.showToast(message, 'danger');
      return;
    }
    next();
  }

  /** Posts the amount under the request's loader and gives the reply. */
  request(target: typeof payoutInstantWithdrawals, amount: AmountValue): Promise<InstantWithdrawalReply>;
  request(target: typeof payoutMakeRequest, amount: AmountValue): Promise<Envelope>;
  async request(target: typeof payoutMakeRequest | typeof payoutInstantWithdrawals, amount: AmountValue): Promise<Envelope> {
    const loader = await this.helper.showLoader('Validate & requesting...');
    const reply = await this.apiService.postWithUser(target, { transfer_amount: numberOf(amount) ?? 0 });
    await loader.dismiss();
    return reply;
  }

  /** Opens the payout report, where the request now shows. */
  async openReport(): Promise<void> {
    await this.navigation.open(['/payout/report']);
  }

  /** A granted request: the report, then the server's message in green. */
  async succeeded(reply: Envelope): Promise<void> {
    await this.openReport();
    this.helper.showToast(reply.success, 'success');
  }
}

/** The account of a payout page, made in its field initialiser; it loads at once. */
export function payoutAccount(): PayoutAccount {
  const account = new PayoutAccount(inject(ApiService), inject(HelperService), inject(ValidationService), inject(PageNavigation));
  account.load();
  return account;
}
