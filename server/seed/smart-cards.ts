import type { Member } from '../core/state';

export interface SeededCard {
  member_id: number;
  card_number: string;
  /** Discount points, as exact decimal text. */
  points: string;
  expired_at: string;
  status: number;
  description: string;
  issued_at: string;
  /** Movements after the card was issued, oldest first; the points above are what is left after them. */
  history: SeededMovement[];
}

export interface SeededMovement {
  type: 1 | 2;
  points: string;
  remarks: string;
  created_at: string;
}

/** Ravi's card has a year of repurchase credits and recharge discounts behind it (three pages). */
function raviHistory(): SeededMovement[] {
  const moves: SeededMovement[] = [];
  for (let month = 1; month <= 12; month++) {
    const day = `2025-${String(month).padStart(2, '0')}`;
    moves.push({ type: 1, points: '25', remarks: 'Repurchase points credited', created_at: `${day}-05 10:00:00` });
    moves.push({ type: 2, points: (5 + month * 1.5).toFixed(2), remarks: `Discount on recharge of 98765432${String(month).padStart(2, '0')}`, created_at: `${day}-18 19:30:00` });
  }
  return moves;
}

/** Points on the demo cards: Anita's are too few for most discounts; Suresh has no card. */
const POINTS: Record<number, string> = { 1: '500.25', 2: '1.5' };
const WITHOUT_CARD = new Set([3]);
/** A card number beyond what a double holds exactly: it must travel and show as text. */
const LONG_NUMBERS: Record<number, string> = { 5: '9007199254740993' };
/** Karan Iyer's (KW100008) card has run out: a partner store's till cannot apply it. */
const EXPIRED: Record<number, string> = { 8: '2025-12-31' };

export function seedSmartCards(members: readonly Member[]): SeededCard[] {
  return members
    .filter((m) => !WITHOUT_CARD.has(m.id))
    .map((m) => ({
      member_id: m.id,
      card_number: LONG_NUMBERS[m.id] ?? `6071 2300 ${String(m.id).padStart(8, '0').replace(/(\d{4})(\d{4})/, '$1 $2')}`,
      points: POINTS[m.id] ?? '100',
      expired_at: EXPIRED[m.id] ?? '2028-03-31',
      status: 1,
      description: 'Kavlo smart card: discount points on recharges, bills and vouchers.',
      issued_at: m.created_at,
      history: m.id === 1 ? raviHistory() : [],
    }));
}
