import type { Member } from '../core/state';
import { DAY_MS, dateTime } from '../core/time';

/** A type, not an interface: the reply's record type reads it as a plain record. */
export type NotificationRecord = {
  id: number;
  member_id: number;
  title: string;
  description: string;
  created_at: string;
};

const TEXTS: Array<[string, string]> = [
  ['Payout processed', '<p>Your payout of <b>Rs. 2,500</b> has been sent to your bank account.</p>'],
  ['New pair matched', '<p>Congratulations! A new <b>pair</b> was matched in your team today.</p>'],
  ['Smart card offer', '<p>Use your Kavlo smart card for <i>5% extra</i> discount on recharges this week.</p>'],
  ['Fund request approved', '<p>Your fund request of Rs. 1,000 has been approved.</p>'],
  ['Reward achieved', '<p>You have achieved the <b>Silver</b> reward level. Keep growing!</p>'],
  ['Team update', '<p>Two new members joined your left team.</p>'],
  ['Festival sale', '<p>Festival sale is live on Kavlo Stores. Shop now and save more.</p>'],
];

/** A few notifications for every demo member; two pages for the demo member. */
export function seedNotifications(members: readonly Member[]): NotificationRecord[] {
  const list: NotificationRecord[] = [];
  let id = 1;
  for (const member of members) {
    // The demo member has two pages; the others a few.
    const count = member.id === 1 ? 14 : 3;
    for (let i = 0; i < count; i++) {
      const [title, description] = TEXTS[(member.id + i) % TEXTS.length];
      list.push({ id: id++, member_id: member.id, title, description, created_at: dateTime(Date.UTC(2026, 11, 28, 9, 0, 0) - i * DAY_MS * 2) });
    }
  }
  return list;
}
