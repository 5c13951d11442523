/*
 * Answers with the fixed list of business categories, copying each entry so that changing a reply
 * can not alter the seed.
 */
import { businessCategories } from '@contract/vendor-categories';
import { Api, ok } from '../core/api';
import { BUSINESS_CATEGORIES } from '../seed/vendor-categories';

export function registerVendorCategories(api: Api): void {
  api.member(businessCategories, {}, () => ok({ categories: BUSINESS_CATEGORIES.map((c) => ({ ...c })) }));
}
