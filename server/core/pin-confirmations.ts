/**
 * A correct transaction PIN check (`profile/pin-verify`) grants its member one confirmation; an
 * endpoint declared with `{ pin: true }` spends one or is refused. So a session token alone moves
 * no money: the app checks the PIN right before each such step, and the confirmation lasts only
 * as long as that takes.
 */
export const PIN_CONFIRMATION_MS = 2 * 60_000;
/** Confirmations a member may hold at once (two phones confirming at the same time). */
export const PIN_CONFIRMATIONS_PER_MEMBER = 3;
export const CONFIRM_WITH_PIN = 'Please confirm with your transaction PIN first.';

export class PinConfirmations {
  /** Expiry times of each member's unspent confirmations, oldest first. */
  private readonly held = new Map<number, number[]>();

  constructor(private readonly clock: () => number) {}

  grant(memberId: number): void {
    const mine = this.live(memberId);
    mine.push(this.clock() + PIN_CONFIRMATION_MS);
    while (mine.length > PIN_CONFIRMATIONS_PER_MEMBER) {
      mine.shift();
    }
    this.held.set(memberId, mine);
  }

  /** Takes one confirmation of the member's; false when none is left. */
  spend(memberId: number): boolean {
    const mine = this.live(memberId);
    const spent = mine.shift() !== undefined;
    if (mine.length) {
      this.held.set(memberId, mine);
    } else {
      this.held.delete(memberId);
    }
    return spent;
  }

  private live(memberId: number): number[] {
    const at = this.clock();
    return (this.held.get(memberId) ?? []).filter((expiry) => expiry > at);
  }
}
