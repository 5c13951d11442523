import { ok, refuse, Reply } from '../core/api';
import { memberRecord } from '../core/records';
import type { Member, State } from '../core/state';

/**
 * `get-user` for a signed-in member: the full record of the member looked up by `tracking_id`.
 * Lookups without a token answer with the public record instead.
 */
export function getUserReply(state: State, member: Member | undefined): Reply {
  if (!member) {
    return refuse('No member was found with this Kavlo Id.');
  }
  return ok({ user: memberRecord(state, member) });
}
