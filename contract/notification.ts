import { endpoint, NoFields, PagedEnvelope } from './envelope';

export interface NotificationRecord {
  id?: number;
  title?: string;
  /** HTML text. */
  description?: string;
  created_at?: string;
  [field: string]: unknown;
}

/** One page of the member's notifications, paged with "?page=". */
export interface NotificationPageReply extends PagedEnvelope {
  records?: NotificationRecord[];
}

export const notificationList = endpoint<NoFields, NotificationPageReply>('notification/list');
