/*
 * Collects the old PIN and the new one twice, and submits them through the action secretChange
 * returns. The fields initialise in order: rule, form, then the action that takes the form.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { updatePin } from '@contract/account';
import { ValidationService } from '../../../services/validation.service';
import { newSecret, secretChange } from '../secret-change/secret-change';

@Component({
  selector: 'app-change-pin',
  templateUrl: './change-pin.page.html',
  standalone: false,
})
export class ChangePinPage {
  private readonly rule = inject(ValidationService).pin;
  readonly changePinForm = inject(FormBuilder).nonNullable.group({
    old_pin: ['', Validators.required],
    new_pin: ['', newSecret(this.rule)],
    confirm_pin: ['', newSecret(this.rule)],
  });
  readonly labels = ['Old PIN', 'New PIN', 'Confirm PIN'];
  // The server keeps the PIN as the member's wallet password.
  private readonly update = secretChange(updatePin, this.changePinForm, () => {
    // The request uses other names than the form, so each value is mapped by hand: old_pin leaves
    // as old_wallet_password. The function reads the form when it is called, not when the action
    // is made.
    const { old_pin, new_pin, confirm_pin } = this.changePinForm.getRawValue();
    return { old_wallet_password: old_pin, new_wallet_password: new_pin, confirm_wallet_password: confirm_pin };
  });

  updatePin(): Promise<unknown> {
    return this.update.submit();
  }
}
