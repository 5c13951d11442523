import { randomInt } from 'node:crypto';
import type { Member } from '../core/state';
import { seedTime } from '../core/time';

/** 0 unused, 1 used, 2 blocked. */
export type PinState = 0 | 1 | 2;

export interface SeededPin {
  id: number;
  number: string;
  package_id: number;
  status: PinState;
  owner_id: number;
  created_at: string;
  used: { member_id: number; created_at: string } | null;
}

/** A PIN passing to a member: from another member, or issued by the company (no sender). */
export interface PinReceipt {
  readonly pin_id: number;
  readonly receiver_id: number;
  readonly sender_id: number | null;
  readonly created_at: string;
}

/** Ten digits nobody can guess (a number is all the upgrade asks for), none of them `taken`. */
export function newPinNumber(taken: (number: string) => boolean): string {
  for (;;) {
    const number = String(randomInt(1_000_000_000, 10_000_000_000));
    if (!taken(number)) {
      return number;
    }
  }
}

const at = (day: number, hour: number) => seedTime(2026, 10, day, hour, 5, 10);

/**
 * Ravi (member 1) holds twelve PINs (two pages): unused, used by team members, one blocked; four
 * of them were passed to him, one by the company. Anita holds two unused ones.
 */
export function seedPackagePins(members: readonly Member[]): { pins: SeededPin[]; receipts: PinReceipt[] } {
  const pins: SeededPin[] = [];
  const receipts: PinReceipt[] = [];
  const has = (id: number) => members.some((m) => m.id === id);
  const add = (owner: number, packageId: number, status: PinState, day: number, usedBy?: number) => {
    const id = pins.length + 1;
    pins.push({
      id,
      number: newPinNumber((n) => pins.some((p) => p.number === n)),
      package_id: packageId,
      status,
      owner_id: owner,
      created_at: at(day, 10),
      used: usedBy ? { member_id: usedBy, created_at: at(day + 2, 16) } : null,
    });
  };
  if (has(1)) {
    const plan: Array<[number, PinState, number?]> = [
      [2, 0], [2, 0], [3, 0], [1, 0], [2, 1, 9], [2, 1, 10], [3, 2], [2, 0], [1, 0], [2, 1, 11], [2, 0], [3, 0],
    ];
    plan.forEach(([pkg, status, usedBy], i) => add(1, pkg, status, 1 + i * 2, usedBy));
    for (const [index, sender] of [[0, 0], [2, 0], [8, null], [11, 2]] as Array<[number, number | null]>) {
      receipts.push({ pin_id: pins[index].id, receiver_id: 1, sender_id: sender, created_at: at(2 + index * 2, 12) });
    }
  }
  if (has(2)) {
    add(2, 2, 0, 5);
    add(2, 1, 0, 6);
  }
  return { pins, receipts };
}
