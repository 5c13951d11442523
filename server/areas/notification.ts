import { notificationList } from '@contract/notification';
import { Api, ok } from '../core/api';
import { pageNumber } from '../core/fields';
import { paginate } from '../core/paging';
import type { State } from '../core/state';
import { seedNotifications } from '../seed/notifications';

export type { NotificationRecord } from '../seed/notifications';

export const notifications = (state: State) => state.area('notifications', (st) => seedNotifications(st.members));

export function registerNotification(api: Api): void {
  api.member(notificationList, {}, ({ state, member, query, origin }) => {
    const mine = notifications(state).filter((n) => n.member_id === member.id);
    return ok(paginate(mine, pageNumber(query), origin, 'notification/list'));
  });
}
