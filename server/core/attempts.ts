/**
 * Failed attempts at a secret (password, one-time code, transaction PIN), counted per key (a
 * member, an address). After `max` failures within `windowMs` the key is locked until the window
 * of its first failure has passed; a success clears the member's count.
 */
export interface AttemptRule {
  max: number;
  windowMs: number;
}

export const ATTEMPT_WINDOW_MS = 15 * 60_000;
/** Per member (or per name tried, for names that are no member). */
export const MEMBER_ATTEMPTS: AttemptRule = { max: 5, windowMs: ATTEMPT_WINDOW_MS };
/** Per address: several members may share one. */
export const ADDRESS_ATTEMPTS: AttemptRule = { max: 20, windowMs: ATTEMPT_WINDOW_MS };

/** Entries kept at most; the oldest go first, so an address flood cannot grow this without bound. */
const MAX_KEYS = 100_000;

interface Count {
  failures: number;
  since: number;
}

export class Attempts {
  private readonly counts = new Map<string, Count>();

  constructor(private readonly clock: () => number) {}

  /** Milliseconds until the first locked key opens again, or 0 when none is locked. */
  lockedFor(keys: Array<[string, AttemptRule]>): number {
    const at = this.clock();
    let wait = 0;
    for (const [key, rule] of keys) {
      const count = this.current(key, rule, at);
      if (count && count.failures >= rule.max) {
        wait = Math.max(wait, count.since + rule.windowMs - at);
      }
    }
    return wait;
  }

  fail(keys: Array<[string, AttemptRule]>): void {
    const at = this.clock();
    for (const [key, rule] of keys) {
      const count = this.current(key, rule, at);
      if (count) {
        count.failures += 1;
      } else {
        if (this.counts.size >= MAX_KEYS) {
          this.counts.delete(this.counts.keys().next().value!);
        }
        this.counts.set(key, { failures: 1, since: at });
      }
    }
  }

  clear(key: string): void {
    this.counts.delete(key);
  }

  private current(key: string, rule: AttemptRule, at: number): Count | undefined {
    const count = this.counts.get(key);
    if (count && at - count.since >= rule.windowMs) {
      this.counts.delete(key);
      return undefined;
    }
    return count;
  }
}

/** The refusal text for a locked secret. */
export function tryAgainText(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many failed attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}
