import type { Member, State } from '../core/state';

/**
 * The network as every area tells it: the binary tree from `parent_id` and `leg`, sponsorship from
 * `sponsor_id`, business volume from the members' activated packages. Everything goes through the
 * state's indexes (members by id, placed below, introduced by), so a member's report costs time in
 * proportion to that member's team, not to the whole network.
 */

export type Leg = 'L' | 'R';

/** BV of one matched pair; a period pays at most PAIR_CAP pairs, the rest are flushed. */
export const PAIR_BV = 1000;
export const PAIR_CAP = 5;

export function placedUnder(state: State, parent: Member, leg: Leg): Member | undefined {
  return state.placedBelow(parent.id).find((m) => m.leg === leg);
}

/** The members this one introduced. */
export function directSponsors(state: State, member: Member): Member[] {
  return [...state.introducedBy(member.id)];
}

/** Everyone placed below the member, at any depth, level by level. */
export function downline(state: State, root: Member): Member[] {
  const found: Member[] = [];
  // An index instead of shift(): the queue is the list found so far.
  for (let next: Member | undefined = root, i = 0; next; next = found[i++]) {
    for (const child of state.placedBelow(next.id)) {
      if (child.id !== root.id) {
        found.push(child);
      }
    }
  }
  return found;
}

/** The members of one leg: the one placed directly on that side and everyone below them. */
export function legMembers(state: State, root: Member, leg: Leg): Member[] {
  const top = placedUnder(state, root, leg);
  return top ? [top, ...downline(state, top)] : [];
}

/** Whether `other` is the member or below the member: a walk up from `other`. */
export function isInTeam(state: State, root: Member, other: Member): boolean {
  let at: Member | undefined = other;
  // The walk is bounded, so a loop in bad data cannot hang the server.
  for (let steps = 0; at && steps <= state.members.length; steps++) {
    if (at.id === root.id) {
      return true;
    }
    at = state.memberById(at.parent_id);
  }
  return false;
}

/**
 * The first free place down the sponsor's chosen leg: the outermost member of that leg.
 */
export function placementUnder(state: State, sponsor: Member, leg: Leg): Member {
  let parent = sponsor;
  for (let child = placedUnder(state, parent, leg); child; child = placedUnder(state, parent, leg)) {
    parent = child;
  }
  return parent;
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

/**
 * A member's team laid out once for reports that look at every member of it: positions in level
 * order (the root at 0), with each position's parent, children and the root's leg it lies in.
 */
export interface TeamView {
  members: Member[];
  /** Position of the member placed above (-1 for the root). */
  parentAt: Int32Array;
  /** Positions of the members placed on the left and on the right (-1 where the place is open). */
  leftAt: Int32Array;
  rightAt: Int32Array;
  /** The root's leg each position lies in (null for the root). */
  legAt: Array<Leg | null>;
}

export function teamView(state: State, root: Member): TeamView {
  const members = [root, ...downline(state, root)];
  const n = members.length;
  const position = new Map<number, number>();
  members.forEach((m, i) => position.set(m.id, i));
  const view: TeamView = { members, parentAt: new Int32Array(n).fill(-1), leftAt: new Int32Array(n).fill(-1), rightAt: new Int32Array(n).fill(-1), legAt: new Array<Leg | null>(n).fill(null) };
  for (let i = 1; i < n; i++) {
    const m = members[i];
    const parent = position.get(m.parent_id ?? -1) ?? 0;
    view.parentAt[i] = parent;
    (m.leg === 'L' ? view.leftAt : view.rightAt)[parent] = i;
    // Level order: the parent's leg is known before the child's.
    view.legAt[i] = parent === 0 ? m.leg : view.legAt[parent];
  }
  return view;
}

/** For each position, the sum of `value` over that member and everyone below: one pass up. */
export function sumsBelow(view: TeamView, value: (i: number) => number): Float64Array {
  const sums = new Float64Array(view.members.length);
  for (let i = sums.length - 1; i >= 0; i--) {
    sums[i] += value(i);
    if (i > 0) {
      sums[view.parentAt[i]] += sums[i];
    }
  }
  return sums;
}

/**
 * The leg totals of `binaryTotal` for every member of a team at once: member counts and BV below
 * each position's two children, from one pass.
 */
export function teamTotals(view: TeamView): (i: number) => ReturnType<typeof binaryTotal> {
  const count = sumsBelow(view, () => 1);
  const bv = sumsBelow(view, (i) => bvOf(view.members[i]));
  const at = (i: number, of: Float64Array) => (i < 0 ? 0 : of[i]);
  return (i) => ({
    left: at(view.leftAt[i], count),
    total_left: at(view.leftAt[i], bv),
    right: at(view.rightAt[i], count),
    total_right: at(view.rightAt[i], bv),
  });
}

/** `sumsBelow` by member id, for a few lookups. */
export function subtreeSums(state: State, root: Member, value: (m: Member) => number): Map<number, number> {
  const view = teamView(state, root);
  const sums = sumsBelow(view, (i) => value(view.members[i]));
  return new Map(view.members.map((m, i) => [m.id, sums[i]]));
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
export function periodsOf(state: State, m: Member, team: Member[] = downline(state, m)): Period[] {
  if (!m.activated_at) {
    return [];
  }
  let last = m.activated_at;
  for (const x of team) {
    const latest = x.activated_at && x.activated_at > x.created_at ? x.activated_at : x.created_at;
    if (latest > last) {
      last = latest;
    }
  }
  const first = m.activated_at;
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

/** A leg's joinings and activated BV month by month, summed up to each period. */
function legByMonth(list: Member[], periods: Period[]) {
  const joined = new Map<string, number>();
  const activated = new Map<string, number>();
  for (const x of list) {
    const month = x.created_at.slice(0, 7);
    joined.set(month, (joined.get(month) ?? 0) + 1);
    if (x.activated_at) {
      const at = x.activated_at.slice(0, 7);
      activated.set(at, (activated.get(at) ?? 0) + bvOf(x));
    }
  }
  // Everything before the first period counts towards it as well.
  const first = periods[0]?.key ?? '';
  let count = 0;
  let bv = 0;
  for (const [month, n] of joined) {
    if (month < first) count += n;
  }
  for (const [month, n] of activated) {
    if (month < first) bv += n;
  }
  return periods.map((p) => {
    count += joined.get(p.key) ?? 0;
    const current = activated.get(p.key) ?? 0;
    bv += current;
    return { joined: count, total: bv, current };
  });
}

/** Runs the binary matching month by month: BV carried forward plus new BV, paired on both legs. */
export function calculationsOf(state: State, m: Member): Calculation[] {
  const left = legMembers(state, m, 'L');
  const right = legMembers(state, m, 'R');
  const periods = periodsOf(state, m, [...left, ...right]);
  const byMonth = { L: legByMonth(left, periods), R: legByMonth(right, periods) };

  let forwardLeft = 0;
  let forwardRight = 0;
  return periods.map((period, i) => {
    const l = byMonth.L[i];
    const r = byMonth.R[i];
    const pairs = Math.floor(Math.min(forwardLeft + l.current, forwardRight + r.current) / PAIR_BV);
    const calc: Calculation = {
      period,
      left: l.joined,
      right: r.joined,
      total_left: l.total,
      total_right: r.total,
      forward_left: forwardLeft,
      forward_right: forwardRight,
      current_left: l.current,
      current_right: r.current,
      matched_pairs: Math.min(pairs, PAIR_CAP),
      flushed: Math.max(0, pairs - PAIR_CAP),
    };
    // The open period has not been matched yet: nothing is carried out of it.
    if (period.closed_at) {
      forwardLeft = forwardLeft + l.current - pairs * PAIR_BV;
      forwardRight = forwardRight + r.current - pairs * PAIR_BV;
    }
    return calc;
  });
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
