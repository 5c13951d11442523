/*
 * Turns a date picker's change event into the day the form holds: the raw value is cut to its day,
 * committed through the base class and shown from there in display order.
 */
import { Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { PickerField } from './picker-field';
import { dayOf, PickerChange, shownDay } from './picker-values';

/** A calendar day, "YYYY-MM-DD", shown as "DD-MM-YYYY". */
@Component({
  selector: 'app-day-field',
  templateUrl: './day-field.component.html',
  styleUrls: ['./picker-fields.scss'],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DayFieldComponent), multi: true }],
  standalone: false,
})
export class DayFieldComponent extends PickerField {
  /** The latest day the picker offers, "YYYY-MM-DD". */
  @Input() max: string | undefined;

  get shown(): string {
    return shownDay(this.value);
  }

  dayChanged(event: Event): void {
    const day = dayOf((event as PickerChange).detail?.value);
    // An empty or unreadable pick gives '', so the earlier day stays and the form hears nothing.
    if (day) {
      this.commit(day);
    }
  }
}
