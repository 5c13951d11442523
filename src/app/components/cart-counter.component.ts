import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { CartService } from '../services/cart.service';
import { EventsService } from '../services/events.service';

/** How many entries the stored cart holds; counts again whenever a product is added. */
@Component({
  selector: 'app-cart-counter',
  template: '<span class="counter-badge">{{ cartCounter }}</span>',
  styleUrls: ['./counter-badge.scss'],
  standalone: false,
})
export class CartCounterComponent implements OnInit, OnDestroy {
  private cartService = inject(CartService);
  private events = inject(EventsService);

  /** Not set until the cart has been read once. */
  cartCounter: number | undefined;
  private refreshed?: Subscription;

  ngOnInit(): void {
    void this.getItemCount();
    this.refreshed = this.events.subscribe('cartRefreshed', () => void this.getItemCount());
  }

  ngOnDestroy(): void {
    this.refreshed?.unsubscribe();
  }

  /** One entry per price variant; quantities are not added up. */
  async getItemCount(): Promise<void> {
    const cart = await this.cartService.getProducts();
    this.cartCounter = Array.isArray(cart) ? cart.length : 0;
  }
}
