import { endpoint, Envelope, Figure, NoFields } from './envelope';

/** A store category; the store list's filter adds `isChecked`. */
export interface BusinessCategory {
  id: Figure;
  name: string;
  isChecked?: boolean;
  [field: string]: unknown;
}

export interface BusinessCategoriesReply extends Envelope {
  categories?: BusinessCategory[];
}

export const businessCategories = endpoint<NoFields, BusinessCategoriesReply>('vendor/business-categories');
