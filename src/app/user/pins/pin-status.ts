import type { PackagePin } from '@contract/package';

export interface PinBadge {
  text: string;
  color: string;
}

/** Matched exactly: a status of 0 sent as text is no known status. */
const BADGES = new Map<unknown, PinBadge>([
  [0, { text: 'Unused', color: 'success' }],
  [1, { text: 'Used', color: 'warning' }],
  [2, { text: 'Blocked', color: 'danger' }],
]);

export function pinBadge(pin: PackagePin | undefined): PinBadge | undefined {
  return BADGES.get(pin?.status);
}

/** Only an unused PIN can be ticked for a transfer. */
export function isUnused(pin: PackagePin): boolean {
  return pin.status === 0;
}
