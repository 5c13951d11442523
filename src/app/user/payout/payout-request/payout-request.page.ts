import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { moneyOrZero } from '../../../../../contract/money';
import { payoutMakeRequest } from '../../../../../contract/payout';
import { ApiService } from '../../../services/api.service';
import { numberOf } from '../../../services/figures';
import { HelperService } from '../../../services/helper.service';
import { openPage } from '../../../services/navigation';
import { pinPrompt } from '../../../services/pin-prompt';
import { ValidationService } from '../../../services/validation.service';
import { payoutAccount } from '../payout-account/payout-account';

/** A numeric field: empty text until typed, then a number, null once cleared. */
export type AmountValue = number | '' | null;

export const PAYOUT_MINIMUM = 500;
export const MINIMUM_MESSAGE = 'Amount must be more than equal to 500 Rs.';

@Component({
  selector: 'app-payout-request',
  templateUrl: './payout-request.page.html',
  styleUrls: ['./payout-request.page.scss'],
  standalone: false,
})
export class PayoutRequestPage {
  readonly account = payoutAccount();
  readonly payoutRequestForm = new FormGroup({
    amount: new FormControl<AmountValue>('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly minimumMessage = MINIMUM_MESSAGE;
  private readonly pin = pinPrompt('payoutRequest');

  constructor(
    private apiService: ApiService,
    private helper: HelperService,
    private validationService: ValidationService,
    private router: Router,
  ) {}

  submit(form: FormGroup): void {
    this.requestForm(form);
  }

  requestForm(form: FormGroup): void {
    // An empty field counts as 0, so it gets the minimum's message.
    if (moneyOrZero(this.payoutRequestForm.controls.amount.value).lt(PAYOUT_MINIMUM)) {
      this.helper.showToast(MINIMUM_MESSAGE);
      return;
    }
    const message = this.validationService.getErrorMessages(form)[0];
    if (message !== undefined) {
      this.helper.showToast(message, 'danger');
      return;
    }
    this.pinVerify();
  }

  pinVerify(): void {
    void this.pin.confirm(() => this.sendPayoutRequest());
  }

  async sendPayoutRequest(): Promise<void> {
    const loader = await this.helper.showLoader('Validate & requesting...');
    const reply = await this.apiService.postWithUser(payoutMakeRequest, {
      transfer_amount: numberOf(this.payoutRequestForm.controls.amount.value) ?? 0,
    });
    await loader.dismiss();
    if (!reply.status) {
      this.helper.showError(reply);
      return;
    }
    await openPage(this.router, ['/payout/report']);
    this.helper.showToast(reply.success, 'success');
  }
}
