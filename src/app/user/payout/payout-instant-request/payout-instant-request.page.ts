/*
 * Takes an amount for an instant payout and sends it through the shared payout action, with the
 * PIN screen of its own.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { payoutInstantWithdrawals } from '@contract/payout';
import { isSet } from '../../kyc/kyc-readings';
import { AmountValue, payoutAccount } from '../payout-account/payout-account';

@Component({
  selector: 'app-payout-instant-request',
  templateUrl: './payout-instant-request.page.html',
  standalone: false,
})
export class PayoutInstantRequestPage {
  /**
   * Fields are set up from top to bottom: the action below reads both the account and the form, so
   * it must stay last.
   */
  readonly account = payoutAccount();
  readonly payoutInstantRequestForm = new FormGroup({
    amount: new FormControl<AmountValue>('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly send = this.account.requestAction(payoutInstantWithdrawals, this.payoutInstantRequestForm, 'instantPayout', {
    // The server kept the request another way: the report shows it, with the reason.
    refused: (reply) => (isSet(reply.response_type ?? undefined) ? this.account.openReport() : undefined),
  });

  /**
   * The required check is the form's only rule here; no minimum is passed along.
   */
  requestForm(): Promise<unknown> {
    return this.send.submit();
  }
}
