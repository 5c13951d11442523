import type { Member } from '../core/state';

/** Figures the stand-in keeps per member that no other area owns yet. */
export interface AccountFigures {
  total_payout: number;
  total_cashback: number;
  total_discount: number;
}

const KNOWN: Record<number, AccountFigures> = {
  1: { total_payout: 48750.5, total_cashback: 1235.25, total_discount: 2890.75 },
  2: { total_payout: 6200, total_cashback: 310.5, total_discount: 1450 },
};

/** The demo members' account figures; the demo member and the vendor have hand-picked ones. */
export function seedAccountFigures(members: readonly Member[]): Map<number, AccountFigures> {
  const figures = new Map<number, AccountFigures>();
  for (const m of members) {
    figures.set(
      m.id,
      KNOWN[m.id] ?? {
        total_payout: m.activated_at ? m.id * 350 : 0,
        total_cashback: m.activated_at ? m.id * 15.5 : 0,
        total_discount: m.id * 42.25,
      },
    );
  }
  return figures;
}
