import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { moneyOrZero } from '@contract/money';
import { payoutMakeRequest } from '@contract/payout';
import { HelperService } from '../../../services/helper.service';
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
  readonly send = this.account.requestAction(payoutMakeRequest, this.payoutRequestForm, 'payoutRequest', {
    // An empty field counts as 0, so it gets the minimum's message, before the form's own.
    precheck: () => {
      const enough = moneyOrZero(this.payoutRequestForm.controls.amount.value).gte(PAYOUT_MINIMUM);
      if (!enough) {
        this.helper.showToast(MINIMUM_MESSAGE);
      }
      return enough;
    },
  });

  submit(): Promise<unknown> {
    return this.send.submit();
  }
}
