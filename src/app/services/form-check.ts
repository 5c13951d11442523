import { inject } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { HelperService, type ToastPosition } from './helper.service';
import { ValidationService } from './validation.service';

/** Where and how long a toast shows; the helper's defaults (3000 ms, bottom) when not given. */
export interface ToastPlace {
  duration?: number;
  position?: ToastPosition;
}

/** The toast's place as trailing arguments, none when the defaults hold. */
export function placed(place: ToastPlace): [duration?: number, position?: ToastPosition] {
  return place.duration === undefined && place.position === undefined ? [] : [place.duration, place.position];
}

/**
 * The check that opens every submit: the form's first validation message goes to a red toast and
 * the form is refused. An invalid form is refused even when none of its errors has a message.
 */
export type FormCheck = (form: AbstractControl) => boolean;

export function formCheck(place: ToastPlace = {}): FormCheck {
  const helper = inject(HelperService);
  const validation = inject(ValidationService);
  return (form) => {
    const messages = validation.getErrorMessages(form);
    if (messages.length === 0 && !form.invalid) {
      return true;
    }
    const message = messages.find((text) => text !== undefined);
    if (message !== undefined) {
      helper.showToast(message, 'danger', ...placed(place));
    }
    return false;
  };
}
