import { Pipe, PipeTransform } from '@angular/core';

/**
 * A card number in groups of four: blanks and every other non-digit go, the first 4 to 16
 * digits are grouped from the left; fewer than four digits leave the value as it came. The
 * number stays text throughout (16 digits exceed what a double holds exactly).
 */
@Pipe({ name: 'cardNumber', standalone: false })
export class CardNumberPipe implements PipeTransform {
  transform(value: string | null | undefined): string | null | undefined {
    if (!value) {
      return value;
    }
    const digits = value.replace(/\s+/g, '').replace(/[^0-9]/g, '');
    const run = /[0-9]{4,16}/.exec(digits)?.[0];
    return run ? (run.match(/[0-9]{1,4}/g) ?? []).join(' ') : value;
  }
}
