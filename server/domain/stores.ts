import type { Member, State, VendorRecord } from '../core/state';

/** A partner store: a member with a vendor record. */
export type Store = Member & { readonly vendor: VendorRecord };

/** A member runs a store while the vendor record is there and the member is not terminated. */
export function isStore(member: Member | undefined): member is Store {
  return !!member?.vendor && !member.terminated;
}

/** The stores members find in the directory: approved ones, in order of joining. */
export function listedStores(state: State): Store[] {
  return state.members.filter((m): m is Store => isStore(m) && m.vendor.status === 2);
}
