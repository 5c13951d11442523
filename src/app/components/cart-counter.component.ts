import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { CartService } from '../services/cart.service';
import { EventsService } from '../services/events.service';

/**
 * How many entries the stored cart holds, as the cart service keeps it: it changes with every add,
 * shortened list and clearing. The stored list is read again when the badge is created and on
 * "cartRefreshed".
 */
@Component({
  selector: 'app-cart-counter',
  template: '<span class="counter-badge">{{ cartCounter }}</span>',
  styleUrls: ['./counter-badge.scss'],
  standalone: false,
})
export class CartCounterComponent implements OnInit, OnDestroy {
  private cartService = inject(CartService);
  private events = inject(EventsService);

  private refreshed?: Subscription;

  /** Not set until the cart has been read once. */
  get cartCounter(): number | undefined {
    return this.cartService.count();
  }

  ngOnInit(): void {
    void this.getItemCount();
    this.refreshed = this.events.subscribe('cartRefreshed', () => void this.getItemCount());
  }

  ngOnDestroy(): void {
    this.refreshed?.unsubscribe();
  }

  /** One entry per price variant; quantities are not added up. */
  getItemCount(): Promise<void> {
    return this.cartService.recount();
  }
}
