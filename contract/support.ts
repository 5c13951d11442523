import { endpoint, Envelope, Figure, NoFields } from './envelope';

/** A ticket's id as the server sends it; the app hands it on with its JSON type unchanged. */
export type SupportId = Figure;

export interface SupportCategory {
  id: Figure;
  name: string;
}

/** 1 open, 2 closed; compared as these numbers exactly. */
export type SupportStatus = Figure;

export interface SupportTicket {
  id: SupportId;
  status: SupportStatus;
  category: { id?: Figure; name: string };
  message: string;
  created_at?: string;
}

export interface SupportViewReply extends Envelope {
  /** The member's tickets, newest first, in one reply. */
  supports?: SupportTicket[];
}

export interface SupportCategoriesReply extends Envelope {
  categories?: SupportCategory[];
}

export interface SupportCreateRequest {
  category_id: Figure;
  message: string;
  /** "data:image/jpeg;base64,..."; absent when no picture was picked, null after it was removed. */
  image?: string | null;
}

/** 1 the member's own message, 2 the support staff's reply. */
export type SupportMessageType = Figure;

export interface SupportMessage {
  id: number;
  type: SupportMessageType;
  message: string;
  /** The picture's whole address; empty when the message has none. */
  image?: string | null;
  created_at?: string;
}

export interface SupportThreadRequest {
  support_id: SupportId;
}

export interface SupportDetailsReply extends Envelope {
  /** The whole thread, oldest first. */
  details?: SupportMessage[];
  image_url?: string;
}

export interface SupportChatRequest {
  message: string;
  support_id: SupportId;
}

export interface SupportChatReply extends Envelope {
  /** The stored message (or messages), for the end of the thread. */
  recent_chat?: SupportMessage | SupportMessage[];
}

export const supportView = endpoint<NoFields, SupportViewReply>('support/view');
export const supportCategories = endpoint<NoFields, SupportCategoriesReply>('support/categories');
export const supportCreate = endpoint<SupportCreateRequest, Envelope>('support/create');
export const supportDetails = endpoint<SupportThreadRequest, SupportDetailsReply>('support/details');
export const supportChat = endpoint<SupportChatRequest, SupportChatReply>('support/chat');
