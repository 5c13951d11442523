import { notificationDetails, notificationList } from '@contract/notification';
import { Api, ok, refuse } from '../core/api';
import { integer } from '../core/fields';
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

  /** One of the member's own; another member's reads as missing, so ids reveal nothing. */
  one(member: Member, id: number): NotificationRecord | undefined {
    return this.list.find((n) => n.id === id && n.member_id === member.id);
  }
}

/** A notification as the app gets it: the picture's whole address beside its file name. */
function asSent({ member_id: _owner, ...record }: NotificationRecord, origin: string) {
  return { ...record, image_url: record.image ? `${origin}/media/notifications/${record.image}` : '' };
}

export function registerNotification(api: Api): void {
  api.member(notificationList, {}, ({ state, member, origin, page }) => {
    const found = page(state.store(Notifications).of(member));
    return ok({ ...found, records: found.records.map((n) => asSent(n, origin)) });
  });

  api.member(notificationDetails, { notification_id: integer({ min: 1 }) }, ({ state, member, input, origin }) => {
    const record = state.store(Notifications).one(member, input.notification_id);
    return record ? ok({ record: asSent(record, origin) }) : refuse('The notification was not found.');
  });
}
