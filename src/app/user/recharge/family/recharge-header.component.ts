import { Component, Input } from '@angular/core';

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
  @Input({ required: true }) title = '';
}
