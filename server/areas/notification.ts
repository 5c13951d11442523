import { notificationList } from '../../contract/notification';
import { Api, ok } from '../core/api';
import type { Member, State } from '../core/state';
import { seedNotifications, type NotificationRecord } from '../seed/notifications';

export type { NotificationRecord } from '../seed/notifications';

/** The notifications sent to members, newest first for each. */
export class Notifications {
  private readonly list: readonly NotificationRecord[];

  constructor(state: State) {
    this.list = seedNotifications(state.members);
  }

  of(member: Member): NotificationRecord[] {
    return this.list.filter((n) => n.member_id === member.id);
  }
}

export function registerNotification(api: Api): void {
  api.member(notificationList, {}, ({ state, member, page }) => ok(page(state.store(Notifications).of(member))));
}
