import { Component, Input } from '@angular/core';
import { isSet } from '../../kyc/kyc-readings';
import { PayoutAccount } from './payout-account';

/** The spinner, the balance card and the KYC ticks above a payout form. */
@Component({
  selector: 'app-payout-account',
  templateUrl: './payout-account.component.html',
  standalone: false,
})
export class PayoutAccountComponent {
  @Input({ required: true }) account!: PayoutAccount;

  readonly checks = [
    { label: 'PAN CARD', flag: 'pan_card' },
    { label: 'Bank Details', flag: 'bank_details' },
    { label: 'Address Proof', flag: 'address' },
  ] as const;

  readonly isSet = isSet;
}
