import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { RechargeDesk } from './recharge-desk';
import type { OverviewRow } from './recharge-overview.component';

/**
 * The frame of a recharge or bill page around its own fields: the wallet card, the spinner, the
 * form card with the smart card, the submit button (or the note that a card is needed) and the
 * order overview that replaces them. The page's fields go between the tags; buttons of its own
 * in place of the one submit button carry the `submit` attribute.
 */
@Component({
  selector: 'app-recharge-screen',
  template: `
    @if (balanceShown) {
      <app-balance-card caption="Wallet Balance" [balance]="desk.balance.value"></app-balance-card>
    }
    @if (desk.row.smartCardAbove && desk.smartcard && formShown) {
      <ion-card><app-smart-card-balance [card]="desk.smartcard"></app-smart-card-balance></ion-card>
    }
    @if (spinnerShown) {
      <app-spinner></app-spinner>
    }
    @if (formShown) {
      <ion-card>
        <ion-list lines="full"><ng-content></ng-content></ion-list>
        @if (!desk.row.smartCardAbove && desk.smartcard) {
          <app-smart-card-balance [card]="desk.smartcard"></app-smart-card-balance>
        }
      </ion-card>
      <ion-card>
        @if (desk.smartcard) {
          <ng-content select="[submit]"></ng-content>
          @if (!ownButtons) {
            <ion-button expand="block" class="submit-recharge" (click)="submitted.emit()">
              {{ desk.row.submitText ?? 'Go to Recharge' }}
              <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        } @else {
          <p class="ion-text-center ion-padding no-card"><ion-text color="danger">Smartcard is required to do Recharge</ion-text></p>
        }
      </ion-card>
    }
    @if (desk.displayCalculation) {
      <app-recharge-overview
        [heading]="desk.row.heading"
        [rows]="rows"
        [busy]="desk.busy"
        (cancelled)="desk.toggleCalculation()"
        (confirmed)="confirmed.emit()"
      ></app-recharge-overview>
    }
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class RechargeScreenComponent {
  @Input({ required: true }) desk!: RechargeDesk;
  @Input({ required: true }) rows: readonly OverviewRow[] = [];
  /** The page brings its own submit buttons (`submit` attribute). */
  @Input() ownButtons = false;
  @Output() readonly submitted = new EventEmitter<void>();
  @Output() readonly confirmed = new EventEmitter<void>();

  get formShown(): boolean {
    return !!this.desk.operators && !this.desk.displayCalculation;
  }

  /** A known balance of 0 or more on the form; where the card stands above, once the operators came. */
  get balanceShown(): boolean {
    return this.desk.showBalance && !this.desk.displayCalculation && (!this.desk.row.smartCardAbove || !!this.desk.operators);
  }

  /** Until the operators come, and the card (or, where the card stands above, the circles). */
  get spinnerShown(): boolean {
    return !this.desk.operators && !(this.desk.row.smartCardAbove ? this.desk.circles : this.desk.smartcard);
  }
}
