/*
 * Exercises the validators and the message builder directly on an instance made with new, as the
 * service needs no injected parts. The first tables feed single controls and compare the whole
 * error object, the middle cases turn keys and details into text, and the last one runs a real
 * form through both halves.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ValidationService } from './validation.service';

describe('ValidationService', () => {
  const v = new ValidationService();

  // The accepted rows cover each allowed first digit, 6 to 9. The row with a leading blank has ten
  // characters but still fails, since the value is not trimmed, and null is tested as empty text.
  it.each([
    ['9876543210', true],
    ['8000000000', true],
    ['7000000000', true],
    ['6000000000', true],
    ['5876543210', false],
    ['987654321', false],
    ['98765432101', false],
    [' 987654321', false],
    ['', false],
    [null, false],
  ])('mobile %j passes: %s', (value, passes) => {
    expect(v.mobile(new FormControl(value))).toEqual(passes ? null : { invalidMobile: true });
  });

  // Each row runs through both validators, which share one rule and differ only in their error
  // key. "ab1@x" has a digit and a symbol but only five characters; "abc1^xy" is long enough, yet
  // its symbol is not accepted.
  it.each([
    ['abc1@x', true],
    ['Pass@123', true],
    ['abcdef', false],
    ['123456', false],
    ['abc123', false],
    ['ab 1@xy', false],
    ['abc1^xy', false],
    ['ab1@x', false],
    ['', false],
  ])('password and pin %j pass: %s', (value, passes) => {
    expect(v.password(new FormControl(value))).toEqual(passes ? null : { invalidPassword: true });
    expect(v.pin(new FormControl(value))).toEqual(passes ? null : { invalidPin: true });
  });

  it('builds messages from the field name: only the first underscore becomes a blank', () => {
    expect(v.getErrorMessage('required', 'username_tracking_id')).toBe('Username tracking_id is required');
    expect(v.getErrorMessage('required', 'new_password')).toBe('New password is required');
    expect(v.getErrorMessage('required', 'confirm_mobile')).toBe('Confirm mobile is required');
    expect(v.getErrorMessage('required', 'Password')).toBe('Password is required');
    expect(v.getErrorMessage('required')).toBe('Required');
    expect(v.getErrorMessage('minlength', 'new_password', { requiredLength: 6, actualLength: 2 })).toBe('Minimum length 6 for New password');
    // Without a field the label is empty, and the blank after "for" stays.
    expect(v.getErrorMessage('minlength', undefined, { requiredLength: 6 })).toBe('Minimum length 6 for ');
    expect(v.getErrorMessage('invalidMobile')).toBe('Invalid Mobile Number');
    expect(v.getErrorMessage('invalidPin')).toBe('Invalid Pin. PIN must be at least 6 characters long, and contain a number & Special Character.');
    expect(v.getErrorMessage('unknownKey', 'x')).toBeUndefined();
  });

  it.each([
    ['pattern', 'ifsc_code', { requiredPattern: '^[A-Z]{4}', actualValue: 'x' }, 'Invalid Ifsc code'],
    ['pattern', undefined, { requiredPattern: '^y$' }, 'Invalid value'],
    ['email', 'email', true, 'Invalid Email Address'],
    ['min', 'transfer_amount', { min: 500, actual: 20 }, 'Minimum value 500 for Transfer amount'],
    ['max', 'qty', { max: 10, actual: 11 }, 'Maximum value 10 for Qty'],
  ])('has a message for the framework check %s (%s)', (key, field, error, message) => {
    expect(v.getErrorMessage(key, field, error)).toBe(message);
  });

  it('lists every message, fields in form order and keys in validator order', () => {
    const form = new FormGroup({
      mobile: new FormControl('', [Validators.required, v.mobile]),
      new_password: new FormControl('ab', [Validators.required, Validators.minLength(6), v.password]),
      ok: new FormControl('fine', Validators.required),
      odd: new FormControl('x', Validators.pattern(/y/)),
      own: new FormControl('x', (c) => (c.value === 'z' ? null : { notZ: true })),
    });
    // The empty mobile fails two checks and gives two messages; "ab" passes required but fails the
    // other two. "ok" adds nothing, and the custom key without a message leaves an undefined entry
    // in the list.
    expect(v.getErrorMessages(form)).toEqual([
      'Mobile is required',
      'Invalid Mobile Number',
      'Minimum length 6 for New password',
      'Invalid password. Password must be at least 6 characters long, and contain a number & Special Character.',
      'Invalid Odd',
      undefined,
    ]);
    form.setValue({ mobile: '9876543210', new_password: 'abc1@x', ok: 'x', odd: 'y', own: 'z' });
    expect(v.getErrorMessages(form)).toEqual([]);
  });
});
