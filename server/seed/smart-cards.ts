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
}

/** Points on the demo cards: Anita's are too few for most discounts; Suresh has no card. */
const POINTS: Record<number, string> = { 1: '500.25', 2: '1.5' };
const WITHOUT_CARD = new Set([3]);

export function seedSmartCards(members: readonly Member[]): SeededCard[] {
  return members
    .filter((m) => !WITHOUT_CARD.has(m.id))
    .map((m) => ({
      member_id: m.id,
      card_number: `6071 2300 ${String(m.id).padStart(8, '0').replace(/(\d{4})(\d{4})/, '$1 $2')}`,
      points: POINTS[m.id] ?? '100',
      expired_at: '2028-03-31',
      status: 1,
      description: 'Kavlo smart card: discount points on recharges, bills and vouchers.',
      issued_at: m.created_at,
    }));
}
