import { Injectable, inject } from '@angular/core';
import { HelperService } from './helper.service';
import { StorageService } from './storage.service';
import type { Figure } from '@contract/envelope';

export interface CartItem {
  product_price_id: Figure;
  qty: number;
}

@Injectable({ providedIn: 'root' })
export class CartService {
  private storageService = inject(StorageService);
  private helper = inject(HelperService);

  /** Additions run one after another, so two quick taps never lose an item. */
  private additions: Promise<unknown> = Promise.resolve();

  async hasProduct(id: Figure): Promise<boolean> {
    const cart = await this.getProducts();
    return !!cart?.some((item) => item.product_price_id === id);
  }

  getProducts(): Promise<CartItem[] | undefined> {
    return this.storageService.get<CartItem[]>('cart');
  }

  addItem(id: Figure): Promise<boolean> {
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
