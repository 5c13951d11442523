import { smartCardDetails, type SmartCardDetailsReply, type SmartCardFaq } from '@contract/smart-card';
import { moneyNumber } from '@contract/money';
import { Api, ok } from '../core/api';
import { smartCards } from '../domain/smart-card';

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
    const card = smartCards(state).cardOf(member);
    const reply: Omit<SmartCardDetailsReply, 'status'> = {
      // No card is no refusal: the card pages still show what the card offers.
      card: card ? { ...card, balance: moneyNumber(card.balance) } : null,
      abouts: ABOUTS,
    };
    return ok({ ...reply });
  });
}
