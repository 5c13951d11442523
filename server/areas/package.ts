import { randomInt } from 'node:crypto';
import { Big, moneyText, type Money } from '../../contract/money';
import type { MembershipPackage, PackagePin, ReceivedPinRecord } from '../../contract/package';
import { Api, ok, Refusal, type Body, type Reply } from '../core/api';
import { pageNumber } from '../core/fields';
import { paginate } from '../core/paging';
import { publicMemberRecord } from '../core/records';
import type { Member, State } from '../core/state';
import { now } from '../core/time';
import { wallets, type LedgerRow } from '../domain/wallet';
import { isInTeam } from './business';

export interface MembershipPackageRecord {
  id: number;
  name: string;
  amount: Money;
  bv: number;
}

export const PACKAGES: readonly MembershipPackageRecord[] = [
  { id: 1, name: 'Kavlo Starter', amount: new Big('599.90'), bv: 500 },
  { id: 2, name: 'Kavlo Gold', amount: new Big('2500'), bv: 1000 },
  { id: 3, name: 'Kavlo Diamond', amount: new Big('10000'), bv: 5000 },
];

/** 0 unused, 1 used, 2 blocked. */
export type PinState = 0 | 1 | 2;

export interface Pin {
  id: number;
  number: string;
  package_id: number;
  /** The price paid for it. */
  amount: Money;
  status: PinState;
  owner_id: number;
  created_at: string;
  /** Who used it, and when. */
  used: { member_id: number; created_at: string } | null;
}

/** A PIN passing to a member: from another member, or issued by the company (no sender). */
export interface PinReceipt {
  pin_id: number;
  receiver_id: number;
  sender_id: number | null;
  created_at: string;
}

export const MAX_PINS_PER_ORDER = 10;

function at(day: number, hour: number): string {
  return new Date(Date.UTC(2026, 10, day, hour, 5, 10)).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Ravi (member 1) holds twelve PINs (two pages): unused, used by team members, one blocked; four
 * of them were passed to him, one by the company. Anita holds two unused ones.
 */
function seed(state: State) {
  const pins: Pin[] = [];
  const receipts: PinReceipt[] = [];
  const add = (owner: number, packageId: number, status: PinState, day: number, usedBy?: number): Pin => {
    const id = pins.length + 1;
    const pin: Pin = {
      id,
      number: String(4_100_000_000 + id * 7_919_311),
      package_id: packageId,
      amount: PACKAGES[packageId - 1].amount,
      status,
      owner_id: owner,
      created_at: at(day, 10),
      used: usedBy ? { member_id: usedBy, created_at: at(day + 2, 16) } : null,
    };
    pins.push(pin);
    return pin;
  };
  const ravi = state.memberById(1);
  if (ravi) {
    const plan: Array<[number, PinState, number?]> = [
      [2, 0], [2, 0], [3, 0], [1, 0], [2, 1, 9], [2, 1, 10], [3, 2], [2, 0], [1, 0], [2, 1, 11], [2, 0], [3, 0],
    ];
    plan.forEach(([pkg, status, usedBy], i) => add(1, pkg, status, 1 + i * 2, usedBy));
    for (const [index, sender] of [[0, 0], [2, 0], [8, null], [11, 2]] as Array<[number, number | null]>) {
      receipts.push({ pin_id: pins[index].id, receiver_id: 1, sender_id: sender, created_at: at(2 + index * 2, 12) });
    }
  }
  if (state.memberById(2)) {
    add(2, 2, 0, 5);
    add(2, 1, 0, 6);
  }
  return { pins, receipts };
}

export const packagePins = (state: State) => state.area('package-pins', seed);

function packageRecord(p: MembershipPackageRecord): MembershipPackage {
  return { id: p.id, name: p.name, amount: moneyText(p.amount) };
}

function pinRecord(state: State, pin: Pin): PackagePin {
  const pkg = PACKAGES.find((p) => p.id === pin.package_id)!;
  const user = state.memberById(pin.used?.member_id);
  return {
    id: pin.id,
    number: pin.number,
    created_at: pin.created_at,
    status: pin.status,
    amount: moneyText(pin.amount),
    package: { id: pkg.id, name: pkg.name },
    package_order: pin.used && user ? { created_at: pin.used.created_at, user: publicMemberRecord(user) } : null,
  };
}

/** The page of a PIN list: the first in the body ("page"), the later ones in the address. */
function listPage(query: Record<string, string>, body: Body): number {
  return query['page'] !== undefined ? pageNumber(query) : pageNumber({ page: String(body['page'] ?? '1') });
}

/** A refusal of the endpoints that answer with `message` alone. */
const refusedWith = (message: string): Reply => ({ status: false, message });

function teamMember(state: State, member: Member, trackingId: unknown): Member | string {
  if (typeof trackingId !== 'string' || trackingId.trim() === '') {
    return 'Please enter a team id.';
  }
  const other = trackingId.length <= 20 ? state.memberByTrackingId(trackingId) : undefined;
  if (!other) {
    return 'No member found with this id.';
  }
  return other.id !== member.id && isInTeam(state, member, other) ? other : 'This member is not in your team.';
}

function newPinNumber(pins: Pin[]): string {
  for (;;) {
    // Ten digits nobody can guess: a number is all the upgrade asks for.
    const number = String(randomInt(1_000_000_000, 10_000_000_000));
    if (!pins.some((p) => p.number === number)) {
      return number;
    }
  }
}

export function registerPackage(api: Api): void {
  api.member('package', () => ok({ packages: PACKAGES.map(packageRecord) }));

  api.member('package/pins/generate', ({ state, member, body }) => {
    const pkg = PACKAGES.find((p) => p.id === body['packageId']);
    if (!pkg) {
      return refusedWith('Please select a valid package.');
    }
    const qty = body['pinQty'];
    if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1 || qty > MAX_PINS_PER_ORDER) {
      return refusedWith(`Please select a quantity from 1 to ${MAX_PINS_PER_ORDER}.`);
    }
    const total = pkg.amount.times(qty);
    const data = packagePins(state);
    let row: LedgerRow;
    try {
      // Refused whole when the wallet cannot pay; only then are the PINs made.
      row = wallets(state).debit(member, 'main', { amount: total, remarks: `${qty} x ${pkg.name} package pin`, reference: 'package-pins' });
    } catch (error) {
      if (error instanceof Refusal) {
        return refusedWith(error.message);
      }
      throw error;
    }
    for (let i = 0; i < qty; i++) {
      data.pins.push({
        id: data.pins.length + 1,
        number: newPinNumber(data.pins),
        package_id: pkg.id,
        amount: pkg.amount,
        status: 0,
        owner_id: member.id,
        created_at: row.created_at,
        used: null,
      });
    }
    return ok({ message: `${qty} ${pkg.name} pin${qty === 1 ? '' : 's'} generated for Rs. ${moneyText(total)}.` });
  });

  api.member('package/pins', ({ state, member, body, query, origin }) => {
    const raw = body['search'];
    const search = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim().slice(0, 30) : '';
    const mine = packagePins(state)
      .pins.filter((p) => p.owner_id === member.id && p.number.includes(search))
      .sort((a, b) => b.id - a.id);
    const { records, nextPageUrl } = paginate(mine, listPage(query, body), origin, 'package/pins');
    return ok({ pins: records.map((p) => pinRecord(state, p)), nextPageUrl });
  });

  api.member('package/pins/received', ({ state, member, body, query, origin }) => {
    const data = packagePins(state);
    const mine = data.receipts.filter((r) => r.receiver_id === member.id).sort((a, b) => b.created_at.localeCompare(a.created_at));
    const { records, nextPageUrl } = paginate(mine, listPage(query, body), origin, 'package/pins/received');
    const received = records.map((r): ReceivedPinRecord => {
      const sender = state.memberById(r.sender_id);
      return {
        created_at: r.created_at,
        pin: pinRecord(state, data.pins.find((p) => p.id === r.pin_id)!),
        sender: sender ? publicMemberRecord(sender) : null,
      };
    });
    return ok({ pins: received, nextPageUrl });
  });

  api.member('profile/get-children', ({ state, member, body }) => {
    const found = teamMember(state, member, body['trackingId']);
    return typeof found === 'string'
      ? { status: false, errors: [found] }
      : ok({ user: { name: found.name, tracking_id: found.tracking_id } });
  });

  api.member('package/pins/transfer', ({ state, member, body }) => {
    const receiver = teamMember(state, member, body['trackingId']);
    if (typeof receiver === 'string') {
      return { status: false, errors: [receiver] };
    }
    const ids = body['pinIds'];
    if (!Array.isArray(ids) || ids.length === 0) {
      return { status: false, errors: ['Please select the pins to transfer.'] };
    }
    const data = packagePins(state);
    const chosen = ids.map((id) => data.pins.find((p) => p.id === id));
    // All or nothing: every PIN must be the member's own, unused and named once.
    if (new Set(ids).size !== ids.length || chosen.some((p) => !p || p.owner_id !== member.id || p.status !== 0)) {
      return { status: false, errors: ['Only your own unused pins can be transferred.'] };
    }
    const at = now();
    for (const pin of chosen as Pin[]) {
      pin.owner_id = receiver.id;
      data.receipts.push({ pin_id: pin.id, receiver_id: receiver.id, sender_id: member.id, created_at: at });
    }
    return ok({ message: `${chosen.length} pin${chosen.length === 1 ? '' : 's'} transferred to ${receiver.name}.` });
  });

  api.member('package/upgrade', ({ state, member, body }) => {
    const pkg = PACKAGES.find((p) => p.id === body['package_id']);
    if (!pkg) {
      return refusedWith('Please select a valid package.');
    }
    const raw = body['pin_number'];
    const number = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
    if (number === '') {
      return refusedWith('Please enter the pin number.');
    }
    const pin = packagePins(state).pins.find((p) => p.number === number);
    if (!pin || pin.package_id !== pkg.id) {
      return refusedWith(`This is not a pin of the ${pkg.name} package.`);
    }
    if (pin.status !== 0) {
      return refusedWith(pin.status === 1 ? 'This pin has already been used.' : 'This pin is blocked.');
    }
    pin.status = 1;
    pin.used = { member_id: member.id, created_at: now() };
    member.package_name = pkg.name;
    member.package_bv = pkg.bv;
    member.activated_at ??= pin.used.created_at;
    return ok({ message: `Your account has been upgraded to ${pkg.name}.` });
  });
}
