import { endpoint, Envelope, Figure, NoFields, PagedEnvelope } from './envelope';
import { money } from './money';

/** A product as the catalogue's grid shows it: `price` and `bv` of its cheapest variant. */
export interface ProductCard {
  id: number;
  slug: string;
  name: string;
  /** The picture's whole address. */
  image: string;
  price: Figure;
  bv: Figure;
}

export interface ProductPageReply extends PagedEnvelope {
  products?: ProductCard[];
}

/** "shopping/products?page=N". */
export const shoppingProducts = endpoint<NoFields, ProductPageReply>('shopping/products');

/** A variant's link to the option that stands for it; `pivot.product_price_id` is the variant's own id. */
export interface VariationLink {
  id: number;
  real_value: string;
  pivot: { product_price_id: number };
}

/** One price variant of a product; the cart stores its `id` as `product_price_id`. */
export interface ProductPrice {
  id: number;
  /** The member's price. */
  distributor_price: Figure;
  /** The retail price (MRP). */
  price: Figure;
  bv: Figure;
  /** Percent, shown as it comes. */
  smart_card_point: Figure;
  /** The barcode text. */
  code: string;
  /** Units in stock; absent, 0 or "0" is out of stock. */
  qty?: Figure | null;
  /** File names, each joined to the reply's `imageUrl`. */
  images: string[];
  primary_image_url: string;
  variations: VariationLink[];
}

/** An option of a variation group: it names one variant directly. */
export interface VariationOption {
  product_price_id: number;
  real_value: string;
}

export interface VariationGroup {
  name: string;
  variations: VariationOption[];
}

export interface Product {
  id: number;
  slug: string;
  name: string;
  /** Markup, shown through the sanitiser. */
  description: string;
  prices: ProductPrice[];
}

export interface ProductDetailsRequest {
  slug: string;
}

export interface ProductDetailsReply extends Envelope {
  imageUrl?: string;
  product?: Product;
  variation_groups?: VariationGroup[];
}

export const productDetails = endpoint<ProductDetailsRequest, ProductDetailsReply>('shopping/product/details');

export interface ProductSearchReply extends Envelope {
  products?: Product[];
}

/** "get-products?search=…", the text encoded as a query value; the body carries the token alone. */
export const searchProducts = endpoint<NoFields, ProductSearchReply>('get-products');

/**
 * The variant a product opens on: the lowest `distributor_price` by value, the first of equals;
 * a price that is no number never wins over one that is.
 */
export function cheapestVariant<P extends Pick<ProductPrice, 'distributor_price'>>(prices: readonly P[]): P | undefined {
  let best: P | undefined;
  let bestPrice: ReturnType<typeof money>;
  for (const p of prices) {
    const price = money(p.distributor_price);
    if (!best || (price && (!bestPrice || price.lt(bestPrice)))) {
      best = p;
      bestPrice = price;
    }
  }
  return best;
}
