/*
 * Draws the amount input on the parent's control and projects the parent's extra content beside
 * it. The two branches differ only in type="number", which must be a literal attribute for a
 * directive selector on that value to match; a bound type would not.
 */
import { Component, Input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { Figure } from '@contract/envelope';

/** "Amount", a number or text field as the page's row says. */
@Component({
  selector: 'app-amount-field',
  template: `
    <ion-item>
      @if (type === 'number') {
        <ion-input label="Amount" labelPlacement="floating" type="number" inputmode="decimal" [formControl]="control"></ion-input>
      } @else {
        <ion-input label="Amount" labelPlacement="floating" inputmode="decimal" [formControl]="control"></ion-input>
      }
      <ng-content></ng-content>
    </ion-item>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class AmountFieldComponent {
  @Input({ required: true }) control!: FormControl<Figure | null>;
  @Input() type: 'number' | 'text' = 'number';
}
