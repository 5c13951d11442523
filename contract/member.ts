import { endpoint, Envelope, Figure } from './envelope';

/** A member as the server describes one: get-user, the business tree, sponsor lists, achievers. */
export interface MemberRecord {
  id?: number;
  tracking_id: string;
  name: string;
  mobile?: string;
  activated_at?: string | null;
  created_at?: string;
  detail?: { full_name?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface MemberLookupRequest {
  /** As typed; a scanned id of digits comes as the number it reads as. */
  tracking_id: Figure;
}

/** The member with the given id, when one exists. */
export interface MemberLookupReply extends Envelope {
  user?: MemberRecord;
}

/** Open to visitors (registration looks up the sponsor); a member's token may come with it. */
export const getUser = endpoint<MemberLookupRequest, MemberLookupReply>('get-user');
