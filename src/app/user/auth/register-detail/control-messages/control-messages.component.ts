import { Component, Input, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ValidationService } from '../../../../services/validation.service';

/** The first error of one field, once the member has left the field. */
@Component({
  selector: 'control-messages',
  template: '@if (errorMessage !== null) {<div class="error-message">{{ errorMessage }}</div>}',
  styles: ['.error-message { color: var(--ion-color-danger); font-size: 12px; padding: 4px 16px 0; white-space: nowrap; }'],
  standalone: false,
})
export class ControlMessagesComponent {
  private validationService = inject(ValidationService);

  @Input() control: AbstractControl | null = null;

  get errorMessage(): string | null {
    const control = this.control;
    if (!control?.touched || !control.errors) {
      return null;
    }
    const first = Object.keys(control.errors)[0];
    return this.validationService.getErrorMessage(first) ?? null;
  }
}
