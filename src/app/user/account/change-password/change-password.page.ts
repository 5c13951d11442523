/*
 * Collects the old password and the new one twice, and submits them through the action
 * secretChange returns. The control names are the request's field names, as the raw value is sent
 * as it stands.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { updatePassword } from '@contract/account';
import { ValidationService } from '../../../services/validation.service';
import { newSecret, secretChange } from '../secret-change/secret-change';

@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  standalone: false,
})
export class ChangePasswordPage {
  /**
   * Field order matters: the form reads this rule, and the action below reads the form.
   */
  private readonly rule = inject(ValidationService).password;
  readonly changePasswordForm = inject(FormBuilder).nonNullable.group({
    old_password: ['', Validators.required],
    new_password: ['', newSecret(this.rule)],
    confirm_password: ['', newSecret(this.rule)],
  });
  readonly labels = ['Old Password', 'New Password', 'Confirm Password'];
  private readonly update = secretChange(updatePassword, this.changePasswordForm, () => this.changePasswordForm.getRawValue());

  updatePassword(): Promise<unknown> {
    return this.update.submit();
  }
}
