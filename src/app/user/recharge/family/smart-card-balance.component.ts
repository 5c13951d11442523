import { Component, Input } from '@angular/core';
import type { SmartCard } from '@contract/smart-card';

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
  @Input({ required: true }) card!: SmartCard;
}
