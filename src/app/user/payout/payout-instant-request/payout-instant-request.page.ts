import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { payoutInstantWithdrawals } from '@contract/payout';
import { HelperService } from '../../../services/helper.service';
import { pinPrompt } from '../../../services/pin-prompt';
import { isSet } from '../../kyc/kyc-readings';
import { AmountValue, payoutAccount } from '../payout-account/payout-account';

@Component({
  selector: 'app-payout-instant-request',
  templateUrl: './payout-instant-request.page.html',
  standalone: false,
})
export class PayoutInstantRequestPage {
  private helper = inject(HelperService);

  readonly account = payoutAccount();
  readonly payoutInstantRequestForm = new FormGroup({
    amount: new FormControl<AmountValue>('', { nonNullable: true, validators: [Validators.required] }),
  });
  private readonly pin = pinPrompt('instantPayout');

  requestForm(form: FormGroup): void {
    this.account.whenValid(form, () => this.pinVerify());
  }

  pinVerify(): void {
    void this.pin.confirm(() => this.makeWithdrawal());
  }

  async makeWithdrawal(): Promise<void> {
    const reply = await this.account.request(payoutInstantWithdrawals, this.payoutInstantRequestForm.controls.amount.value);
    if (reply.status) {
      await this.account.succeeded(reply);
    } else if (isSet(reply.response_type ?? undefined)) {
      // The server kept the request another way: the report shows it, with the reason.
      await this.account.openReport();
      this.helper.showError(reply);
    } else {
      this.helper.showError(reply);
    }
  }
}
