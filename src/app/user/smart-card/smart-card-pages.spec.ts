/*
 * Covers the card number format, the status text and the two smart card pages. The format is
 * tested on the pipe and function alone; the pages are opened through pageBed, given one reply and
 * then read from the rendered element. The card number is followed throughout as text, from the
 * grouped display to the history link and the request body, because a conversion to a number would
 * change some of the values used here.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { VideoPlayer } from '../../platform/video-player';
import { pageBed, textOf, TOKEN } from '../../testing/page-bed';
import { CardNumberPipe } from './smart-card-details/card-number.pipe';
import { SmartCardDetailsPageModule } from './smart-card-details/smart-card-details.module';
import { cardStatusText, SmartCardDetailsPage } from './smart-card-details/smart-card-details.page';
import { SmartCardTransactionsPageModule } from './smart-card-transactions/smart-card-transactions.module';
import { SmartCardTransactionsPage } from './smart-card-transactions/smart-card-transactions.page';
import { smartCardDetails, type SmartCardDetailsReply, smartCardTransactions } from '@contract/smart-card';
import { endpointAt } from '@contract/envelope';

describe('the card number format', () => {
  const pipe = new CardNumberPipe();
  // Nineteen digits are cut to the first sixteen, and ten end in a short group of two.
  // 9007199254740993 is 2^53 + 1, which a double would turn into ...992. With only three digits,
  // 'ab 12-3' comes back untouched, letters and all.
  it.each([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['1234-5678-9012-3456', '1234 5678 9012 3456'],
    ['1234 5678 9012 3456', '1234 5678 9012 3456'],
    ['1234567890123456789', '1234 5678 9012 3456'],
    ['1234567890', '1234 5678 90'],
    ['9007199254740993', '9007 1992 5474 0993'],
    ['0012 3400 5600 7800', '0012 3400 5600 7800'],
    ['123', '123'],
    ['ab 12-3', 'ab 12-3'],
    ['', ''],
  ])('%j shows as %j', (value, shown) => {
    expect(pipe.transform(value)).toBe(shown);
  });

  // Zero, an unlisted code and a missing status all end in the same text as an expired card.
  it.each([
    [1, 'Active'],
    ['1', 'Active'],
    [2, 'Inactive'],
    [0, 'Expired'],
    [3, 'Expired'],
    [undefined, 'Expired'],
  ])('status %j reads %s', (status, text) => {
    expect(cardStatusText(status)).toBe(text);
  });
});

describe('SmartCardDetailsPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  // Takes the place of the real player, so a click is recorded and no video opens.
  const player = { openVideo: vi.fn().mockResolvedValue(true) };

  // Opens the page, answers its one request and adds the rendered element to what pageBed returns.
  async function opened(reply: SmartCardDetailsReply) {
    const bed = await pageBed(SmartCardDetailsPageModule, SmartCardDetailsPage, {}, [{ provide: VideoPlayer, useValue: player }]);
    const el = await bed.answer(smartCardDetails, reply);
    return { ...bed, el };
  }
  // The first answer carries an onerror handler, so the test can tell whether markup reaches the
  // page with its handlers.
  const ABOUTS = [
    { question: '<b>One?</b>', answer: '<p>First <img src="x" onerror="window.ran = 1"></p>', image_url: 'https://x.test/a.svg', youtube_id: 'abcdefghijk' },
    { question: '<b>Two?</b>', answer: '<p>Second</p>', image_url: null, youtube_id: 'ABCDEFGHIJK' },
  ];

  it('shows the card with its grouped number, points and texts, and links its history by the plain number', async () => {
    const { el } = await opened({
      status: true,
      card: { card_number: '1234567890123456', balance: 2500.75, expired_at: '2028-03-31', status: 2, description: '' },
      abouts: [],
    });
    expect(textOf(el.querySelector('.number'))).toBe('1234 5678 9012 3456');
    // An empty description reads N.A., and the balance is grouped with its decimals kept.
    expect(textOf(el.querySelector('.card ion-list'))).toBe('Avl Discount Points 2,500.75 Expired At 2028-03-31 Status Inactive Description N.A.');
    // Grouping is for display only; the link carries the sixteen digits without blanks.
    expect(el.querySelector('a.history')?.getAttribute('href')).toBe('/smart-card/smart-card-transactions/1234567890123456');
  });

  it('opens each question on its own, plays the video by its id and never runs the markup\'s handlers', async () => {
    const { page, fixture, el, render } = await opened({ status: true, card: null, abouts: ABOUTS });
    // The notice depends on the card alone: it shows here although the reply has questions.
    expect(el.querySelector('app-no-data-notice')).not.toBeNull();
    // Taps on the questions: each marks the view for checking.
    const tap = (index: number) => (page.toggleDetail(index), fixture.changeDetectorRef.markForCheck());
    // Question 0 is tapped twice and closes again, question 1 once and stays open, so the flags
    // end as [false, true]. A single shared flag could not give that.
    tap(0);
    tap(1);
    tap(0);
    await render();
    expect(page.abouts?.map((a) => a.answerDisplay)).toEqual([false, true]);
    // Opens question 0 again, so that the first answer on the page is the one with the handler and
    // the first video is its own.
    tap(0);
    await render();
    expect(el.querySelector('.answer')?.innerHTML).not.toContain('onerror');
    expect(el.querySelector('.video img')?.getAttribute('src')).toMatch(/vi\/abcdefghijk\/default\.jpg$/);
    (el.querySelector('.video') as HTMLButtonElement).click();
    expect(player.openVideo).toHaveBeenCalledWith('abcdefghijk');
  });

  it('keeps the notice and shows nothing else for a refusal', async () => {
    const { el, toasts } = await opened({ status: false, errors: ['x'] });
    expect(el.querySelector('app-no-data-notice')).not.toBeNull();
    expect(el.querySelector('.abouts')).toBeNull();
    // This page stays silent on a refusal, unlike the shop's pages, which show the first error.
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('SmartCardTransactionsPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // One number lies beyond what a double holds exactly, the other has leading zeros and blanks;
  // either would change if it were read as a number.
  it.each(['9007199254740993', '0071 2300 0000 0001'])('asks for the card %j exactly as text, and shows each movement', async (number) => {
    const bed = await pageBed(SmartCardTransactionsPageModule, SmartCardTransactionsPage, { card_number: number });
    const first = await bed.request(endpointAt(smartCardTransactions, '?page=1'));
    // The path's text arrives in the body unchanged, blanks included.
    expect(first.request.body).toEqual({ card_number: number, token: TOKEN });
    first.flush({
      status: true,
      transactions: [
        { id: 2, amount: 1500.5, created_at: '2025-01-05 15:04:05', type: 2, remarks: 'Discount on recharge', starting_amount: 2000, ending_amount: 499.5 },
        { id: 1, amount: 20, created_at: '2025-01-04 15:04:05', type: 3, remarks: 'Adjusted', starting_amount: 1980, ending_amount: 2000 },
      ],
      nextPageUrl: null,
    });
    const el = await bed.render();
    const cards = [...el.querySelectorAll('.movement')];
    // Amounts are shown here without grouping, 1500.5 and not 1,500.5.
    expect(textOf(cards[0])).toContain('₹ 1500.5');
    expect(textOf(cards[0])).toContain('Debit');
    expect(textOf(cards[0].querySelector('ion-list'))).toBe('Starting Amount ₹ 2000 Amount ₹ 1500.5 Ending Amount ₹ 499.5');
    // Type 3 is neither credit nor debit, so the movement has no badge.
    expect(cards[1].querySelector('ion-badge')).toBeNull();
    // The only page has been loaded, so nothing is left to scroll for.
    expect(el.querySelector('app-infinite-footer ion-infinite-scroll')).toBeNull();
  });
});
