import type { Member, State } from '../core/state';
import { day, member } from './members';

/**
 * Adds `count` members below the demo member Ravi (KW100001) for load and scale runs: each takes
 * a free place in the tree, mostly near the top and sometimes at the end of a long leg, with dates
 * spread over the demo's months. Deterministic for a given `seed`.
 */
export function growNetwork(state: State, count: number, seed = 1): Member[] {
  let x = seed >>> 0 || 1;
  const random = () => {
    // xorshift32: the same network on every run.
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    x >>>= 0;
    return x / 0x1_0000_0000;
  };
  const root = state.memberById(1)!;
  const open: Array<{ parent: Member; leg: 'L' | 'R' }> = [];
  const team = [root];
  for (let i = 0; i < team.length; i++) {
    const m = team[i];
    const taken = state.placedBelow(m.id);
    for (const leg of ['L', 'R'] as const) {
      const child = taken.find((c) => c.leg === leg);
      if (child) {
        team.push(child);
      } else {
        open.push({ parent: m, leg });
      }
    }
  }
  const added: Member[] = [];
  for (let n = 0; n < count; n++) {
    // Most new members fill the oldest open place; one in eight goes to the newest (a long leg).
    const index = random() < 0.125 ? open.length - 1 : Math.floor(random() * Math.min(open.length, 64));
    const [place] = open.splice(index, 1);
    const id = state.nextMemberId();
    const joined = 30 + Math.floor(random() * 420);
    const active = random() < 0.8;
    const m = member(id, {
      first_name: 'Member',
      last_name: String(id),
      username: `member${id}`,
      mobile: String(7_000_000_000 + id),
      email: `member${id}@example.in`,
      sponsor_id: random() < 0.5 ? place.parent.id : 1,
      parent_id: place.parent.id,
      leg: place.leg,
      package_name: active ? 'Kavlo Gold' : null,
      package_bv: active ? (random() < 0.3 ? 5000 : 1000) : 0,
      created_at: day(joined),
      activated_at: active ? day(joined + Math.floor(random() * 20)) : null,
    });
    state.addMember(m);
    open.push({ parent: m, leg: 'L' }, { parent: m, leg: 'R' });
    added.push(m);
  }
  return added;
}
