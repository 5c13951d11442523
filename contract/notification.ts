import { endpoint, Envelope, NoFields, PagedEnvelope } from './envelope';

export interface NotificationRecord {
  id?: number;
  title?: string;
  /** HTML text. */
  description?: string;
  created_at?: string;
  /** The picture's file name; empty or missing when there is none. */
  image?: string | null;
  /** The picture's whole address. */
  image_url?: string | null;
  /** A page to open outside the app; empty or missing when there is none. */
  external_link?: string | null;
  [field: string]: unknown;
}

/** One page of the member's notifications, paged with "?page=". */
export interface NotificationPageReply extends PagedEnvelope {
  records?: NotificationRecord[];
}

export interface NotificationDetailsRequest {
  notification_id: number;
}

export interface NotificationDetailsReply extends Envelope {
  record?: NotificationRecord;
}

export const notificationList = endpoint<NoFields, NotificationPageReply>('notification/list');
export const notificationDetails = endpoint<NotificationDetailsRequest, NotificationDetailsReply>('notification/details');
