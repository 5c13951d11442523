import type { Member, State, VendorRecord } from '../core/state';

/** The business categories of partner stores, as the store list filters them. */
export const BUSINESS_CATEGORIES = [
  { id: 1, name: 'Grocery' },
  { id: 2, name: 'Restaurant' },
  { id: 3, name: 'Clothing' },
  { id: 4, name: 'Electronics' },
  { id: 5, name: 'Pharmacy' },
  { id: 6, name: 'Salon & Spa' },
] as const;

/** A partner store: a member with a vendor record. */
export type Store = Member & { readonly vendor: VendorRecord };

/** A member runs a store while the vendor record is there and the member is not terminated. */
export function isStore(member: Member | undefined): member is Store {
  return !!member?.vendor && !member.terminated;
}

/** Every store of the network, in order of joining. */
export function storesOf(state: State): Store[] {
  return state.members.filter(isStore);
}

/** The id of the store's category; a name the categories lack has none. */
export function categoryIdOf(store: Store): number | undefined {
  return BUSINESS_CATEGORIES.find((c) => c.name === store.vendor.category)?.id;
}
