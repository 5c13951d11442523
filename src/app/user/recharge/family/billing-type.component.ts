/*
 * Binds the billing type select to the parent's control. Its option carries the text "1", so a
 * control holding '1' shows "Upgrade" and an empty one shows no choice.
 */
import { Component, Input } from '@angular/core';
import type { FormControl } from '@angular/forms';

/** "Billing Type" with its one choice, "Upgrade". */
@Component({
  selector: 'app-billing-type',
  template: `
    <ion-item>
      <ion-select label="Billing Type" labelPlacement="floating" [formControl]="control">
        <ion-select-option value="1">Upgrade</ion-select-option>
      </ion-select>
    </ion-item>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class BillingTypeComponent {
  @Input({ required: true }) control!: FormControl<string>;
}
