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
function periodsUntil(m: Member, teamLatest: string): Period[] {
  if (!m.activated_at) {
    return [];
  }
  const last = teamLatest > m.activated_at ? teamLatest : m.activated_at;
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

/** "YYYY-MM…" as the number YYYYMM. */
function monthKey(at: string): number {
  return at.charCodeAt(0) * 100_000 + at.charCodeAt(1) * 10_000 + at.charCodeAt(2) * 1000 + at.charCodeAt(3) * 100 + at.charCodeAt(5) * 10 + at.charCodeAt(6) - 48 * 111_111;
}

/** One leg counted in one pass: joinings and activated BV by month, its BV and its latest activity. */
export interface LegBook {
  joined: Map<number, number>;
  activated: Map<number, number>;
  /** The members activated in each month. */
  activatedIn: Map<number, Member[]>;
  total: number;
  latest: string;
}

/** The leg below `top` (the member placed on that side), counted in one walk of it. */
function legBook(state: State, top: Member | undefined): LegBook {
  const book: LegBook = { joined: new Map(), activated: new Map(), activatedIn: new Map(), total: 0, latest: '' };
  const queue: Member[] = top ? [top] : [];
  for (let i = 0; i < queue.length; i++) {
    const x = queue[i];
    for (const child of state.placedBelow(x.id)) {
      if (child.id !== top!.id) {
        queue.push(child);
      }
    }
    const joinedIn = monthKey(x.created_at);
    book.joined.set(joinedIn, (book.joined.get(joinedIn) ?? 0) + 1);
    const latest = x.activated_at && x.activated_at > x.created_at ? x.activated_at : x.created_at;
    if (latest > book.latest) {
      book.latest = latest;
    }
    if (x.activated_at) {
      const bv = bvOf(x);
      const activatedIn = monthKey(x.activated_at);
      book.activated.set(activatedIn, (book.activated.get(activatedIn) ?? 0) + bv);
      const those = book.activatedIn.get(activatedIn);
      if (those) {
        those.push(x);
      } else {
        book.activatedIn.set(activatedIn, [x]);
      }
      book.total += bv;
    }
  }
  return book;
}

/** A leg's joinings and activated BV month by month, summed up to each period. */
function legByMonth(book: LegBook, periods: Period[]) {
  // Everything before the first period counts towards it as well.
  const first = periods.length ? monthKey(periods[0].key) : 0;
  let count = 0;
  let bv = 0;
  for (const [month, n] of book.joined) {
    if (month < first) count += n;
  }
  for (const [month, n] of book.activated) {
    if (month < first) bv += n;
  }
  return periods.map((p) => {
    const key = monthKey(p.key);
    count += book.joined.get(key) ?? 0;
    const current = book.activated.get(key) ?? 0;
    bv += current;
    return { joined: count, total: bv, current };
  });
}

/** A member's two legs, each counted in one walk, for reports that look at both more than once. */
export interface Legs {
  left: LegBook;
  right: LegBook;
}

export function legsOf(state: State, m: Member): Legs {
  return { left: legBook(state, placedUnder(state, m, 'L')), right: legBook(state, placedUnder(state, m, 'R')) };
}

/** The BV of the weaker leg. */
export function weakerLegBv(legs: Legs): number {
  return Math.min(legs.left.total, legs.right.total);
}

/** Runs the binary matching month by month: BV carried forward plus new BV, paired on both legs. */
export function calculationsOf(state: State, m: Member, legs: Legs = legsOf(state, m)): Calculation[] {
  const { left, right } = legs;
  const periods = periodsUntil(m, left.latest > right.latest ? left.latest : right.latest);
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

/** "YYYY-MM-DD HH:mm:ss" as the number YYYYMMDDHHmmss, which orders as the text does but compares faster. */
export function timeKey(at: string): number {
  let key = 0;
  for (let i = 0; i < at.length; i++) {
    const digit = at.charCodeAt(i) - 48;
    if (digit >= 0 && digit <= 9) {
      key = key * 10 + digit;
    }
  }
  return key;
}

/** An activation: when (as text and as `timeKey`), and the BV it brought. */
interface Activation {
  at: string;
  key: number;
  bv: number;
}

function activationsInOrder(list: Member[]): Activation[] {
  const found: Activation[] = [];
  for (const x of list) {
    const bv = bvOf(x);
    if (x.activated_at && bv > 0) {
      found.push({ at: x.activated_at, key: timeKey(x.activated_at), bv });
    }
  }
  return found.sort((a, b) => a.key - b.key);
}

/** When a list of activations in time order first reached `bv`; null while it has not. */
function listReachedAt(sorted: readonly Activation[], bv: number, from = 0): Activation | null {
  let total = from;
  for (const a of sorted) {
    total += a.bv;
    if (total >= bv) {
      return a;
    }
  }
  return null;
}

/** When a leg's BV first reached `bv`: the month from the book, then the activations of that month only. */
function legReachedAt(book: LegBook, bv: number): Activation | null {
  if (book.total < bv) {
    return null;
  }
  let total = 0;
  for (const month of [...book.activated.keys()].sort((a, b) => a - b)) {
    const inMonth = book.activated.get(month)!;
    if (total + inMonth >= bv) {
      return listReachedAt(activationsInOrder(book.activatedIn.get(month)!), bv, total);
    }
    total += inMonth;
  }
  return null;
}

/** The weaker leg reached a BV once both legs had: at the later of the two moments. */
function laterOf(l: Activation | null, r: Activation | null): string | null {
  return l === null || r === null ? null : l.key > r.key ? l.at : r.at;
}

/** When the weaker leg's BV first reached each of `bvs`, or null while it has not. */
export function matchedBvReachedAtEach(legs: Legs, bvs: readonly number[]): Array<string | null> {
  const { left, right } = legs;
  return bvs.map((bv) => laterOf(legReachedAt(left, bv), legReachedAt(right, bv)));
}

/**
 * `matchedBvReachedAtEach` for every member of the network at once, from one pass up the tree:
 * each position keeps only the earliest activations below it, as many as it takes to reach the
 * largest of `bvs`, merged from its children's.
 */
export function matchedBvReachedAtForAll(state: State, asked: readonly number[]): Map<number, Array<string | null>> {
  // In ascending order, so one running total finds them one after the other.
  const bvs = [...asked].sort((x, y) => x - y);
  const most = bvs[bvs.length - 1];
  // Level order from every root (a member placed under nobody the network knows).
  const order = state.members.filter((m) => m.parent_id === null || m.parent_id === m.id || !state.memberById(m.parent_id));
  for (let i = 0; i < order.length; i++) {
    for (const child of state.placedBelow(order[i].id)) {
      if (child.id !== order[i].id) {
        order.push(child);
      }
    }
  }
  const n = order.length;
  const position = new Map<number, number>();
  order.forEach((m, i) => position.set(m.id, i));
  const leftAt = new Int32Array(n).fill(-1);
  const rightAt = new Int32Array(n).fill(-1);
  for (let i = 0; i < n; i++) {
    const parent = position.get(order[i].parent_id ?? -1);
    if (parent !== undefined && parent !== i) {
      (order[i].leg === 'L' ? leftAt : rightAt)[parent] = i;
    }
  }
  const none: Activation[] = [];
  const earliest: Activation[][] = new Array<Activation[]>(n);
  // For each position and each of `bvs`: the activation with which its whole subtree reached it.
  const B = bvs.length;
  const subtreeReached = new Array<Activation | null>(n * B).fill(null);
  const reached = new Map<number, Array<string | null>>();
  for (let i = n - 1; i >= 0; i--) {
    const m = order[i];
    const [l, r] = [leftAt[i], rightAt[i]];
    if (m.activated_at) {
      const times: Array<string | null> = [];
      for (const wanted of asked) {
        const k = bvs.indexOf(wanted);
        times.push(laterOf(l < 0 ? null : subtreeReached[l * B + k], r < 0 ? null : subtreeReached[r * B + k]));
      }
      reached.set(m.id, times);
    }
    const left = l < 0 ? none : earliest[l];
    const right = r < 0 ? none : earliest[r];
    const bv = bvOf(m);
    let own: Activation | undefined = m.activated_at && bv > 0 ? { at: m.activated_at, key: timeKey(m.activated_at), bv } : undefined;
    // The earliest of both legs and the member's own, until they reach the largest BV asked about.
    const merged: Activation[] = [];
    let total = 0;
    let k = 0;
    for (let a = 0, b = 0; total < most; ) {
      let next: Activation;
      const fromLeft = a < left.length && (b >= right.length || left[a].key <= right[b].key);
      const legNext = fromLeft ? left[a] : b < right.length ? right[b] : undefined;
      if (own && (!legNext || own.key < legNext.key)) {
        next = own;
        own = undefined;
      } else if (legNext) {
        next = legNext;
        if (fromLeft) {
          a += 1;
        } else {
          b += 1;
        }
      } else {
        break;
      }
      merged.push(next);
      total += next.bv;
      while (k < B && total >= bvs[k]) {
        subtreeReached[i * B + k] = next;
        k += 1;
      }
    }
    earliest[i] = merged;
    if (l >= 0) earliest[l] = none;
    if (r >= 0) earliest[r] = none;
  }
  return reached;
}
