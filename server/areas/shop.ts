import { Big, moneyNumber } from '@contract/money';
import {
  cheapestVariant,
  productDetails,
  searchProducts,
  shoppingProducts,
  type Product,
  type ProductCard,
  type VariationGroup,
} from '@contract/products';
import { Api, ok, refuse } from '../core/api';
import { text } from '../core/fields';
import type { State } from '../core/state';
import { catalogue, productPicture, type CatalogueProduct } from '../domain/products';

export const PRODUCT_NOT_FOUND = 'The product was not found.';

/** Search texts longer than this find nothing anyway; they are cut rather than refused. */
const SEARCH_MAX = 100;

/** The barcode printed on a variant's pack. */
const barcodeOf = (product: CatalogueProduct, variantId: number) => `890${String(product.id).padStart(5, '0')}${String(variantId).padStart(4, '0')}`;

const figure = (text: string) => moneyNumber(new Big(text));

function productAsSent(state: State, origin: string, product: CatalogueProduct): Product {
  const shop = catalogue(state);
  return {
    id: product.id,
    slug: product.slug,
    name: product.name,
    description: product.description,
    prices: product.variants.map((v) => ({
      id: v.id,
      distributor_price: figure(v.distributor_price),
      price: figure(v.mrp),
      bv: v.bv,
      smart_card_point: product.smart_card_percentage,
      code: barcodeOf(product, v.id),
      qty: shop.inStock(v),
      images: [...product.pictures],
      primary_image_url: productPicture(origin, product.pictures[0]),
      // A variant without options still links to itself, so the page has its initial choice.
      variations: [{ id: v.id, real_value: Object.values(v.options).join(', '), pivot: { product_price_id: v.id } }],
    })),
  };
}

/** Each group's options, each standing for the variant that has it. */
function groupsOf(product: CatalogueProduct): VariationGroup[] {
  return product.variations.map((group) => ({
    name: group.name,
    variations: group.options.flatMap((option) => {
      const variant = product.variants.find((v) => v.options[group.name] === option);
      return variant ? [{ product_price_id: variant.id, real_value: option }] : [];
    }),
  }));
}

function cardOf(origin: string, product: CatalogueProduct): ProductCard {
  const cheapest = cheapestVariant(product.variants)!;
  return {
    id: product.id,
    slug: product.slug,
    name: product.name,
    image: productPicture(origin, product.pictures[0]),
    price: figure(cheapest.distributor_price),
    bv: cheapest.bv,
  };
}

export function registerShop(api: Api): void {
  api.member(shoppingProducts, {}, ({ state, origin, page }) => {
    const { records, nextPageUrl } = page(catalogue(state).products());
    return ok({ products: records.map((p) => cardOf(origin, p)), nextPageUrl });
  });

  api.member(productDetails, { slug: text({ max: 120, name: 'Product' }) }, ({ state, origin, input }) => {
    const product = catalogue(state).products().find((p) => p.slug === input.slug);
    if (!product) {
      return refuse(PRODUCT_NOT_FOUND);
    }
    return ok({ imageUrl: productPicture(origin, ''), product: productAsSent(state, origin, product), variation_groups: groupsOf(product) });
  });

  // The text comes in the address ("?search="), decoded by the server; names and categories match.
  api.member(searchProducts, {}, ({ state, origin, query }) => {
    const asked: unknown = query['search'];
    const wanted = (typeof asked === 'string' ? asked : '').trim().toLowerCase().slice(0, SEARCH_MAX);
    if (wanted.length < 2) {
      return ok({ products: [] });
    }
    const found = catalogue(state)
      .products()
      .filter((p) => p.name.toLowerCase().includes(wanted) || p.category.toLowerCase().includes(wanted));
    return ok({ products: found.map((p) => productAsSent(state, origin, p)) });
  });
}
