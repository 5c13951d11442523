import { Component, inject } from '@angular/core';
import { PageNavigation } from '../services/navigation';

/** The header's cart button of the shop's pages: the cart icon with the counter over it, opening the cart. */
@Component({
  selector: 'app-cart-button',
  template: `
    <ion-buttons>
      <ion-button class="cart-button" (click)="goToCart()">
        <ion-icon slot="icon-only" name="cart" aria-label="Cart"></ion-icon>
        <app-cart-counter></app-cart-counter>
      </ion-button>
    </ion-buttons>
  `,
  styles: ['.cart-button { position: relative; overflow: visible; }'],
  host: { slot: 'end' },
  standalone: false,
})
export class CartButtonComponent {
  private navigation = inject(PageNavigation);

  goToCart(): void {
    void this.navigation.open(['/shopping/cart']);
  }
}
