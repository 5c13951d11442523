import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { moneyOrZero } from '@contract/money';
import { payoutMakeRequest } from '@contract/payout';
import { HelperService } from '../../../services/helper.service';
import { pinPrompt } from '../../../services/pin-prompt';
import { AmountValue, payoutAccount } from '../payout-account/payout-account';

export type { AmountValue } from '../payout-account/payout-account';

export const PAYOUT_MINIMUM = 500;
export const MINIMUM_MESSAGE = 'Amount must be more than equal to 500 Rs.';

@Component({
  selector: 'app-payout-request',
  templateUrl: './payout-request.page.html',
  styleUrls: ['./payout-request.page.scss'],
  standalone: false,
})
export class PayoutRequestPage {
  private helper = inject(HelperService);

  readonly account = payoutAccount();
  readonly payoutRequestForm = new FormGroup({
    amount: new FormControl<AmountValue>('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly minimumMessage = MINIMUM_MESSAGE;
  private readonly pin = pinPrompt('payoutRequest');

  submit(form: FormGroup): void {
    this.requestForm(form);
  }

  requestForm(form: FormGroup): void {
    // An empty field counts as 0, so it gets the minimum's message.
    if (moneyOrZero(this.payoutRequestForm.controls.amount.value).lt(PAYOUT_MINIMUM)) {
      this.helper.showToast(MINIMUM_MESSAGE);
      return;
    }
    this.account.whenValid(form, () => this.pinVerify());
  }

  pinVerify(): void {
    void this.pin.confirm(() => this.sendPayoutRequest());
  }

  async sendPayoutRequest(): Promise<void> {
    const reply = await this.account.request(payoutMakeRequest, this.payoutRequestForm.controls.amount.value);
    if (!reply.status) {
      this.helper.showError(reply);
      return;
    }
    await this.account.succeeded(reply);
  }
}
