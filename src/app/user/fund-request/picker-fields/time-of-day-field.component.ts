import { Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { PickerField } from './picker-field';
import { hourMinuteOf, PickerChange, shownTime, timeText } from './picker-values';

const SECONDS = Array.from({ length: 60 }, (_, i) => i);

/**
 * A time of day to the second, "HH:mm:ss". The date-time picker offers hours, minutes and AM or
 * PM only, so a column of seconds stands beside it; the field shows the time as "h:mm:ss A".
 */
@Component({
  selector: 'app-time-of-day-field',
  templateUrl: './time-of-day-field.component.html',
  styleUrls: ['./picker-fields.scss'],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TimeOfDayFieldComponent), multi: true }],
  standalone: false,
})
export class TimeOfDayFieldComponent extends PickerField {
  readonly seconds = SECONDS;
  /** What the wheels show while the picker is open. */
  pickerValue = '';
  hour = 0;
  minute = 0;
  second = 0;

  get shown(): string {
    return shownTime(this.value);
  }

  override open(): void {
    if (this.disabled) {
      return;
    }
    // The wheels start at the time already picked, else at the present minute.
    const picked = /^(\d{2}):(\d{2}):(\d{2})$/.exec(this.value);
    const now = new Date();
    this.hour = picked ? Number(picked[1]) : now.getHours();
    this.minute = picked ? Number(picked[2]) : now.getMinutes();
    this.second = picked ? Number(picked[3]) : 0;
    const p = (n: number) => String(n).padStart(2, '0');
    this.pickerValue = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}T${p(this.hour)}:${p(this.minute)}:00`;
    this.isOpen = true;
  }

  timeChanged(event: Event): void {
    const time = hourMinuteOf((event as PickerChange).detail?.value);
    if (time) {
      this.hour = time.hour;
      this.minute = time.minute;
    }
  }

  secondChanged(event: Event): void {
    const second = Number((event as PickerChange).detail?.value);
    if (Number.isInteger(second) && second >= 0 && second < 60) {
      this.second = second;
    }
  }

  done(): void {
    this.commit(timeText(this.hour, this.minute, this.second));
    this.close();
  }

  pad(value: number): string {
    return String(value).padStart(2, '0');
  }
}
