import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { payoutInstantWithdrawals } from '../../../../../contract/payout';
import { ApiService } from '../../../services/api.service';
import { numberOf } from '../../../services/figures';
import { HelperService } from '../../../services/helper.service';
import { openPage } from '../../../services/navigation';
import { pinPrompt } from '../../../services/pin-prompt';
import { ValidationService } from '../../../services/validation.service';
import { isSet } from '../../kyc/kyc-readings';
import { payoutAccount } from '../payout-account/payout-account';
import { AmountValue } from '../payout-request/payout-request.page';

@Component({
  selector: 'app-payout-instant-request',
  templateUrl: './payout-instant-request.page.html',
  styleUrls: ['../payout-request/payout-request.page.scss'],
  standalone: false,
})
export class PayoutInstantRequestPage {
  readonly account = payoutAccount();
  readonly payoutInstantRequestForm = new FormGroup({
    amount: new FormControl<AmountValue>('', { nonNullable: true, validators: [Validators.required] }),
  });
  private readonly pin = pinPrompt('instantPayout');

  constructor(
    private apiService: ApiService,
    private helper: HelperService,
    private validationService: ValidationService,
    private router: Router,
  ) {}

  requestForm(form: FormGroup): void {
    const message = this.validationService.getErrorMessages(form)[0];
    if (message !== undefined) {
      this.helper.showToast(message, 'danger');
      return;
    }
    this.pinVerify();
  }

  pinVerify(): void {
    void this.pin.confirm(() => this.makeWithdrawal());
  }

  async makeWithdrawal(): Promise<void> {
    const loader = await this.helper.showLoader('Validate & requesting...');
    const reply = await this.apiService.postWithUser(payoutInstantWithdrawals, {
      transfer_amount: numberOf(this.payoutInstantRequestForm.controls.amount.value) ?? 0,
    });
    await loader.dismiss();
    if (reply.status) {
      await openPage(this.router, ['/payout/report']);
      this.helper.showToast(reply.success, 'success');
    } else if (isSet(reply.response_type ?? undefined)) {
      // The server kept the request another way: the report shows it, with the reason.
      await openPage(this.router, ['/payout/report']);
      this.helper.showError(reply);
    } else {
      this.helper.showError(reply);
    }
  }
}
