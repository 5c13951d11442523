/*
 * Lists the partner stores by category and search text, a page at a time. Filtering covers the
 * whole list before it is paged, so pages hold matching stores only. Just the stores on the page
 * are then turned into listings with full picture addresses.
 */
import { vendorList, type VendorListing } from '@contract/vendor-directory';
import { Api, ok } from '../core/api';
import { integer, listOf, optional, text } from '../core/fields';
import { pictures } from '../core/pictures';
import type { State } from '../core/state';
import { listedStores, type Store } from '../domain/stores';

const SEARCH_MAX = 50;

/** A store's name or vendor id holds the search, in any case. */
function matches(store: Store, search: string): boolean {
  // Both sides are lower-cased and any part may match: "mart" finds a shop named "City MART", and
  // "0002" finds the vendor id KW100002.
  const wanted = search.toLowerCase();
  return store.vendor.shop_name.toLowerCase().includes(wanted) || store.tracking_id.toLowerCase().includes(wanted);
}

/** The pictures of stores that sent none of their front, by category. */
const CATEGORY_PICTURES: Readonly<Record<number, string>> = { 1: 'grocery', 2: 'restaurant', 3: 'clothing', 4: 'electronics', 5: 'pharmacy', 6: 'salon' };

function pictureOf(state: State, { vendor }: Store, origin: string): string {
  // The store's own picture wins. Otherwise the category picks a drawing, and a category outside
  // the table falls back to the grocery one: 4 gives electronics.svg, while 9 gives grocery.svg.
  if (vendor.pictures.STORE) {
    return pictures(state).address(origin, vendor.pictures.STORE);
  }
  return `${origin}/media/stores/${CATEGORY_PICTURES[vendor.business_category_id] ?? 'grocery'}.svg`;
}

/**
 * Contact details and position come from the vendor part, while the user's id and name come from
 * the member record around it.
 */
function listing(state: State, store: Store, origin: string): VendorListing {
  const { vendor } = store;
  return {
    name: vendor.shop_name,
    user: { tracking_id: store.tracking_id, name: store.name },
    image_url: pictureOf(state, store, origin),
    mobile: vendor.mobile,
    other_mobile: vendor.other_mobile,
    address: vendor.address,
    description: vendor.description,
    lat: vendor.latitude,
    lng: vendor.longitude,
  };
}

export function registerVendorDirectory(api: Api): void {
  const query = {
    category_ids: optional(listOf(integer({ min: 1, max: 1_000_000, name: 'Category' }), { max: 50, min: 0, name: 'Category ids' })),
    // Blank lists every store.
    search: optional(text({ max: SEARCH_MAX, name: 'Search', example: 'Mart' })),
  };
  api.member(vendorList, query, ({ state, input, origin, page }) => {
    // A missing list and an empty one both give an empty set, which means no category filter.
    // Repeated ids collapse into one.
    const categories = new Set(input.category_ids ?? []);
    // A store must pass both filters, but any one of the categories is enough: categories 1 and 2
    // with the search "mart" keep the stores of either category whose name or id holds "mart".
    const found = listedStores(state).filter(
      (store) => (categories.size === 0 || categories.has(store.vendor.business_category_id)) && (input.search === undefined || matches(store, input.search)),
    );
    const shown = page(found);
    return ok({ vendors: shown.records.map((s) => listing(state, s, origin)), nextPageUrl: shown.nextPageUrl });
  });
}
