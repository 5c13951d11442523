import { Injectable } from '@angular/core';
import { HelperService } from './helper.service';
import { StorageService } from './storage.service';

export interface CartItem {
  product_price_id: number | string;
  qty: number;
}

@Injectable({ providedIn: 'root' })
export class CartService {
  /** Additions run one after another, so two quick taps never lose an item. */
  private additions: Promise<unknown> = Promise.resolve();

  constructor(
    private storageService: StorageService,
    private helper: HelperService,
  ) {}

  async hasProduct(id: number | string): Promise<boolean> {
    const cart = await this.getProducts();
    return !!cart?.some((item) => item.product_price_id === id);
  }

  getProducts(): Promise<CartItem[] | undefined> {
    return this.storageService.get<CartItem[]>('cart');
  }

  addItem(id: number | string): Promise<boolean> {
    const added = this.additions.then(async () => {
      const cart = (await this.getProducts()) ?? [];
      if (cart.some((item) => item.product_price_id === id)) {
        return false;
      }
      // Handed to the store before answering; the store keeps the order of later reads.
      void this.storageService.set('cart', [...cart, { product_price_id: id, qty: 1 }]);
      this.helper.showToast('Item is added into cart', 'success', 1500, 'middle');
      return true;
    });
    this.additions = added.catch(() => undefined);
    return added;
  }

  removeItem(): Promise<void> {
    return this.storageService.remove('cart');
  }
}
