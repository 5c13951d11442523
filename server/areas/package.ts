import { randomInt } from 'node:crypto';
import { Big, moneyText, type Money } from '@contract/money';
import {
  generatePins,
  packages,
  pinList,
  receivedPins,
  teamMember as teamMemberLookup,
  transferPins,
  upgradePackage,
  type MembershipPackage,
  type PackagePin,
  type ReceivedPinRecord,
} from '@contract/package';
import { Api, ok, refuse, Refusal } from '../core/api';
import { integer, optional, pageNumber, text, type Field } from '../core/fields';
import { limitedCheck } from '../core/guard';
import { paginate } from '../core/paging';
import { publicMemberRecord } from '../core/records';
import type { Member, State } from '../core/state';
import { now } from '../core/time';
import { wallets, type LedgerRow } from '../domain/wallet';
import { isInTeam } from '../domain/network';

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
/** The most PINs one transfer may pass on. */
export const MAX_PINS_PER_TRANSFER = 500;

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
      number: newPinNumber(pins),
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
function listPage(query: Record<string, string>, bodyPage: number | undefined): number {
  return query['page'] !== undefined ? pageNumber(query) : (bodyPage ?? 1);
}

/** A refusal of the endpoints that answer with `message` alone. */
const refusedWith = (message: string) => ({ status: false as const, message });

function teamMember(state: State, member: Member, trackingId: string): Member | string {
  const other = state.memberByTrackingId(trackingId);
  if (!other) {
    return 'No member found with this id.';
  }
  return other.id !== member.id && isInTeam(state, member, other) ? other : 'This member is not in your team.';
}

const teamId = text({ max: 20, requiredMessage: 'Please enter a team id.', example: 'KW100002' });

/** The ids of the PINs to pass on: a list of whole numbers, each once. */
const pinIdList: Field<number[], number[]> = {
  optional: false,
  maxLength: 12,
  maxBytes: 12 * MAX_PINS_PER_TRANSFER + 16,
  example: [1],
  read(value) {
    if (
      !Array.isArray(value) ||
      value.length === 0 ||
      value.length > MAX_PINS_PER_TRANSFER ||
      !value.every((id) => Number.isSafeInteger(id) && id > 0)
    ) {
      throw new Refusal('Please select the pins to transfer.');
    }
    return value as number[];
  },
};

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
  api.member(packages, {}, () => ok({ packages: PACKAGES.map(packageRecord) }));

  // Refusals the member can meet come back in `message`, as the page shows it.
  const order = {
    pinQty: optional(integer({ min: 0, max: 1000, name: 'Quantity' })),
    packageId: integer({ min: 0, max: 1_000_000, name: 'Package' }),
  };
  api.member(generatePins, order, ({ state, member, input }) => {
    const pkg = PACKAGES.find((p) => p.id === input.packageId);
    if (!pkg) {
      return refusedWith('Please select a valid package.');
    }
    const qty = input.pinQty;
    if (qty === undefined || qty < 1 || qty > MAX_PINS_PER_ORDER) {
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
  }, { pin: true });

  const listing = {
    page: optional(integer({ min: 1, max: 100_000, name: 'Page' })),
    search: optional(text({ max: 30, example: '41' })),
  };
  api.member(pinList, listing, ({ state, member, input, query, origin }) => {
    const search = input.search ?? '';
    const mine = packagePins(state)
      .pins.filter((p) => p.owner_id === member.id && p.number.includes(search))
      .sort((a, b) => b.id - a.id);
    const { records, nextPageUrl } = paginate(mine, listPage(query, input.page), origin, 'package/pins');
    return ok({ pins: records.map((p) => pinRecord(state, p)), nextPageUrl });
  });

  api.member(receivedPins, listing, ({ state, member, input, query, origin }) => {
    const data = packagePins(state);
    const mine = data.receipts.filter((r) => r.receiver_id === member.id).sort((a, b) => b.created_at.localeCompare(a.created_at));
    const { records, nextPageUrl } = paginate(mine, listPage(query, input.page), origin, 'package/pins/received');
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

  api.member(teamMemberLookup, { trackingId: teamId }, ({ state, member, input }) => {
    const found = teamMember(state, member, input.trackingId);
    return typeof found === 'string' ? refuse(found) : ok({ user: { name: found.name, tracking_id: found.tracking_id } });
  });

  api.member(transferPins, { trackingId: teamId, pinIds: pinIdList }, ({ state, member, input }) => {
    const receiver = teamMember(state, member, input.trackingId);
    if (typeof receiver === 'string') {
      return refuse(receiver);
    }
    const data = packagePins(state);
    const ids = input.pinIds;
    const chosen = ids.map((id) => data.pins.find((p) => p.id === id));
    // All or nothing: every PIN must be the member's own, unused and named once.
    if (new Set(ids).size !== ids.length || chosen.some((p) => !p || p.owner_id !== member.id || p.status !== 0)) {
      return refuse('Only your own unused pins can be transferred.');
    }
    const at = now();
    for (const pin of chosen as Pin[]) {
      pin.owner_id = receiver.id;
      data.receipts.push({ pin_id: pin.id, receiver_id: receiver.id, sender_id: member.id, created_at: at });
    }
    return ok({ message: `${chosen.length} pin${chosen.length === 1 ? '' : 's'} transferred to ${receiver.name}.` });
  });

  const upgrade = {
    package_id: integer({ min: 0, max: 1_000_000, name: 'Package' }),
    pin_number: optional(text({ max: 20, example: '4107919311' })),
  };
  api.member(upgradePackage, upgrade, async ({ state, member, input, address }) => {
    const pkg = PACKAGES.find((p) => p.id === input.package_id);
    if (!pkg) {
      return refusedWith('Please select a valid package.');
    }
    const number = input.pin_number;
    if (number === undefined) {
      return refusedWith('Please enter the pin number.');
    }
    // A PIN number is its holder's secret: anyone else's, or a guess, counts as a wrong one.
    const found = packagePins(state).pins.find((p) => p.number === number);
    const pin = found && found.owner_id === member.id && found.package_id === pkg.id ? found : undefined;
    const wrong = refuse(`This is not a pin of the ${pkg.name} package.`);
    const refused = await limitedCheck(state, 'package-pin', String(member.id), address, () => !!pin, wrong);
    if (refused || !pin) {
      const { errors, ...rest } = refused ?? wrong;
      return { ...rest, ...refusedWith(errors[0]) };
    }
    if (pin.status !== 0) {
      return refusedWith(pin.status === 1 ? 'This pin has already been used.' : 'This pin is blocked.');
    }
    const current = PACKAGES.find((p) => p.name === member.package_name);
    if (current && pkg.bv < current.bv) {
      return refusedWith(`Your account already has a higher package than ${pkg.name}.`);
    }
    pin.status = 1;
    pin.used = { member_id: member.id, created_at: now() };
    member.package_name = pkg.name;
    member.package_bv = pkg.bv;
    member.activated_at ??= pin.used.created_at;
    return ok({ message: `Your account has been upgraded to ${pkg.name}.` });
  });
}
