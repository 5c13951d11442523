/*
 * Shows an order's details for confirmation and reports the member's answer. Heading and rows come
 * from the host, and a tap goes back to it as `cancelled` or `confirmed`; nothing is sent or
 * hidden here.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { Figure } from '@contract/envelope';

/**
 * A label with its value, such as `['Discount', '0']`. The template tracks rows by the label, so
 * it must be unique within a list.
 */
export type OverviewRow = readonly [label: string, value: Figure | null | undefined];

/** The confirmation step of every recharge: the order's rows, "Cancel" back to the form, "OK" to order. */
@Component({
  selector: 'app-recharge-overview',
  template: `
    <ion-card class="recharge-overview">
      <ion-card-header>
        <ion-card-title color="danger" class="ion-text-center">{{ heading }}</ion-card-title>
      </ion-card-header>
      <ion-list>
        <ion-list-header>
          <ion-label>Order Details</ion-label>
        </ion-list-header>
        @for (row of rows; track row[0]) {
          <app-value-row [label]="row[0]" [value]="row[1]"></app-value-row>
        }
      </ion-list>
      <div class="ion-text-center ion-padding">
        <ion-button color="danger" (click)="cancelled.emit()">
          <ion-icon slot="start" name="close-circle" aria-hidden="true"></ion-icon>
          Cancel
        </ion-button>
        <ion-button [disabled]="busy" (click)="confirmed.emit()">
          OK
          <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
    </ion-card>
  `,
  standalone: false,
})
export class RechargeOverviewComponent {
  @Input({ required: true }) heading = '';
  /**
   * Rendered in the order given, one value row each.
   */
  @Input({ required: true }) rows: readonly OverviewRow[] = [];
  /** While the order is under way. */
  @Input() busy = false;
  @Output() readonly cancelled = new EventEmitter<void>();
  /**
   * Cannot fire from the button while `busy` is set, whereas `cancelled` still can.
   */
  @Output() readonly confirmed = new EventEmitter<void>();
}
