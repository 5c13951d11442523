/*
 * Sells membership packages as PINs: a member pays for PINs from the main wallet, may pass unused
 * ones to someone in the team, and spends one to raise the package on the account. PackagePins
 * holds the PINs and the receipts of their transfers, and the endpoints reach it through
 * packagePins. Its methods do not check ownership, status or package, so an endpoint has to do
 * that before it calls generate, transfer or use. Order matters: the wallet is debited before PINs
 * are made, and a PIN is marked used before the member's package changes.
 */
import { moneyText, type Money } from '@contract/money';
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
import { integer, optional, text, type Field } from '../core/fields';
import { limitedCheck } from '../core/guard';
import { pageNumber } from '../core/paging';
import { publicMemberRecord } from '../core/records';
import type { Member, State } from '../core/state';
import { PACKAGES, type MembershipPackageRecord } from '../seed/packages';
import { newPinNumber, seedPackagePins, type PinReceipt, type PinState } from '../seed/package-pins';
import { wallets, type LedgerRow } from '../domain/wallet';
import { isInTeam } from '../domain/network';

export { PACKAGES, type MembershipPackageRecord } from '../seed/packages';

export type { PinReceipt, PinState } from '../seed/package-pins';

/**
 * A PIN as callers see it, read-only; changes go through the methods of PackagePins.
 */
export interface Pin {
  readonly id: number;
  readonly number: string;
  /**
   * Decides which package the PIN can buy: an upgrade to a package with another id treats the PIN
   * as wrong.
   */
  readonly package_id: number;
  /** The price paid for it. */
  readonly amount: Money;
  /**
   * 0 is unused and 1 is used; an upgrade reports any other value as blocked.
   */
  readonly status: PinState;
  /**
   * The present holder. A transfer overwrites it, and the earlier holder then remains only as the
   * sender on the receipt.
   */
  readonly owner_id: number;
  readonly created_at: string;
  /** Who used it, and when. */
  readonly used: { member_id: number; created_at: string } | null;
}

/**
 * Checked in the generatePins handler, not by the field, which lets through up to 1000. An order
 * for 11 therefore gets the page's own message instead of a field error.
 */
export const MAX_PINS_PER_ORDER = 10;
/** The most PINs one transfer may pass on. */
export const MAX_PINS_PER_TRANSFER = 500;

/** Every package PIN and each passing of one to a member. */
export class PackagePins {
  /**
   * The same shape as Pin with readonly taken off, so that transfer and use can change a stored
   * entry in place.
   */
  private readonly pins: Array<{ -readonly [K in keyof Pin]: Pin[K] }> = [];
  private readonly receipts: PinReceipt[] = [];

  /**
   * The price is found by position, so package ids must run from 1 in the order of PACKAGES: id 2
   * reads index 1. The other lookups here search by id.
   */
  constructor(state: State) {
    const seeded = seedPackagePins(state.members);
    for (const pin of seeded.pins) {
      this.pins.push({ ...pin, amount: PACKAGES[pin.package_id - 1].amount });
    }
    this.receipts.push(...seeded.receipts);
  }

  all(): readonly Pin[] {
    return this.pins;
  }

  /**
   * Gives undefined for an unknown id, which the transfer endpoint counts on to refuse a list
   * holding one.
   */
  byId(id: number): Pin | undefined {
    return this.pins.find((p) => p.id === id);
  }

  /**
   * Returns the first match, so it is reliable only while PIN numbers stay unique; newNumber
   * passes a check for that.
   */
  byNumber(number: string): Pin | undefined {
    return this.pins.find((p) => p.number === number);
  }

  /** The member's PINs whose number holds `search`, newest first. */
  heldBy(member: Member, search: string): Pin[] {
    return this.pins.filter((p) => p.owner_id === member.id && p.number.includes(search)).sort((a, b) => b.id - a.id);
  }

  /** The PINs passed to the member, latest first. */
  receivedBy(member: Member): PinReceipt[] {
    // Filter makes a new array, so sorting leaves the stored receipts in order. PINs passed
    // together share one time and keep the order in which they were passed.
    return this.receipts.filter((r) => r.receiver_id === member.id).sort((a, b) => b.created_at.localeCompare(a.created_at));
  }

  /** New unused PINs of a package for the member who paid for them. */
  generate(member: Member, pkg: MembershipPackageRecord, qty: number, createdAt: string): void {
    for (let i = 0; i < qty; i++) {
      // The id is the count plus one, which stays unique because entries are not removed from the
      // list. Pushing one PIN at a time lets newNumber see the numbers already given in this
      // batch.
      this.pins.push({ id: this.pins.length + 1, number: this.newNumber(), package_id: pkg.id, amount: pkg.amount, status: 0, owner_id: member.id, created_at: createdAt, used: null });
    }
  }

  /** Passes PINs (checked by the caller) to another member. */
  transfer(pins: readonly Pin[], from: Member, to: Member, at: string): void {
    for (const pin of pins) {
      // Looked up again by id because the Pin passed in is read-only. Changing the owner moves the
      // PIN from the sender's heldBy list to the receiver's.
      this.pins.find((p) => p.id === pin.id)!.owner_id = to.id;
      this.receipts.push({ pin_id: pin.id, receiver_id: to.id, sender_id: from.id, created_at: at });
    }
  }

  /** Marks a PIN used by the member. */
  use(pin: Pin, member: Member, at: string): void {
    const stored = this.pins.find((p) => p.id === pin.id)!;
    stored.status = 1;
    stored.used = { member_id: member.id, created_at: at };
  }

  private newNumber(): string {
    return newPinNumber((number) => this.byNumber(number) !== undefined);
  }
}

export const packagePins = (state: State): PackagePins => state.store(PackagePins);

function packageRecord(p: MembershipPackageRecord): MembershipPackage {
  return { id: p.id, name: p.name, amount: moneyText(p.amount) };
}

/**
 * The amount is the price kept on the PIN, not the package's present one. The order part is null
 * for an unused PIN, and also when the member who used it cannot be found.
 */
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
  // The address wins over the body: body page 3 with page=2 in the address gives 2, and with
  // neither it is page 1.
  return query['page'] !== undefined ? pageNumber(query) : (bodyPage ?? 1);
}

/** A refusal of the endpoints that answer with `message` alone. */
const refusedWith = (message: string) => ({ status: false as const, message });

/**
 * Finds a member by tracking id and returns either that member or the text of the refusal, so
 * callers test for a string. Members who enter their own id get the "not in your team" text.
 */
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
  // Accepts 1 to 500 positive whole numbers. Repeated ids pass here; the transfer endpoint catches
  // them.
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
    // The field is optional and starts at 0, so a missing or zero quantity arrives here and is
    // answered in `message` too.
    if (qty === undefined || qty < 1 || qty > MAX_PINS_PER_ORDER) {
      return refusedWith(`Please select a quantity from 1 to ${MAX_PINS_PER_ORDER}.`);
    }
    const total = pkg.amount.times(qty);
    let row: LedgerRow;
    try {
      // Refused whole when the wallet cannot pay; only then are the PINs made.
      row = wallets(state).debit(member, 'main', { amount: total, remarks: `${qty} x ${pkg.name} package pin`, reference: 'package-pins' });
    } catch (error) {
      // Only a Refusal becomes a reply; any other error is thrown on and no PINs are made.
      if (error instanceof Refusal) {
        return refusedWith(error.message);
      }
      throw error;
    }
    // Uses the time of the wallet entry, so the debit and its PINs carry the same one.
    packagePins(state).generate(member, pkg, qty, row.created_at);
    return ok({ message: `${qty} ${pkg.name} pin${qty === 1 ? '' : 's'} generated for Rs. ${moneyText(total)}.` });
  }, { pin: true });

  const listing = {
    page: optional(integer({ min: 1, max: 100_000, name: 'Page' })),
    search: optional(text({ max: 30, example: '41' })),
  };
  api.member(pinList, listing, ({ state, member, input, query, page }) => {
    const { records, nextPageUrl } = page(packagePins(state).heldBy(member, input.search ?? ''), { page: listPage(query, input.page) });
    return ok({ pins: records.map((p) => pinRecord(state, p)), nextPageUrl });
  });

  api.member(receivedPins, listing, ({ state, member, input, query, page }) => {
    const data = packagePins(state);
    const { records, nextPageUrl } = page(data.receivedBy(member), { page: listPage(query, input.page) });
    // Shows each PIN as it is now, not as it was when passed on: one used since then appears as
    // used. The sender is null if no such member is found.
    const received = records.map((r): ReceivedPinRecord => {
      const sender = state.memberById(r.sender_id);
      return {
        created_at: r.created_at,
        pin: pinRecord(state, data.byId(r.pin_id)!),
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
    // Unknown ids stay in the list as undefined, so the check below refuses the whole transfer.
    // For ids 4 and 4 the set has size 1 against a length of 2, which is refused as well.
    const chosen = ids.map((id) => data.byId(id));
    // All or nothing: every PIN must be the member's own, unused and named once.
    if (new Set(ids).size !== ids.length || chosen.some((p) => !p || p.owner_id !== member.id || p.status !== 0)) {
      return refuse('Only your own unused pins can be transferred.');
    }
    data.transfer(chosen as Pin[], member, receiver, state.now());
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
    const found = packagePins(state).byNumber(number);
    // Another member's PIN, one of another package and an unknown number all end as undefined, so
    // they get the same answer.
    const pin = found && found.owner_id === member.id && found.package_id === pkg.id ? found : undefined;
    const wrong = refuse(`This is not a pin of the ${pkg.name} package.`);
    const refused = await limitedCheck(state, 'package-pin', String(member.id), address, () => !!pin, wrong);
    if (refused || !pin) {
      // The guard's refusal carries a list of errors, while this page reads `message`; the list is
      // dropped and its first entry moved there.
      const { errors, ...rest } = refused ?? wrong;
      return { ...rest, ...refusedWith(errors[0]) };
    }
    // Comes after the guarded check, so only the holder learns that a PIN is used or blocked.
    if (pin.status !== 0) {
      return refusedWith(pin.status === 1 ? 'This pin has already been used.' : 'This pin is blocked.');
    }
    // Equal bv passes: with a current bv of 100, a package of 100 is accepted and one of 50
    // refused. Without a known current package there is nothing to compare.
    const current = PACKAGES.find((p) => p.name === member.package_name);
    if (current && pkg.bv < current.bv) {
      return refusedWith(`Your account already has a higher package than ${pkg.name}.`);
    }
    const at = state.now();
    // Nothing is awaited between the status check and this line, so two requests at once cannot
    // both spend the PIN. Keep it that way.
    packagePins(state).use(pin, member, at);
    // The date of the first activation is kept; later upgrades do not move it.
    state.updateMember(member, { package_name: pkg.name, package_bv: pkg.bv, activated_at: member.activated_at ?? at });
    return ok({ message: `Your account has been upgraded to ${pkg.name}.` });
  });
}
