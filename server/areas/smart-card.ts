/*
 * Shows the member's smart card with its questions and answers, and pages through the movements of
 * its points. Both routes start from the calling member's own card, but the details still answer
 * when there is none, while the history refuses. A movement is stored with just its closing
 * balance, so the balance before it is worked out here.
 */
import { smartCardDetails, smartCardTransactions, type SmartCardDetailsReply, type SmartCardFaq } from '@contract/smart-card';
import { moneyNumber } from '@contract/money';
import { Api, ok, refuse } from '../core/api';
import { text } from '../core/fields';
import { smartCards } from '../domain/smart-card';

/** The card's questions; the pictures are the stand-in's files, the videos ids at the video host. */
const ABOUTS: Array<Omit<SmartCardFaq, 'image_url'> & { picture: string }> = [
  {
    question: '<b>What is the Kavlo smart card?</b>',
    answer: '<p>A card that holds discount points. Half of the operator commission on every recharge is covered by its points.</p>',
    picture: 'faq-1.svg',
    youtube_id: 'kavloCard01',
  },
  {
    question: '<b>How do I get more points?</b>',
    answer: '<p>Points are credited with every repurchase and at Kavlo Stores.</p>',
    picture: 'faq-2.svg',
    youtube_id: 'kavloCard02',
  },
  {
    question: '<b>Where can I spend my points?</b>',
    answer: '<p>On recharges, bill payments, gift vouchers and at <i>Kavlo partner stores</i>.</p><script>window.kavloScriptRan = true</script>',
    picture: 'faq-3.svg',
    youtube_id: 'kavloCard03',
  },
];

export function registerSmartCard(api: Api): void {
  api.member(smartCardDetails, {}, ({ state, member, origin }) => {
    const card = smartCards(state).cardOf(member);
    // The file name is taken out of each question and replaced by a full address built on the
    // request's origin, so the constant holds no host.
    const reply: Omit<SmartCardDetailsReply, 'status'> = {
      // No card is no refusal: the card pages still show what the card offers.
      card: card ? { ...card, balance: moneyNumber(card.balance) } : null,
      abouts: ABOUTS.map(({ picture, ...about }) => ({ ...about, image_url: `${origin}/media/smart-card/${picture}` })),
    };
    return ok({ ...reply });
  });

  api.member(smartCardTransactions, { card_number: text({ max: 25, textOnly: true, example: '6071 2300 0000 0001' }) }, ({ state, member, input, page }) => {
    const cards = smartCards(state);
    const card = cards.cardOf(member);
    // Only the member's own card: another number reads as unknown.
    if (!card || card.card_number !== input.card_number) {
      // Having no card and giving a wrong number get the same answer. The numbers are compared as
      // exact text, so the spacing must match the stored one too.
      return refuse('The smart card was not found.');
    }
    // The starting balance comes from undoing the movement: type 1 takes the points off the
    // closing balance, any other type adds them back. A closing balance of 120 after a type 1 row
    // of 20 points started at 100, and a closing balance of 80 after a row of another type with 20
    // points also started at 100.
    const rows = cards.rows(member).map((row) => ({
      id: row.id,
      amount: moneyNumber(row.points),
      created_at: row.created_at,
      type: row.type,
      remarks: row.remarks,
      starting_amount: moneyNumber(row.type === 1 ? row.closing_points.minus(row.points) : row.closing_points.plus(row.points)),
      ending_amount: moneyNumber(row.closing_points),
    }));
    // The rows are already in the sent shape when they are paged, so the page's records go out
    // unchanged.
    const { records, nextPageUrl } = page(rows);
    return ok({ transactions: records, nextPageUrl });
  });
}
