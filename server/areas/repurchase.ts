import { repurchaseClosing, repurchaseClubAchievement, repurchaseFundAchievement, repurchaseStatus } from '@contract/repurchase';
import { Api, ok } from '../core/api';
import type { Member, State } from '../core/state';
import { sumsBelow, teamView, type TeamView } from '../domain/network';

/** The repurchase months of the demo, newest last; the last one is still open. */
const MONTHS = [
  { key: '2025-06', name: 'June 2025', closed_at: '2025-06-30 23:59:00' },
  { key: '2025-07', name: 'July 2025', closed_at: '2025-07-31 23:59:00' },
  { key: '2025-08', name: 'August 2025', closed_at: null },
];

/** Level by the month's team BV (both legs). */
const LEVELS = [
  { id: 4, percentage: 50, name: 'Level 4', teamBv: 6000 },
  { id: 3, percentage: 40, name: 'Level 3', teamBv: 4500 },
  { id: 2, percentage: 30, name: 'Level 2', teamBv: 3000 },
  { id: 1, percentage: 20, name: 'Level 1', teamBv: 1500 },
];

/** A club needs the month's own repurchase and a level. */
const CLUBS = [
  { key: 'silver', name: 'Silver Club', selfPv: 200, percentage: 20, reward: 0.01 },
  { key: 'gold', name: 'Gold Club', selfPv: 300, percentage: 30, reward: 0.015 },
  { key: 'diamond', name: 'Diamond Club', selfPv: 400, percentage: 40, reward: 0.02 },
  { key: 'freedom', name: 'Freedom Club', selfPv: 500, percentage: 50, reward: 0.025 },
] as const;

/** A fund needs a level. */
const FUNDS = [
  { name: 'Travel Fund', percentage: 30, share: 0.02 },
  { name: 'Car Fund', percentage: 40, share: 0.03 },
  { name: 'House Fund', percentage: 50, share: 0.05 },
];

interface Standing {
  selfPv: number;
  left: number;
  right: number;
  percentage: number | null;
}

/** The member's own repurchase in a month: a fixed pattern for active members. */
function selfPv(m: Member, month: number): number {
  if (!m.activated_at || m.terminated || m.activated_at.slice(0, 7) >= MONTHS[month].key) {
    return 0;
  }
  return ((m.id * 7 + month * 5 + 3) % 6) * 100;
}

/**
 * The standing of every member of a team in one month, from one bottom-up pass over the team's
 * repurchase: each member's legs are the sums below its two children. Position 0 is the root.
 */
function teamStandings(view: TeamView, month: number): Standing[] {
  const pv = view.members.map((m) => selfPv(m, month));
  const sums = sumsBelow(view, (i) => pv[i]);
  return view.members.map((_, i) => {
    const left = view.leftAt[i] < 0 ? 0 : sums[view.leftAt[i]];
    const right = view.rightAt[i] < 0 ? 0 : sums[view.rightAt[i]];
    const level = LEVELS.find((l) => left + right >= l.teamBv);
    return { selfPv: pv[i], left, right, percentage: level?.percentage ?? null };
  });
}

function standing(state: State, m: Member, month: number): Standing {
  return teamStandings(teamView(state, m), month)[0];
}

function inClub(s: Standing, club: (typeof CLUBS)[number]): boolean {
  return s.percentage !== null && s.percentage >= club.percentage && s.selfPv >= club.selfPv;
}

/** Counts per leg of the team members whose standing passes the test, as text: the network's server sends its counts that way. */
function countPerLeg(view: TeamView, standings: Standing[], test: (s: Standing) => boolean) {
  let left = 0;
  let right = 0;
  for (let i = 1; i < standings.length; i++) {
    if (test(standings[i])) {
      if (view.legAt[i] === 'L') left += 1;
      else right += 1;
    }
  }
  return { left: String(left), right: String(right) };
}

function money(value: number): string {
  return value.toFixed(2);
}

export function registerRepurchase(api: Api): void {
  api.member(repurchaseStatus, {}, ({ state, member }) => {
    const view = teamView(state, member);
    const records = MONTHS.map((month, i) => {
      const standings = teamStandings(view, i);
      const s = standings[0];
      const level = LEVELS.find((l) => l.percentage === s.percentage);
      const clubCounts = Object.fromEntries(
        CLUBS.map((club) => [`${club.key}_club_achievers`, countPerLeg(view, standings, (x) => inClub(x, club))]),
      );
      return {
        month: month.name,
        level: level ? { id: level.id, level: { percentage: level.percentage, name: level.name } } : null,
        self_repurchase: s.selfPv ? { self_pv: s.selfPv } : null,
        team_repurchase: s.left + s.right ? { total_lft: s.left, total_rgt: s.right } : null,
        level_achievers: countPerLeg(view, standings, (x) => x.percentage === 50),
        ...clubCounts,
      };
    });
    return ok({ records: records.reverse() });
  });

  api.member(repurchaseClosing, {}, ({ state, member }) => {
    const records = MONTHS.flatMap((month, i) => {
      if (!month.closed_at) {
        return [];
      }
      const s = standing(state, member, i);
      const team = s.left + s.right;
      return [
        {
          month_name: month.name,
          fund: FUNDS.map((f) => ({ name: f.name, wallet: s.percentage !== null && s.percentage >= f.percentage ? team * f.share : null })),
          club: CLUBS.map((c) => ({ name: c.name, wallet: inClub(s, c) ? money(team * c.reward) : 0 })),
        },
      ];
    });
    return ok({ records: records.reverse() });
  });

  /** The closing date of the first closed month in which the test held. */
  const firstClosing = (state: State, member: Member, test: (s: Standing) => boolean) => {
    const month = MONTHS.find((m, index) => m.closed_at && test(standing(state, member, index)));
    return month?.closed_at ? { created_at: month.closed_at } : null;
  };

  api.member(repurchaseClubAchievement, {}, ({ state, member }) =>
    ok({
      repurchase_clubs: CLUBS.map((club, i) => ({ id: i + 1, name: club.name, achievement: firstClosing(state, member, (s) => inClub(s, club)) })),
    }),
  );

  api.member(repurchaseFundAchievement, {}, ({ state, member }) =>
    ok({
      repurchase_funds: FUNDS.map((fund, i) => ({
        id: i + 1,
        name: fund.name,
        achievement: firstClosing(state, member, (s) => s.percentage !== null && s.percentage >= fund.percentage),
      })),
    }),
  );
}
