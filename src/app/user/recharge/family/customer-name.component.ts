/*
 * Shows a labelled name in a floating-label field that cannot be edited; the host passes both
 * texts in, and `name` may be undefined.
 */
import { Component, Input } from '@angular/core';

/** The name on a fetched bill, read-only. */
@Component({
  selector: 'app-customer-name',
  template: `
    <ion-item class="customer-name">
      <ion-input [label]="label" labelPlacement="floating" [readonly]="true" [value]="name"></ion-input>
    </ion-item>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class CustomerNameComponent {
  @Input() label = 'Name';
  @Input() name: string | undefined = '';
}
