import { endpoint, type Envelope } from '../../contract/envelope';
import { Api, ok, refuse, Refusal, type NoFields } from '../core/api';
import { date, optional, text } from '../core/fields';
import { memberRecord } from '../core/records';
import type { Member, State } from '../core/state';

/**
 * The member's network as every endpoint of this area (and the rewards and repurchase areas)
 * tells it: the binary tree from `parent_id` and `leg`, business volume from the members'
 * activated packages, all worked out from `state.members`.
 */

/** BV of one matched pair; a period pays at most PAIR_CAP pairs, the rest are flushed. */
export const PAIR_BV = 1000;
export const PAIR_CAP = 5;

export function placedUnder(state: State, parent: Member, leg: 'L' | 'R'): Member | undefined {
  return state.members.find((m) => m.parent_id === parent.id && m.leg === leg);
}

/** The members this one introduced. */
export function directSponsors(state: State, member: Member): Member[] {
  return state.members.filter((m) => m.sponsor_id === member.id && m.id !== member.id);
}

/** Everyone placed below the member, at any depth. */
export function downline(state: State, root: Member): Member[] {
  const found: Member[] = [];
  const queue = [root];
  while (queue.length) {
    const current = queue.shift()!;
    for (const m of state.members) {
      if (m.parent_id === current.id && m.id !== root.id) {
        found.push(m);
        queue.push(m);
      }
    }
  }
  return found;
}

/** The members of one leg: the one placed directly on that side and everyone below them. */
export function legMembers(state: State, root: Member, leg: 'L' | 'R'): Member[] {
  const top = placedUnder(state, root, leg);
  return top ? [top, ...downline(state, top)] : [];
}

export function isInTeam(state: State, root: Member, other: Member): boolean {
  return other.id === root.id || downline(state, root).some((m) => m.id === other.id);
}

/** BV a member brings to the legs above: the package, once it is activated. */
export function bvOf(m: Member): number {
  return m.activated_at ? m.package_bv : 0;
}

export function binaryTotal(state: State, m: Member) {
  const left = legMembers(state, m, 'L');
  const right = legMembers(state, m, 'R');
  const sum = (list: Member[]) => list.reduce((total, x) => total + bvOf(x), 0);
  return { left: left.length, total_left: sum(left), right: right.length, total_right: sum(right) };
}

interface TreeEntry {
  user?: ReturnType<typeof memberRecord>;
  binary_total?: ReturnType<typeof binaryTotal>;
  children: TreeEntry[];
}

/** Every position under a node, left then right; an open position has no `user`. */
function positions(state: State, parent: Member | undefined, depth: number): TreeEntry[] {
  if (depth === 0) {
    return [];
  }
  return (['L', 'R'] as const).map((leg) => {
    const m = parent ? placedUnder(state, parent, leg) : undefined;
    const children = positions(state, m, depth - 1);
    return m ? { user: memberRecord(state, m), binary_total: binaryTotal(state, m), children } : { children };
  });
}

// ---- Binary calculations: one period per calendar month ----

export interface Period {
  /** "YYYY-MM". */
  key: string;
  start: string;
  /** The day after the period. */
  end: string;
  closed_at: string | null;
  label: string;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function monthStart(year: number, month: number): string {
  const d = new Date(Date.UTC(year, month, 1));
  return d.toISOString().slice(0, 10);
}

function lastDay(year: number, month: number): string {
  return new Date(Date.UTC(year, month + 1, 0)).toISOString().slice(0, 10);
}

/** Months from the member's activation to the last month with activity in the team, then the open one. */
export function periodsOf(state: State, m: Member): Period[] {
  if (!m.activated_at) {
    return [];
  }
  const team = downline(state, m);
  const dates = [m.activated_at, ...team.flatMap((x) => [x.created_at, x.activated_at ?? x.created_at])].sort();
  const first = m.activated_at;
  const last = dates[dates.length - 1];
  let year = Number(first.slice(0, 4));
  let month = Number(first.slice(5, 7)) - 1;
  const lastKey = last.slice(0, 7);
  const periods: Period[] = [];
  for (;;) {
    const key = monthStart(year, month).slice(0, 7);
    const closed = key <= lastKey;
    periods.push({
      key,
      start: monthStart(year, month),
      end: monthStart(year, month + 1),
      closed_at: closed ? `${lastDay(year, month)} 23:59:00` : null,
      label: `${MONTHS[month]} ${year}`,
    });
    if (!closed) {
      return periods;
    }
    month += 1;
    if (month === 12) {
      month = 0;
      year += 1;
    }
  }
}

export interface Calculation {
  period: Period;
  left: number;
  right: number;
  total_left: number;
  total_right: number;
  forward_left: number;
  forward_right: number;
  current_left: number;
  current_right: number;
  matched_pairs: number;
  flushed: number;
}

/** Runs the binary matching month by month: BV carried forward plus new BV, paired on both legs. */
export function calculationsOf(state: State, m: Member): Calculation[] {
  const legs = { L: legMembers(state, m, 'L'), R: legMembers(state, m, 'R') };
  const joinedBy = (list: Member[], end: string) => list.filter((x) => x.created_at.slice(0, 10) < end).length;
  const newBv = (list: Member[], p: Period) =>
    list.filter((x) => x.activated_at && x.activated_at.slice(0, 10) >= p.start && x.activated_at.slice(0, 10) < p.end).reduce((t, x) => t + bvOf(x), 0);
  const bvBy = (list: Member[], end: string) =>
    list.filter((x) => x.activated_at && x.activated_at.slice(0, 10) < end).reduce((t, x) => t + bvOf(x), 0);

  let forwardLeft = 0;
  let forwardRight = 0;
  return periodsOf(state, m).map((period) => {
    const currentLeft = newBv(legs.L, period);
    const currentRight = newBv(legs.R, period);
    const pairs = Math.floor(Math.min(forwardLeft + currentLeft, forwardRight + currentRight) / PAIR_BV);
    const calc: Calculation = {
      period,
      left: joinedBy(legs.L, period.end),
      right: joinedBy(legs.R, period.end),
      total_left: bvBy(legs.L, period.end),
      total_right: bvBy(legs.R, period.end),
      forward_left: forwardLeft,
      forward_right: forwardRight,
      current_left: currentLeft,
      current_right: currentRight,
      matched_pairs: Math.min(pairs, PAIR_CAP),
      flushed: Math.max(0, pairs - PAIR_CAP),
    };
    // The open period has not been matched yet: nothing is carried out of it.
    if (period.closed_at) {
      forwardLeft = forwardLeft + currentLeft - pairs * PAIR_BV;
      forwardRight = forwardRight + currentRight - pairs * PAIR_BV;
    }
    return calc;
  });
}

function ratioText(calc: Calculation): string {
  const l = calc.forward_left + calc.current_left;
  const r = calc.forward_right + calc.current_right;
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  const g = gcd(l, r) || 1;
  const ratio = l === 0 || r === 0 ? `${l ? 1 : 0}:${r ? 1 : 0}` : `${l / g}:${r / g}`;
  return `${calc.period.label} - Ratio ${ratio}`;
}

/** When the weaker leg's BV first reached `bv`, or null while it has not. */
export function matchedBvReachedAt(state: State, m: Member, bv: number): string | null {
  const events = [
    ...legMembers(state, m, 'L').filter((x) => x.activated_at).map((x) => ({ at: x.activated_at!, leg: 'L', bv: bvOf(x) })),
    ...legMembers(state, m, 'R').filter((x) => x.activated_at).map((x) => ({ at: x.activated_at!, leg: 'R', bv: bvOf(x) })),
  ].sort((a, b) => a.at.localeCompare(b.at));
  let left = 0;
  let right = 0;
  for (const e of events) {
    if (e.leg === 'L') left += e.bv;
    else right += e.bv;
    if (Math.min(left, right) >= bv) {
      return e.at;
    }
  }
  return null;
}

export function matchedBv(state: State, m: Member): number {
  const t = binaryTotal(state, m);
  return Math.min(t.total_left, t.total_right);
}

const binaryTree = endpoint<{ tracking_id: string | null }, Envelope>('business/binary/tree');
const binaryStatus = endpoint<{ start_at: string; end_at: string }, Envelope>('business/binary/status');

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
      if (!isInTeam(state, member, found)) {
        return refuse('This member is not in your team.');
      }
      root = found;
    }
    return ok({ primary: memberRecord(state, root), binary_total: binaryTotal(state, root), children: positions(state, root, 3) });
  });

  api.member(endpoint<NoFields, Envelope>('business/sponsors'), {}, ({ state, member }) =>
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

  api.member(endpoint<NoFields, Envelope>('business/pair-report'), {}, ({ state, member }) => {
    const closed = calculationsOf(state, member).filter((c) => c.period.closed_at);
    return ok({
      pairRecord: closed.reverse().map((c) => ({
        session: c.period.label,
        closed_at: c.period.closed_at,
        current_left: c.current_left,
        current_right: c.current_right,
        matched_pairs: c.matched_pairs,
        flushed: c.flushed,
      })),
    });
  });
}
