import { Component, forwardRef, Input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { dayOf, PickerChange, shownDay } from './picker-values';

/** A calendar day, "YYYY-MM-DD", shown as "DD-MM-YYYY". */
@Component({
  selector: 'app-day-field',
  templateUrl: './day-field.component.html',
  styleUrls: ['./picker-fields.scss'],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DayFieldComponent), multi: true }],
  standalone: false,
})
export class DayFieldComponent implements ControlValueAccessor {
  @Input({ required: true }) label!: string;

  value = '';
  isOpen = false;

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get shown(): string {
    return shownDay(this.value);
  }

  writeValue(value: string | null): void {
    this.value = value ?? '';
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  dayChanged(event: Event): void {
    const day = dayOf((event as PickerChange).detail?.value);
    if (day) {
      this.value = day;
      this.onChange(day);
    }
  }

  close(): void {
    this.isOpen = false;
    this.onTouched();
  }
}
