import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { FormControl } from '@angular/forms';
import type { Figure } from '@contract/envelope';
import type { RechargeCircle } from '@contract/recharge';
import { sameWholeNumber } from './card-discount';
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

/** The read-only operator field; a tap opens the operator search. */
@Component({
  selector: 'app-operator-field',
  template: `
    <ion-item button [detail]="false" class="operator-field" aria-label="Select Operator" (click)="opened.emit()">
      <ion-input label="Select Operator" labelPlacement="floating" [readonly]="true" [value]="name"></ion-input>
    </ion-item>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class OperatorFieldComponent {
  @Input() name: string | null = '';
  @Output() readonly opened = new EventEmitter<void>();
}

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
  readonly sameWholeNumber = sameWholeNumber;
}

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
