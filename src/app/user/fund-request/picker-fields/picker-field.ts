import { Directive, Input } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/**
 * What the day and time fields share: a form value as text, the picker's open state, and the
 * form's callbacks (a picked value is committed; closing the picker marks the field touched).
 */
@Directive()
export abstract class PickerField implements ControlValueAccessor {
  @Input({ required: true }) label!: string;
  /** Shows the value but does not open the picker; the form still reads and checks the value. */
  @Input() locked = false;
  private formDisabled = false;

  /** Locked, or disabled by the form. */
  get disabled(): boolean {
    return this.locked || this.formDisabled;
  }

  value = '';
  isOpen = false;

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  /** The value as the field shows it. */
  abstract get shown(): string;

  writeValue(value: string | null): void {
    this.value = value ?? '';
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.formDisabled = disabled;
  }

  open(): void {
    if (!this.disabled) {
      this.isOpen = true;
    }
  }

  close(): void {
    this.isOpen = false;
    this.onTouched();
  }

  /** Takes a picked value and tells the form. */
  protected commit(value: string): void {
    this.value = value;
    this.onChange(value);
  }
}
