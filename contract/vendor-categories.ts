import { endpoint, Envelope, NoFields } from './envelope';

/** A store category; the store list's filter adds `isChecked`. */
export interface BusinessCategory {
  id: number | string;
  name: string;
  isChecked?: boolean;
  [field: string]: unknown;
}

export interface BusinessCategoriesReply extends Envelope {
  categories?: BusinessCategory[];
}

export const businessCategories = endpoint<NoFields, BusinessCategoriesReply>('vendor/business-categories');
