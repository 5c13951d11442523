import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { FormControl, FormGroup } from '@angular/forms';
import type { AmountValue } from './payout-account';

/** The amount form of a payout page; what goes between its tags shows under the amount. */
@Component({
  selector: 'app-payout-amount-form',
  templateUrl: './payout-amount-form.component.html',
  styleUrls: ['./payout-amount-form.component.scss'],
  standalone: false,
})
export class PayoutAmountFormComponent {
  @Input({ required: true }) form!: FormGroup<{ amount: FormControl<AmountValue> }>;
  @Input({ required: true }) button!: string;
  @Output() readonly submitted = new EventEmitter<void>();
}
