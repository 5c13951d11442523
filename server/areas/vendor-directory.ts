import { vendorList, type VendorListing } from '@contract/vendor-directory';
import { Api, ok } from '../core/api';
import { integer, listOf, optional, text } from '../core/fields';
import { categoryIdOf, storesOf, type Store } from '../domain/stores';

const SEARCH_MAX = 50;

/** A store's name or vendor id holds the search, in any case. */
function matches(store: Store, search: string): boolean {
  const wanted = search.toLowerCase();
  return store.vendor.shop_name.toLowerCase().includes(wanted) || store.tracking_id.toLowerCase().includes(wanted);
}

function listing(store: Store, origin: string): VendorListing {
  const { vendor } = store;
  return {
    name: vendor.shop_name,
    user: { tracking_id: store.tracking_id, name: store.name },
    image_url: vendor.image ? `${origin}/media/stores/${vendor.image}` : '',
    mobile: vendor.mobile ?? null,
    other_mobile: vendor.other_mobile ?? null,
    address: vendor.address ?? null,
    description: vendor.description ?? null,
    lat: vendor.lat ?? null,
    lng: vendor.lng ?? null,
  };
}

export function registerVendorDirectory(api: Api): void {
  const query = {
    category_ids: optional(listOf(integer({ min: 1, max: 1_000_000, name: 'Category' }), { max: 50, min: 0, name: 'Category ids' })),
    // Blank lists every store.
    search: optional(text({ max: SEARCH_MAX, name: 'Search', example: 'Mart' })),
  };
  api.member(vendorList, query, ({ state, input, origin, page }) => {
    const categories = new Set(input.category_ids ?? []);
    const found = storesOf(state).filter(
      (store) => (categories.size === 0 || categories.has(categoryIdOf(store) ?? 0)) && (input.search === undefined || matches(store, input.search)),
    );
    const shown = page(found);
    return ok({ vendors: shown.records.map((s) => listing(s, origin)), nextPageUrl: shown.nextPageUrl });
  });
}
