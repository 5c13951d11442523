/*
 * Answers the questions a member has about the network: the binary tree, the directly sponsored
 * members, the calculations for a span of dates and the matched pairs of closed periods. The
 * figures come from the network domain; what is done here is choosing, ordering and shaping them.
 * The tree is built by recursion to a fixed depth, with its totals computed once for the whole
 * team and then looked up per member. Nothing here changes the state.
 */
import { binaryStatus, binaryTree, businessSponsors, pairReport } from '@contract/business';
import { Api, ok, refuse, Refusal } from '../core/api';
import { date, optional, text } from '../core/fields';
import { memberRecord } from '../core/records';
import type { Member, State } from '../core/state';
import { binaryTotal, calculationsOf, directSponsors, isInTeam, placedUnder, teamTotals, teamView, type Calculation } from '../domain/network';

interface TreeEntry {
  user?: ReturnType<typeof memberRecord>;
  binary_total?: ReturnType<typeof binaryTotal>;
  children: TreeEntry[];
}

/** Every position under a node, left then right; an open position has no `user`. */
function positions(state: State, parent: Member | undefined, depth: number, totals: (m: Member) => TreeEntry['binary_total']): TreeEntry[] {
  // Ends the recursion by depth, not by missing members. Open positions are descended into as
  // well, so depth 3 gives 2 + 4 + 8 = 14 entries for any team and the app can draw a full tree.
  if (depth === 0) {
    return [];
  }
  return (['L', 'R'] as const).map((leg) => {
    const m = parent ? placedUnder(state, parent, leg) : undefined;
    const children = positions(state, m, depth - 1, totals);
    return m ? { user: memberRecord(state, m), binary_total: totals(m), children } : { children };
  });
}

/**
 * Adds what was carried forward to the current count on each leg and reduces by the greatest
 * common divisor. Left 4 + 2 = 6 and right 0 + 4 = 4 have divisor 2, giving "3:2". If a leg is
 * empty there is nothing to reduce, so 5 against 0 reads "1:0" and two empty legs "0:0".
 */
function ratioText(calc: Calculation): string {
  const l = calc.forward_left + calc.current_left;
  const r = calc.forward_right + calc.current_right;
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  const g = gcd(l, r) || 1;
  const ratio = l === 0 || r === 0 ? `${l ? 1 : 0}:${r ? 1 : 0}` : `${l / g}:${r / g}`;
  return `${calc.period.label} - Ratio ${ratio}`;
}


/** Null (or no id) asks for the member's own tree; blank text is refused. */
const treeRoot = optional(text({ max: 20, textOnly: true, requiredMessage: 'Please enter a tracking id.', example: 'KW100001' }), { blankIsValue: true });

export function registerBusiness(api: Api): void {
  api.member(binaryTree, { tracking_id: treeRoot }, ({ state, member, input: { tracking_id: asked } }) => {
    let root = member;
    if (asked !== undefined) {
      const found = state.memberByTrackingId(asked);
      if (!found) {
        return refuse('No member found with this tracking id.');
      }
      // Looked up among all members first, so this test is what keeps a member from opening the
      // tree of someone outside the team.
      if (!isInTeam(state, member, found)) {
        return refuse('This member is not in your team.');
      }
      root = found;
    }
    // The totals of the root and the fourteen places below come from one pass over the root's team.
    const view = teamView(state, root);
    const totalsAt = teamTotals(view);
    // Level order: the three levels shown are the first fifteen positions.
    const index = new Map(view.members.slice(0, 15).map((m, i) => [m.id, i]));
    // The assertion holds because positions goes three levels down from the same root, and members
    // that near come within the first fifteen of a level order. Showing more levels means
    // enlarging the slice too: four would need 31.
    const totals = (m: Member) => totalsAt(index.get(m.id)!);
    return ok({ primary: memberRecord(state, root), binary_total: totalsAt(0), children: positions(state, root, 3, totals) });
  });

  api.member(businessSponsors, {}, ({ state, member }) =>
    ok({ sponsors: directSponsors(state, member).map((m) => memberRecord(state, m)) }),
  );

  const period = { start_at: date({ name: 'Start date' }), end_at: date({ name: 'End date' }) };
  api.member(binaryStatus, period, ({ state, member, input: { start_at: start, end_at: end } }) => {
    if (start > end) {
      throw new Refusal('The end date must be a date after or equal to the start date.');
    }
    // The open period runs on until it is closed.
    const chosen = calculationsOf(state, member).filter(
      (c) => c.period.start <= end && (c.period.closed_at === null || c.period.end > start),
    );
    // Turns the order round, last calculation first. reverse works in place, but on the new array
    // made by filter, so the list from calculationsOf keeps its order.
    return ok({
      binary_calculations: chosen.reverse().map((c) => ({
        binary_ratio: ratioText(c),
        closed_at: c.period.closed_at,
        left: c.left,
        right: c.right,
        total_left: c.total_left,
        total_right: c.total_right,
        forward_left: c.forward_left,
        forward_right: c.forward_right,
        current_left: c.current_left,
        current_right: c.current_right,
      })),
    });
  });

  api.member(pairReport, {}, ({ state, member }) => {
    // The period still open is left out, as its closing date is null.
    const closed = calculationsOf(state, member).filter((c) => c.period.closed_at);
    return ok({
      pairRecord: closed.reverse().map((c) => ({
        session: c.period.label,
        closed_at: c.period.closed_at ?? undefined,
        current_left: c.current_left,
        current_right: c.current_right,
        matched_pairs: c.matched_pairs,
        flushed: c.flushed,
      })),
    });
  });
}
