import { endpoint, Envelope } from './envelope';

/** A franchisee as the search finds it; the transfer names it by `id`. */
export interface FranchiseeRecord {
  id: number;
  name: string;
  tracking_id?: string;
  city?: string;
}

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
