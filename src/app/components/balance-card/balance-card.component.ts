import { Component, Input } from '@angular/core';
import type { Figure } from '@contract/envelope';

/**
 * A wallet's balance: the wallet icon at the left, the caption and under it "Rs. " with the
 * balance exactly as the server sent it (no rounding, no grouping). The wallet pages caption it
 * "My Wallet Balance", PIN generation and the upgrade "Wallet Balance", the shopping wallet
 * "Shopping Wallet Balance".
 */
@Component({
  selector: 'app-balance-card',
  template: `
    <ion-card class="balance-card" [color]="color">
      <ion-card-content>
        <ion-grid>
          <ion-row class="ion-align-items-center">
            <ion-col size="3"><img src="assets/icon/wallet.svg" alt="" /></ion-col>
            <ion-col size="9">
              <span class="caption">{{ caption }}</span><br />
              <strong class="balance">Rs. {{ balance }}</strong>
            </ion-col>
          </ion-row>
        </ion-grid>
      </ion-card-content>
    </ion-card>
  `,
  styles: [
    `
      .balance-card img {
        width: 100%;
        max-width: 64px;
        display: block;
      }
      .balance-card .balance {
        font-size: 1.4em;
      }
    `,
  ],
  standalone: false,
})
export class BalanceCardComponent {
  @Input({ required: true }) caption = '';
  @Input() balance: Figure | null | undefined;
  @Input() color: string | undefined;
}
