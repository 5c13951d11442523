import { ADDRESS_ATTEMPTS, MEMBER_ATTEMPTS, tryAgainText } from './attempts';
import { refuse, type Refused } from './api';
import type { State } from './state';

/**
 * Runs one check of a secret under the attempt limits of its kind ("login", "otp", "pin"), per
 * member (or per name tried) and per address. A locked check is refused before it runs, with
 * when to try again; a failed one counts; a passed one clears the member's count.
 */
export async function limitedCheck(
  state: State,
  kind: string,
  who: string,
  address: string,
  check: () => Promise<boolean> | boolean,
  refusal: Refused,
): Promise<Refused | undefined> {
  const memberKey = `${kind}:member:${who}`;
  const keys: Array<[string, typeof MEMBER_ATTEMPTS]> = [
    [memberKey, MEMBER_ATTEMPTS],
    [`${kind}:address:${address}`, ADDRESS_ATTEMPTS],
  ];
  const locked = state.attempts.lockedFor(keys);
  if (locked > 0) {
    return { ...refuse(tryAgainText(locked)), retry_after: Math.ceil(locked / 1000) };
  }
  // The member's count is raised before the check and cleared when it passes, so a burst of
  // parallel guesses at one member cannot all slip in before the first failure is recorded. The
  // address counts failures only: members behind one address may sign in at the same time.
  state.attempts.fail([keys[0]]);
  if (await check()) {
    state.attempts.clear(memberKey);
    return undefined;
  }
  state.attempts.fail([keys[1]]);
  return refusal;
}
