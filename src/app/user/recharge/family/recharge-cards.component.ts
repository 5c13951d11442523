/*
 * Three display pieces of a recharge page: its header, the smart card with its balance, and the
 * confirmation card for an order. They hold no state of their own: data comes in through inputs,
 * and the confirmation card reports taps through two outputs. Loading, hiding the card and sending
 * the order are therefore up to the host page.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { SmartCard } from '../../../../../contract/smart-card';

/** The header of a recharge page: back (to the dashboard when there is no previous page), title, orders. */
@Component({
  selector: 'app-recharge-header',
  template: `
    <app-page-header [title]="title" back="/user/dashboard">
      <ion-buttons slot="end">
        <ion-button routerLink="/recharge/orders" aria-label="Recharge Orders">
          <ion-icon slot="icon-only" name="list" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </app-page-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class RechargeHeaderComponent {
  /**
   * The host element is `display: contents`, so it adds no box of its own around the page header.
   */
  @Input({ required: true }) title = '';
}

/** The member's smart card with its number across it and its points under it. */
@Component({
  selector: 'app-smart-card-balance',
  template: `
    <div class="smart-card">
      <img src="../assets/kavlo-smart-card.png" alt="Kavlo smart card" />
      <span class="card-number">{{ card.card_number }}</span>
    </div>
    <p class="ion-text-center card-balance">Balance: {{ card.balance | amount }}</p>
  `,
  styles: [
    `
      .smart-card { position: relative; max-width: 340px; margin: 8px auto 0; }
      .smart-card img { width: 100%; display: block; }
      .card-number { position: absolute; left: 8%; bottom: 14%; color: #fff; font-size: 1.1em; letter-spacing: 2px; }
      .card-balance { font-weight: 600; }
    `,
  ],
  standalone: false,
})
export class SmartCardBalanceComponent {
  /**
   * The template reads `card.card_number` without a guard, so the host must render this component
   * only once it has a card.
   */
  @Input({ required: true }) card!: SmartCard;
}

/**
 * One line of the order details. The label is also the key the list is tracked by, so two rows of
 * one list must not share a label.
 */
export type OverviewRow = readonly [label: string, value: string | number | null | undefined];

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
   * Shown in the order given. The empty list only satisfies the initialiser, as a required input
   * must be bound by the host.
   */
  @Input({ required: true }) rows: readonly OverviewRow[] = [];
  /** While the order is under way. */
  @Input() busy = false;
  /**
   * Stays available while `busy` is set, since only "OK" is disabled then.
   */
  @Output() readonly cancelled = new EventEmitter<void>();
  /**
   * Only announces the tap; the host sends the order and sets `busy`, which blocks a second tap on
   * "OK" meanwhile.
   */
  @Output() readonly confirmed = new EventEmitter<void>();
}
