/*
 * Offers the circles as a select on the parent's control and stays empty until a list arrives.
 * Options hold text codes while the control may hold a number, so the comparison goes by whole
 * number: 5 selects "5", and null selects nothing.
 */
import { Component, Input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { Figure } from '@contract/envelope';
import type { RechargeCircle } from '@contract/recharge';
import { sameWholeNumber } from './card-discount';

/** "Select Circle": one option per circle, its code as text. */
@Component({
  selector: 'app-circle-select',
  template: `
    <ion-item>
      <ion-select label="Select Circle" labelPlacement="floating" [formControl]="control" [compareWith]="sameWholeNumber">
        @for (circle of circles ?? []; track $index) {
          <ion-select-option [value]="'' + circle.circle_code">{{ circle.circle_name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class CircleSelectComponent {
  @Input({ required: true }) control!: FormControl<Figure | null>;
  @Input() circles: readonly RechargeCircle[] | undefined;
  /**
   * Templates reach only instance members, so the imported function is exposed as a field.
   */
  readonly sameWholeNumber = sameWholeNumber;
}
