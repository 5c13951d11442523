import { notificationDetails, notificationList } from '@contract/notification';
import { Api, ok, refuse } from '../core/api';
import { integer, pageNumber } from '../core/fields';
import { paginate } from '../core/paging';
import type { State } from '../core/state';
import { seedNotifications, type NotificationRecord } from '../seed/notifications';

export type { NotificationRecord } from '../seed/notifications';

export const notifications = (state: State) => state.area('notifications', (st) => seedNotifications(st.members));

/** A notification as the app gets it: the picture's whole address beside its file name. */
function asSent({ member_id: _owner, ...record }: NotificationRecord, origin: string) {
  return { ...record, image_url: record.image ? `${origin}/media/notifications/${record.image}` : '' };
}

export function registerNotification(api: Api): void {
  api.member(notificationList, {}, ({ state, member, query, origin }) => {
    const mine = notifications(state).filter((n) => n.member_id === member.id);
    const page = paginate(mine, pageNumber(query), origin, 'notification/list');
    return ok({ ...page, records: page.records.map((n) => asSent(n, origin)) });
  });

  api.member(notificationDetails, { notification_id: integer({ min: 1 }) }, ({ state, member, input, origin }) => {
    // Another member's notification reads as missing, so ids reveal nothing.
    const record = notifications(state).find((n) => n.id === input.notification_id && n.member_id === member.id);
    return record ? ok({ record: asSent(record, origin) }) : refuse('The notification was not found.');
  });
}
