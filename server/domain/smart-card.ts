import { Big, type Money } from '@contract/money';
import { Refusal } from '../core/refusal';
import type { Member, State } from '../core/state';
import { seedSmartCards } from '../seed/smart-cards';

export interface CardRecord {
  readonly card_number: string;
  /** Discount points, exact. */
  readonly balance: Money;
  readonly expired_at: string;
  readonly status: number;
  readonly description: string;
}

/** One movement of a card's points: the opening points or points spent on an order. */
export interface PointsRow {
  readonly id: number;
  readonly member_id: number;
  /** 1: points in; 2: points out. */
  readonly type: 1 | 2;
  readonly points: Money;
  /** The card's points right after this row. */
  readonly closing_points: Money;
  readonly remarks: string;
  /** What the area that spent them finds them by (an order id). */
  readonly reference: string | null;
  readonly created_at: string;
}

export const NOT_ENOUGH_POINTS = 'You do not have enough smart card point to recharge';

/**
 * The members' smart cards and their discount points. Points change only through `spend`, which
 * records each spending as a row, so a card's points always equal the sum of its rows.
 */
export class SmartCards {
  private readonly cards = new Map<number, { card: Omit<CardRecord, 'balance'>; rows: PointsRow[] }>();
  private nextRowId = 1;
  private readonly now: () => string;

  constructor(state: State) {
    this.now = () => state.now();
    for (const seeded of seedSmartCards(state.members)) {
      const { member_id, points, issued_at, history, ...card } = seeded;
      // The opening points are what the history leaves at the seeded points.
      const opening = history.reduce((sum, move) => (move.type === 1 ? sum.minus(move.points) : sum.plus(move.points)), new Big(points));
      const rows: PointsRow[] = [{ id: this.nextRowId++, member_id, type: 1, points: opening, closing_points: opening, remarks: 'Opening points', reference: null, created_at: issued_at }];
      for (const move of history) {
        const before = rows[rows.length - 1].closing_points;
        const moved = new Big(move.points);
        rows.push({ id: this.nextRowId++, member_id, type: move.type, points: moved, closing_points: move.type === 1 ? before.plus(moved) : before.minus(moved), remarks: move.remarks, reference: null, created_at: move.created_at });
      }
      this.cards.set(member_id, { card, rows });
    }
  }

  /** The member's card with its points; none for a member without a card. */
  cardOf(member: Member): CardRecord | undefined {
    const found = this.cards.get(member.id);
    return found && { ...found.card, balance: found.rows[found.rows.length - 1].closing_points };
  }

  /** The card's points movements, newest first. */
  rows(member: Member): readonly PointsRow[] {
    return [...(this.cards.get(member.id)?.rows ?? [])].reverse();
  }

  /** Refuses (throws) unless the member's card holds the points; changes nothing. */
  check(member: Member, points: Money): void {
    const card = this.cardOf(member);
    if (!card || points.gt(card.balance) || points.lt(0)) {
      throw new Refusal(NOT_ENOUGH_POINTS);
    }
  }

  /** Takes points off the member's card, recorded as a row; refused whole when they are not there. */
  spend(member: Member, points: Money, remarks: string, reference: string | null = null): PointsRow {
    this.check(member, points);
    const found = this.cards.get(member.id)!;
    const closing = found.rows[found.rows.length - 1].closing_points.minus(points);
    const row: PointsRow = { id: this.nextRowId++, member_id: member.id, type: 2, points, closing_points: closing, remarks, reference, created_at: this.now() };
    found.rows.push(row);
    return row;
  }
}

export const smartCards = (state: State): SmartCards => state.store(SmartCards);
