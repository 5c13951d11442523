import { endpoint, Envelope, Figure, NoFields, PagedEnvelope } from './envelope';

/** A franchisee as the search finds it (the transfer names it by `id`) and the directory lists it. */
export interface FranchiseeRecord {
  id: number;
  name: string;
  tracking_id?: string;
  city?: string;
  /** The directory's fields. */
  created_at?: string;
  owner_name?: string;
  address?: string | null;
  landmark?: string | null;
  pincode?: string | null;
  state?: { name: string } | null;
  /** Without the country code. */
  mobile?: string | null;
  other_mobile?: string | null;
  email?: string | null;
  gst_number?: string | null;
  lat?: Figure | null;
  lng?: Figure | null;
}

export interface FranchiseeListReply extends PagedEnvelope {
  franchisees?: FranchiseeRecord[];
}

export const franchiseeList = endpoint<NoFields, FranchiseeListReply>('franchisee/list');

/** An order the member placed at a franchisee. */
export interface FranchiseeOrder {
  created_at: string;
  store: { name: string };
  customer_order_id: string;
  amount: Figure;
  total_bv: Figure;
  /** 1 Pending, 2 Approved, 3 Rejected, 4 Canceled. */
  status: Figure;
}

export interface FranchiseeOrdersReply extends PagedEnvelope {
  orders?: FranchiseeOrder[];
}

export const franchiseeOrders = endpoint<NoFields, FranchiseeOrdersReply>('franchisee/orders');

export interface FranchiseeSearchRequest {
  /** The franchisee id as the member typed it. */
  tracking_id: string;
}

export interface FranchiseeSearchReply extends Envelope {
  franchisee?: FranchiseeRecord;
}

export interface FranchiseeTransferRequest {
  receiver_franchisee_id: number;
  amount: number;
  remarks: string;
}

export const franchiseeSearch = endpoint<FranchiseeSearchRequest, FranchiseeSearchReply>('franchisee/search');
export const franchiseeTransaction = endpoint<FranchiseeTransferRequest>('franchisee/transaction');
