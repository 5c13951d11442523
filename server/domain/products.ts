import { Big, moneyNumber, type Money } from '@contract/money';
import type { TrendingProduct } from '@contract/dashboard';
import { Refusal } from '../core/refusal';
import type { State } from '../core/state';
import { PRODUCTS, type CatalogueProduct, type ProductVariant } from '../seed/products';

export type { CatalogueProduct, ProductVariant, VariationGroup } from '../seed/products';

/** The address of a product's picture on the stand-in. */
export const productPicture = (origin: string, file: string): string => `${origin}/media/products/${file}`;

/**
 * The product catalogue with each variant's stock. Products and prices are the seed's; stock is
 * what changes (the cart and the till take from it).
 */
export class Catalogue {
  private readonly stock = new Map<number, number>();

  constructor(_state: State) {
    for (const p of PRODUCTS) {
      for (const v of p.variants) {
        this.stock.set(v.id, v.stock);
      }
    }
  }

  /** Every product, in the catalogue's order. */
  products(): readonly CatalogueProduct[] {
    return PRODUCTS;
  }

  product(id: number): CatalogueProduct | undefined {
    return PRODUCTS.find((p) => p.id === id);
  }

  /** Units of a variant in stock now. */
  inStock(variant: ProductVariant): number {
    return this.stock.get(variant.id) ?? 0;
  }

  /** The variant of a price id, with its product; none for an id the catalogue does not have. */
  variant(priceId: number): { product: CatalogueProduct; variant: ProductVariant } | undefined {
    for (const product of PRODUCTS) {
      const variant = product.variants.find((v) => v.id === priceId);
      if (variant) {
        return { product, variant };
      }
    }
    return undefined;
  }

  /** Takes units of several variants out of stock, all or none (refused when one is short). */
  take(units: ReadonlyMap<ProductVariant, number>): void {
    for (const [variant, qty] of units) {
      if (this.inStock(variant) < qty) {
        const product = PRODUCTS.find((p) => p.variants.includes(variant));
        throw new Refusal(`Only ${this.inStock(variant)} of ${product?.name ?? 'a product'} are in stock.`);
      }
    }
    for (const [variant, qty] of units) {
      this.stock.set(variant.id, this.inStock(variant) - qty);
    }
  }

  /** The dashboard's trending products; `price` is what an order of one costs (its MRP). */
  trending(origin: string): TrendingProduct[] {
    return PRODUCTS.filter((p) => p.trending).map((p) => {
      const v = p.variants[0];
      return {
        id: p.id,
        slug: p.slug,
        name: p.name,
        mrp: moneyNumber(new Big(v.mrp)),
        distributor_price: moneyNumber(new Big(v.distributor_price)),
        bv: v.bv,
        price: moneyNumber(new Big(v.mrp)),
        image: productPicture(origin, p.pictures[0]),
      };
    });
  }

  /**
   * The activation package an order names by its price and BV, with the price the server charges
   * for it (its MRP); none when no package has both.
   */
  activationPackage(price: Money, bv: Money): { product: CatalogueProduct; price: Money; bv: number } | undefined {
    for (const p of PRODUCTS.filter((x) => x.activation)) {
      const v = p.variants[0];
      if (price.eq(v.mrp) && bv.eq(v.bv)) {
        return { product: p, price: new Big(v.mrp), bv: v.bv };
      }
    }
    return undefined;
  }
}

export const catalogue = (state: State): Catalogue => state.store(Catalogue);
