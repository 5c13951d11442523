import { randomBytes } from 'node:crypto';
import { hashSecretSync } from '../core/secrets';
import type { Member } from '../core/state';
import { DAY_MS, dateTime, seedTime } from '../core/time';
import { teamStoreOf } from './vendors';

/** Every demo member signs in with this password and confirms with this PIN. */
export const DEMO_PASSWORD = 'Demo@123';
export const DEMO_PIN = 'Pin@123';

// Hashed once: every reset of the test data reuses them instead of paying for scrypt again.
let demoHashes: { password: string; pin: string } | undefined;
function demoSecrets() {
  demoHashes ??= { password: hashSecretSync(DEMO_PASSWORD), pin: hashSecretSync(DEMO_PIN) };
  return demoHashes;
}

/** The hash of a secret nobody knows, drawn once per process: the company's own account opens to none. */
let lockedHash: string | undefined;
function lockedSecret(): string {
  lockedHash ??= hashSecretSync(randomBytes(24).toString('hex'));
  return lockedHash;
}

const FIRST = ['Arjun', 'Priya', 'Vikram', 'Kavita', 'Rahul', 'Sneha', 'Manoj', 'Pooja', 'Sanjay', 'Neha',
  'Amit', 'Ritu', 'Karan', 'Divya', 'Rohit', 'Swati', 'Nikhil', 'Anjali', 'Gaurav', 'Isha', 'Harish', 'Lata'];
const LAST = ['Singh', 'Gupta', 'Yadav', 'Joshi', 'Mehta', 'Nair', 'Reddy', 'Iyer', 'Das', 'Chauhan', 'Mishra'];

export function day(offset: number, hour = 10): string {
  return dateTime(Date.UTC(2025, 0, 6, hour, 15, 30) + offset * DAY_MS);
}

export interface Draft extends Partial<Member> {
  first_name: string;
  last_name: string;
}

export function member(id: number, draft: Draft): Member {
  const female = ['Priya', 'Kavita', 'Sneha', 'Pooja', 'Neha', 'Ritu', 'Divya', 'Swati', 'Anjali', 'Isha', 'Lata', 'Anita', 'Meera'];
  const gender = female.includes(draft.first_name) ? 'Female' : 'Male';
  const trackingId = `KW${100000 + id}`;
  return {
    id,
    tracking_id: trackingId,
    username: `${draft.first_name}${id}`.toLowerCase(),
    password: demoSecrets().password,
    wallet_password: demoSecrets().pin,
    title: gender === 'Female' ? 'Ms.' : 'Mr.',
    name: `${draft.first_name} ${draft.last_name}`,
    gender,
    mobile: `98${String(76500000 + id * 7919).padStart(8, '0').slice(-8)}`,
    email: `${draft.first_name.toLowerCase()}.${draft.last_name.toLowerCase()}${id}@example.in`,
    sponsor_id: null,
    parent_id: null,
    leg: null,
    package_name: 'Kavlo Gold',
    package_bv: 1000,
    activated_at: day(id),
    created_at: day(id - 1),
    isMobileVerified: true,
    terminated: false,
    vendor: null,
    ...draft,
  };
}

/**
 * The demo network: the company's top member, the demo member Ravi Kumar (KW100001) and his team
 * in the binary tree below him. Fixed ids and dates, so tests can rely on them.
 */
export function seedMembers(): Member[] {
  const members: Member[] = [
    // The root of the network is the company: it sees every member, so no demo sign-in opens it.
    member(0, {
      first_name: 'Kavlo', last_name: 'World', username: 'kavloworld', mobile: '9000000001', activated_at: day(-5), created_at: day(-5),
      password: lockedSecret(), wallet_password: lockedSecret(),
    }),
    member(1, {
      first_name: 'Ravi', last_name: 'Kumar', username: 'ravi', mobile: '9876543210', email: 'ravi.kumar@example.in',
      sponsor_id: 0, parent_id: 0, leg: 'L', package_name: 'Kavlo Diamond', package_bv: 5000,
    }),
    member(2, {
      first_name: 'Anita', last_name: 'Sharma', username: 'anita', mobile: '9812345670', sponsor_id: 1, parent_id: 1, leg: 'L',
      vendor: {
        id: 1, shop_name: 'Anita Fresh Mart', commission: 10, category: 'Grocery', city: 'Jaipur', business_category_id: 1,
        contact_name: 'Anita Sharma', mobile: '9812345670', other_mobile: '9812345671', gst_number: '08ABCDE1234F1Z5',
        address: '14 Tonk Road, Jaipur 302015', description: '<p>Fresh fruit, vegetables and daily groceries.</p>',
        latitude: 26.8854, longitude: 75.7897,
        pictures: { STORE: null, CERTIFICATE: null, GST: null, REGISTRATION: null },
        status: 2, created_at: seedTime(2024, 11, 4, 10, 30),
      },
    }),
    member(3, {
      first_name: 'Suresh', last_name: 'Patel', username: 'suresh', mobile: '9823456701', sponsor_id: 1, parent_id: 1, leg: 'R',
      isMobileVerified: false,
    }),
    member(4, {
      first_name: 'Deepak', last_name: 'Verma', username: 'deepak', mobile: '9834567012', sponsor_id: 1, parent_id: 2, leg: 'L',
      terminated: true,
    }),
  ];

  // The rest of Ravi's team fills the tree level by level, left before right, leaving a few
  // places open so the tree shows empty slots too.
  const open = new Set([12, 17, 20]);
  const queue: Array<{ parent: number; leg: 'L' | 'R' }> = [
    { parent: 2, leg: 'R' },
    { parent: 3, leg: 'L' },
    { parent: 3, leg: 'R' },
  ];
  for (const m of members.slice(4)) {
    queue.push({ parent: m.id, leg: 'L' }, { parent: m.id, leg: 'R' });
  }
  let id = 5;
  let slot = 0;
  while (id <= 26 && queue.length) {
    const place = queue.shift()!;
    slot += 1;
    if (open.has(slot)) {
      continue;
    }
    const first = FIRST[(id * 7) % FIRST.length];
    const last = LAST[(id * 5) % LAST.length];
    const parent = members.find((m) => m.id === place.parent)!;
    const sponsor = parent.id <= 3 ? 1 : parent.id;
    const inactive = id % 6 === 0;
    members.push(
      member(id, {
        first_name: first,
        last_name: last,
        sponsor_id: sponsor,
        parent_id: place.parent,
        leg: place.leg,
        package_name: inactive ? null : id % 3 === 0 ? 'Kavlo Diamond' : 'Kavlo Gold',
        package_bv: inactive ? 0 : id % 3 === 0 ? 5000 : 1000,
        activated_at: inactive ? null : day(id * 4),
        created_at: day(id * 4 - 1),
        vendor: teamStoreOf(id, { name: `${first} ${last}`, created_at: day(id * 4 - 1) }),
      }),
    );
    queue.push({ parent: id, leg: 'L' }, { parent: id, leg: 'R' });
    id += 1;
  }
  return members;
}
