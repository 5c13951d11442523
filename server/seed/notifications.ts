import type { Member } from '../core/state';
import { DAY_MS, dateTime } from '../core/time';

/** A type, not an interface: the reply's record type reads it as a plain record. */
export type NotificationRecord = {
  id: number;
  member_id: number;
  title: string;
  description: string;
  created_at: string;
  /** A picture under /media/notifications/, or empty. */
  image: string;
  external_link: string;
};

interface Text {
  title: string;
  description: string;
  image?: string;
  link?: string;
}

const TEXTS: Text[] = [
  { title: 'Payout processed', description: '<p>Your payout of <b>Rs. 2,500</b> has been sent to your bank account.</p>', image: 'payout-processed.svg' },
  { title: 'New pair matched', description: '<p>Congratulations! A new <b>pair</b> was matched in your team today.</p>' },
  // A link that is no web address: the app must not hand it to a browser.
  { title: 'Smart card offer', description: '<p>Use your Kavlo smart card for <i>5% extra</i> discount on recharges this week.</p>', link: 'kavlo://smart-card/offers' },
  { title: 'Fund request approved', description: '<p>Your fund request of Rs. 1,000 has been approved.</p>' },
  { title: 'Reward achieved', description: '<p>You have achieved the <b>Silver</b> reward level. Keep growing!</p>' },
  { title: 'Team update', description: '<p>Two new members joined your left team.</p>' },
  {
    title: 'festival sale is live',
    description: '<p>Festival sale is live on Kavlo Stores. Shop now and save more.</p>',
    image: 'festival-sale.svg',
    link: 'https://www.kavloworld.com/festival-sale',
  },
];

/** A few notifications for every demo member; two pages for the demo member. */
export function seedNotifications(members: readonly Member[]): NotificationRecord[] {
  const list: NotificationRecord[] = [];
  let id = 1;
  for (const member of members) {
    // The demo member has two pages; the others a few.
    const count = member.id === 1 ? 14 : 3;
    for (let i = 0; i < count; i++) {
      const text = TEXTS[(member.id + i) % TEXTS.length];
      list.push({
        id: id++,
        member_id: member.id,
        title: text.title,
        description: text.description,
        created_at: dateTime(Date.UTC(2026, 11, 28, 9, 0, 0) - i * DAY_MS * 2),
        image: text.image ?? '',
        external_link: text.link ?? '',
      });
    }
  }
  return list;
}
