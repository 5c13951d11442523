/*
 * Declares and exports the day and time-of-day fields together, so a module importing this one can
 * use both in its templates.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DayFieldComponent } from './day-field.component';
import { TimeOfDayFieldComponent } from './time-of-day-field.component';

@NgModule({
  imports: [IonicModule],
  declarations: [DayFieldComponent, TimeOfDayFieldComponent],
  exports: [DayFieldComponent, TimeOfDayFieldComponent],
})
export class PickerFieldsModule {}
