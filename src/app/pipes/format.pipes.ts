import { NgModule, Pipe, PipeTransform } from '@angular/core';
import { formatAmount, formatDateText, formatRupees } from './format';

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

/** `{{ value | rupees }}` or `{{ value | rupees: 'Rs. ' }}`: money as sent after its sign, or nothing. */
@Pipe({ name: 'rupees', standalone: false })
export class RupeesPipe implements PipeTransform {
  transform(value: unknown, sign?: string): string {
    return formatRupees(value, sign);
  }
}

@NgModule({
  declarations: [AmountPipe, AppDatePipe, RupeesPipe],
  exports: [AmountPipe, AppDatePipe, RupeesPipe],
})
export class FormatPipesModule {}
