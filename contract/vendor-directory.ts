import { endpoint, Figure, PagedEnvelope } from './envelope';

export interface VendorListRequest {
  /** The ticked categories' ids; empty: every category. */
  category_ids: Figure[];
  /** Part of a store's name or vendor id; null: no search. */
  search: string | null;
}

/** A partner store as the directory lists it. */
export interface VendorListing {
  name: string;
  /** The store's member; its `tracking_id` is the vendor id a bill is made to. */
  user: { tracking_id: string; name?: string };
  image_url: string;
  mobile: string | null;
  other_mobile: string | null;
  address: string | null;
  /** HTML held by the server. */
  description: string | null;
  lat: Figure | null;
  lng: Figure | null;
}

export interface VendorListReply extends PagedEnvelope {
  vendors?: VendorListing[];
}

export const vendorList = endpoint<VendorListRequest, VendorListReply>('vendor/list');
