import { Component, Input } from '@angular/core';
import type { Figure } from '@contract/envelope';

/** One line of a ledger, order or payout card: the label at the left, the value at the right. */
@Component({
  selector: 'app-value-row',
  template: `
    <ion-item lines="none">
      <ion-label>
        {{ label }}
        @if (note) {
          <p>{{ note }}</p>
        }
      </ion-label>
      <ion-note slot="end" [color]="color">{{ value }}</ion-note>
    </ion-item>
  `,
  standalone: false,
})
export class ValueRowComponent {
  @Input({ required: true }) label = '';
  /** Shown as it comes: the page formats it (`amount`, `appDate`, "₹ " before money). */
  @Input() value: Figure | null | undefined;
  /** A smaller line under the label. */
  @Input() note: string | undefined;
  @Input() color: string | undefined;
}
