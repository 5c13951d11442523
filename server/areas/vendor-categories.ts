import { businessCategories } from '@contract/vendor-categories';
import { Api, ok } from '../core/api';

/** The business categories of partner stores, as the store list filters them. */
export const BUSINESS_CATEGORIES = [
  { id: 1, name: 'Grocery' },
  { id: 2, name: 'Restaurant' },
  { id: 3, name: 'Clothing' },
  { id: 4, name: 'Electronics' },
  { id: 5, name: 'Pharmacy' },
  { id: 6, name: 'Salon & Spa' },
] as const;

export function registerVendorCategories(api: Api): void {
  api.member(businessCategories, {}, () => ok({ categories: BUSINESS_CATEGORIES.map((c) => ({ ...c })) }));
}
