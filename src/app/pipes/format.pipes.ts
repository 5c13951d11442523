import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { formatAmount, formatDateText } from './format';

/** `{{ value | amount }}`: the app's number format. */
@Pipe({ name: 'amount', standalone: false })
export class AmountPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatAmount(value);
  }
}

/** `{{ value | appDate }}` or `{{ value | appDate: 'MMM d, y, h:mm:ss a' }}`. */
@Pipe({ name: 'appDate', standalone: false })
export class AppDatePipe implements PipeTransform {
  transform(value: unknown, pattern?: string): string {
    return formatDateText(value, pattern);
  }
}

@NgModule({
  declarations: [AmountPipe, AppDatePipe],
  exports: [AmountPipe, AppDatePipe],
})
export class FormatPipesModule {}
