import { Injectable, inject, signal } from '@angular/core';
import type { Figure } from '@contract/envelope';
import { HelperService } from './helper.service';
import { StorageService } from './storage.service';

export interface CartItem {
  product_price_id: Figure;
  qty: number;
}

/**
 * The cart lives on the phone under "cart". This service is its one writer and keeps how many
 * entries it holds, set whenever it adds an item, stores a shortened list or empties the cart.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private storageService = inject(StorageService);
  private helper = inject(HelperService);

  private readonly entries = signal<number | undefined>(undefined);
  /** Entries of the stored cart (one per price variant); not known until the cart was read once. */
  readonly count = this.entries.asReadonly();

  /** Changes run one after another, so two quick taps never lose an item. */
  private changes: Promise<unknown> = Promise.resolve();
  private pending = 0;

  async hasProduct(id: Figure): Promise<boolean> {
    const cart = await this.getProducts();
    return !!cart?.some((item) => item.product_price_id === id);
  }

  getProducts(): Promise<CartItem[] | undefined> {
    return this.storageService.get<CartItem[]>('cart');
  }

  /** Reads the stored cart again and takes its count (a change that bypassed this service). */
  async recount(): Promise<void> {
    const cart = await this.getProducts();
    this.entries.set(Array.isArray(cart) ? cart.length : 0);
  }

  addItem(id: Figure): Promise<boolean> {
    return this.queue(async () => {
      const cart = (await this.getProducts()) ?? [];
      if (cart.some((item) => item.product_price_id === id)) {
        return false;
      }
      // Handed to the store before answering; the store keeps the order of later reads.
      this.write([...cart, { product_price_id: id, qty: 1 }]);
      this.helper.showToast('Item is added into cart', 'success', 1500, 'middle');
      return true;
    });
  }

  /** Stores the list that is left after rows were taken out. */
  setProducts(cart: CartItem[]): Promise<void> {
    return this.queue(async () => this.write(cart));
  }

  removeItem(): Promise<void> {
    return this.queue(async () => {
      this.entries.set(0);
      await this.storageService.remove('cart');
    });
  }

  private write(cart: CartItem[]): void {
    void this.storageService.set('cart', cart);
    this.entries.set(cart.length);
  }

  /** With nothing under way a change starts at once, so its store request goes out in call order. */
  private queue<T>(change: () => Promise<T>): Promise<T> {
    const done = this.pending === 0 ? change() : this.changes.then(change);
    this.pending += 1;
    this.changes = done.then(
      () => void (this.pending -= 1),
      () => void (this.pending -= 1),
    );
    return done;
  }
}
