import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SelectCustomEvent } from '@ionic/angular';
import { cheapestVariant, productDetails, type Product, type ProductPrice, type VariationGroup } from '@contract/products';
import { Big, money } from '@contract/money';
import { ApiService } from '../../../services/api.service';
import { CartService } from '../../../services/cart.service';
import { EventsService } from '../../../services/events.service';
import { numberOf } from '../../../services/figures';
import { HelperService } from '../../../services/helper.service';
import { PageNavigation } from '../../../services/navigation';
import { readJsonParam } from '../../../services/route-params';

type CartButtonText = 'Add to Cart' | 'Go to Cart';

/** The MRP less the member's price, to the rupee, halves away from zero; nothing when either is no number. */
export function discountOf(variant: Pick<ProductPrice, 'price' | 'distributor_price'>): number | undefined {
  const mrp = money(variant.price);
  const price = money(variant.distributor_price);
  return mrp && price ? Number(mrp.minus(price).round(0, Big.roundHalfUp)) : undefined;
}

/** Absent, 0, "0" and text that is no number are all out of stock. */
export const inStock = (variant: Pick<ProductPrice, 'qty'>): boolean => (numberOf(variant.qty) ?? 0) > 0;

@Component({
  selector: 'app-product-details',
  templateUrl: './product-details.page.html',
  styleUrls: ['./product-details.page.scss'],
  standalone: false,
})
export class ProductDetailsPage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private cartService = inject(CartService);
  private events = inject(EventsService);
  private navigation = inject(PageNavigation);

  readonly productSlug = readJsonParam<string>(inject(ActivatedRoute), 'slug');
  imageUrl = '';
  product: Product | undefined;
  variationGroups: VariationGroup[] = [];
  selectedProductPrice: ProductPrice | undefined;
  /** The one value every variation select shows: the shown variant's id as text. */
  variationId: string | undefined;
  cartButtonText: CartButtonText = 'Add to Cart';
  /** Each cart check is numbered; only the answer for the variant shown last sets the footer. */
  private check = 0;

  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    const reply = await this.apiService.postWithUser(productDetails, { slug: this.productSlug ?? '' });
    if (!reply.status || !reply.product) {
      this.helper.showError(reply);
      return;
    }
    this.imageUrl = reply.imageUrl ?? '';
    this.variationGroups = reply.variation_groups ?? [];
    this.product = reply.product;
    const shown = cheapestVariant(reply.product.prices);
    const link = shown?.variations?.[0]?.pivot.product_price_id;
    this.variationId = link === undefined ? undefined : String(link);
    this.show(shown);
  }

  selectVariation(event: SelectCustomEvent<string>): void {
    const id = parseInt(String(event.detail.value), 10);
    if (id === this.selectedProductPrice?.id) {
      return;
    }
    const chosen = this.product?.prices.find((p) => p.id === id);
    if (chosen) {
      this.variationId = String(chosen.id);
      this.show(chosen);
    }
  }

  /** A variant taken out of stock is refused with a toast; an add attempt always ends in "cartRefreshed". */
  async addToCart(): Promise<void> {
    const variant = this.selectedProductPrice;
    if (this.cartButtonText === 'Go to Cart') {
      this.goToCart();
      return;
    }
    if (!variant || !inStock(variant)) {
      this.helper.showToast('Out of Stock', 'danger', 1500, 'middle');
      return;
    }
    const added = await this.cartService.addItem(variant.id);
    this.events.publish('cartRefreshed');
    if (added && variant === this.selectedProductPrice) {
      // A check still under way was asked before the add: its answer is out of date.
      this.check += 1;
      this.cartButtonText = 'Go to Cart';
    }
  }

  goToCart(): void {
    void this.navigation.open(['/shopping/cart']);
  }

  discount(variant: ProductPrice): number | undefined {
    return discountOf(variant);
  }

  pictureOf(file: string): string {
    return this.imageUrl + file;
  }

  private show(variant: ProductPrice | undefined): void {
    this.selectedProductPrice = variant;
    if (!variant) {
      return;
    }
    const check = ++this.check;
    void this.cartService.hasProduct(variant.id).then((inCart) => {
      if (check === this.check) {
        this.cartButtonText = inCart ? 'Go to Cart' : 'Add to Cart';
      }
    });
  }
}
