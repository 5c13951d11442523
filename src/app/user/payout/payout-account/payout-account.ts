import { inject } from '@angular/core';
import type { FormControl, FormGroup } from '@angular/forms';
import type { RequestOf } from '@contract/envelope';
import type { KycFlags } from '@contract/kyc';
import { profileGetKycStatus } from '@contract/kyc';
import type { payoutInstantWithdrawals, payoutMakeRequest } from '@contract/payout';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { ApiService } from '../../../services/api.service';
import { numberOf } from '../../../services/figures';
import { HelperService } from '../../../services/helper.service';
import { formAction, type FormAction, type FormActionOptions } from '../../../services/form-action';
import { PageNavigation } from '../../../services/navigation';
import type { PinScreen } from '../../../services/pin-prompt';

/** A numeric field: empty text until typed, then a number, null once cleared. */
export type AmountValue = number | '' | null;

/**
 * What both payout request pages share: the wallet balance and the KYC record they load when
 * they are created (the form shows once both are in; the KYC ticks inform and lock nothing),
 * and the request that leads to the payout report.
 */
export class PayoutAccount {
  readonly balance = walletBalanceOf('main', { load: 'asked' });
  kycDetails: KycFlags | undefined;

  constructor(
    private readonly apiService: ApiService,
    private readonly helper: HelperService,
    private readonly navigation: PageNavigation,
  ) {}

  /** A balance of the number 0 counts as absent; a zero sent as text is present. */
  get formShown(): boolean {
    return this.balance.nonZero && this.kycDetails !== undefined;
  }

  load(): void {
    void this.balance.load();
    void this.apiService.postWithUser(profileGetKycStatus, {}).then((reply) => {
      if (!reply.status) {
        this.helper.showError(reply);
      } else if (reply.kyc) {
        this.kycDetails = reply.kyc;
      }
    });
  }

  /**
   * The request of a payout page: the form's check, the PIN of its screen, the amount posted under
   * the request's loader, then the payout report and the server's message in green.
   */
  requestAction<E extends typeof payoutMakeRequest | typeof payoutInstantWithdrawals>(
    endpoint: E,
    form: FormGroup<{ amount: FormControl<AmountValue> }>,
    pin: PinScreen,
    more: Pick<FormActionOptions<E>, 'precheck' | 'refused'> = {},
  ): FormAction<E> {
    return formAction<E>({
      form,
      pin,
      loader: 'Validate & requesting...',
      endpoint,
      // Both endpoints take the same request.
      body: () => ({ transfer_amount: numberOf(form.controls.amount.value) ?? 0 }) as RequestOf<E>,
      then: () => this.openReport(),
      ...more,
    });
  }

  /** Opens the payout report, where the request now shows. */
  async openReport(): Promise<void> {
    await this.navigation.open(['/payout/report']);
  }
}

/** The account of a payout page, made in its field initialiser; it loads at once. */
export function payoutAccount(): PayoutAccount {
  const account = new PayoutAccount(inject(ApiService), inject(HelperService), inject(PageNavigation));
  account.load();
  return account;
}
