/*
 * Supplies validators for mobile numbers, passwords and pins, and turns the errors of a form into
 * English messages. A validator puts its key in a control's errors; getErrorMessages walks those
 * errors and has getErrorMessage choose the text by key. A new validator key therefore needs its
 * own case there, or its message is undefined.
 */
import { Injectable } from '@angular/core';
import { AbstractControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { SECRET_RULE } from '@contract/secret-rule';

/**
 * Exactly ten digits, the first from 6 to 9: "9876543210" fits, "987654321" is one short.
 */
const MOBILE = /^[9876][0-9]{9}$/;

/**
 * Pass a regex without the g flag: with it, test would remember its position between calls and
 * give varying results.
 */
function pattern(regex: RegExp, key: string): ValidatorFn {
  // An empty value fails too: these fields are never optional.
  return (control: AbstractControl): ValidationErrors | null =>
    regex.test(String(control.value ?? '')) ? null : { [key]: true };
}

/** "new_password" → "New password": only the first underscore becomes a blank. */
function fieldLabel(field: string): string {
  const text = field.replace('_', ' ');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

@Injectable({ providedIn: 'root' })
export class ValidationService {
  /**
   * The validators are closures that do not use `this`, so a form can take them unbound, as in
   * [Validators.required, v.mobile].
   */
  readonly mobile: ValidatorFn = pattern(MOBILE, 'invalidMobile');
  readonly password: ValidatorFn = pattern(SECRET_RULE, 'invalidPassword');
  readonly pin: ValidatorFn = pattern(SECRET_RULE, 'invalidPin');

  getErrorMessage(key: string, field?: string, error?: unknown): string | undefined {
    switch (key) {
      case 'required':
        return field ? `${fieldLabel(field)} is required` : 'Required';
      case 'invalidMobile':
        return 'Invalid Mobile Number';
      case 'invalidPassword':
        return 'Invalid password. Password must be at least 6 characters long, and contain a number & Special Character.';
      case 'invalidPin':
        return 'Invalid Pin. PIN must be at least 6 characters long, and contain a number & Special Character.';
      case 'minlength': {
        // The limit comes from the detail stored under the error key, so callers pass that detail
        // along with the key.
        const length = (error as { requiredLength?: number } | undefined)?.requiredLength;
        return `Minimum length ${length} for ${field ? fieldLabel(field) : ''}`;
      }
      case 'pattern':
        return field ? `Invalid ${fieldLabel(field)}` : 'Invalid value';
      case 'email':
        return 'Invalid Email Address';
      case 'min': {
        const min = (error as { min?: number } | undefined)?.min;
        return `Minimum value ${min} for ${field ? fieldLabel(field) : ''}`;
      }
      case 'max': {
        const max = (error as { max?: number } | undefined)?.max;
        return `Maximum value ${max} for ${field ? fieldLabel(field) : ''}`;
      }
      default:
        return undefined;
    }
  }

  /** Messages of every failed check, fields in form order, keys in validator order. */
  getErrorMessages(form: AbstractControl): (string | undefined)[] {
    const messages: (string | undefined)[] = [];
    // Only direct children are visited: a nested group gives its own errors, not those of its
    // controls. Anything but a FormGroup gives an empty list.
    const controls = form instanceof FormGroup ? form.controls : {};
    for (const [field, control] of Object.entries(controls)) {
      const errors = control.errors;
      if (!errors) {
        continue;
      }
      for (const [key, error] of Object.entries(errors)) {
        messages.push(this.getErrorMessage(key, field, error));
      }
    }
    return messages;
  }
}
