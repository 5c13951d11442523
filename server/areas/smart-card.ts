import { smartCardDetails, type SmartCardDetailsReply, type SmartCardFaq } from '@contract/smart-card';
import { Big, moneyNumber, type Money } from '@contract/money';
import { Api, ok } from '../core/api';
import type { Member, State } from '../core/state';

export interface CardRecord {
  card_number: string;
  /** Discount points, exact. */
  balance: Money;
  expired_at: string;
  status: number;
  description: string;
}

/** Points on the demo cards: Anita's are too few for most discounts; Suresh has no card. */
const POINTS: Record<number, string> = { 1: '500.25', 2: '1.5' };
const WITHOUT_CARD = new Set([3]);

function seed(state: State): Map<number, CardRecord> {
  const cards = new Map<number, CardRecord>();
  for (const member of state.members) {
    if (WITHOUT_CARD.has(member.id)) {
      continue;
    }
    cards.set(member.id, {
      card_number: `6071 2300 ${String(member.id).padStart(8, '0').replace(/(\d{4})(\d{4})/, '$1 $2')}`,
      balance: new Big(POINTS[member.id] ?? '100'),
      expired_at: '2028-03-31',
      status: 1,
      description: 'Kavlo smart card: discount points on recharges, bills and vouchers.',
    });
  }
  return cards;
}

const cards = (state: State) => state.area('smart-cards', seed);

export function cardOf(state: State, member: Member): CardRecord | undefined {
  return cards(state).get(member.id);
}

/** Takes points off a card; the caller has checked that they are there. */
export function spendPoints(card: CardRecord, points: Money): void {
  card.balance = card.balance.minus(points);
}

const ABOUTS: SmartCardFaq[] = [
  {
    question: '<b>What is the Kavlo smart card?</b>',
    answer: '<p>A card that holds discount points. Half of the operator commission on every recharge is covered by its points.</p>',
    image_url: null,
    youtube_id: null,
  },
  {
    question: '<b>How do I get more points?</b>',
    answer: '<p>Points are credited with every repurchase and at Kavlo Stores.</p>',
    image_url: null,
    youtube_id: null,
  },
];

export function registerSmartCard(api: Api): void {
  api.member(smartCardDetails, {}, ({ state, member }) => {
    const card = cardOf(state, member);
    const reply: Omit<SmartCardDetailsReply, 'status'> = {
      // No card is no refusal: the card pages still show what the card offers.
      card: card ? { ...card, balance: moneyNumber(card.balance) } : null,
      abouts: ABOUTS,
    };
    return ok({ ...reply });
  });
}
