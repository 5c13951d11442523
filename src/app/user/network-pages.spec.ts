/*
 * Checks what the network, repurchase and reward pages show for given replies. Pages that go by
 * the list itself share one table, where each case pairs a reply with its own check of the
 * rendered element; pages that test the status, and the repurchase pages, have tests of their own
 * below. Each test builds its page with pageBed, answers the request and compares whole card
 * texts, so a changed label, order or number format shows up as a failure. No request may be left
 * open when a test ends.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pageBed, textOf } from '../testing/page-bed';
import { AchieversListPage } from './achievers-list/achievers-list.page';
import { AchieversListPageModule } from './achievers-list/achievers-list.module';
import { BonusAchievementPage } from './business/bonus-achievement/bonus-achievement.page';
import { BonusAchievementPageModule } from './business/bonus-achievement/bonus-achievement.module';
import { OfferAchievementPage } from './business/offer-achievement/offer-achievement.page';
import { OfferAchievementPageModule } from './business/offer-achievement/offer-achievement.module';
import { PairReportPage } from './business/pair-report/pair-report.page';
import { PairReportPageModule } from './business/pair-report/pair-report.module';
import { RewardAchievementPage } from './business/reward-achievement/reward-achievement.page';
import { RewardAchievementPageModule } from './business/reward-achievement/reward-achievement.module';
import { SponsorsPage } from './business/sponsors/sponsors.page';
import { SponsorsPageModule } from './business/sponsors/sponsors.module';
import { RepurchaseClosingPage } from './repurchase/closing/closing.page';
import { ClosingPageModule } from './repurchase/closing/closing.module';
import { RepurchaseClubPage } from './repurchase/club/club.page';
import { ClubPageModule } from './repurchase/club/club.module';
import { RepurchaseFundPage } from './repurchase/fund/fund.page';
import { FundPageModule } from './repurchase/fund/fund.module';
import { CurrentRewardPage } from './reward/current-reward/current-reward.page';
import { CurrentRewardPageModule } from './reward/current-reward/current-reward.module';
import { RewardHistoryPage } from './reward/reward-history/reward-history.page';
import { RewardHistoryPageModule } from './reward/reward-history/reward-history.module';
import { repurchaseClosing } from '@contract/repurchase';
import { rewardHistory, rewardStatus } from '@contract/reward';

// Fails a test that leaves a request unclaimed, so a page that starts asking for something more is
// noticed here. Cancelled requests count too, as no option excuses them.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/** [page, module, endpoint, reply, what the page shows under its header]. */
type Case = [string, Type<unknown>, Type<unknown>, string, unknown, (el: HTMLElement) => void];

/**
 * Gives the text of each match in document order, so comparing the whole array checks number,
 * order and wording at once. Another selector reads rows instead of cards.
 */
const cards = (el: HTMLElement, selector = 'ion-card') => Array.from(el.querySelectorAll(selector)).map((c) => textOf(c));

// Several replies here carry no status at all and still fill their page: what counts is whether
// the list is there.
describe('report pages that take their list whatever the status says', () => {
  const cases: Case[] = [
    ['sponsors without a reply list keep the spinner, with no message', SponsorsPageModule, SponsorsPage, 'business/sponsors', { status: false, errors: ['x'] }, (el) => {
      // The spinner hangs on the absent list, not on the false status. That the error 'x' stays
      // unshown is checked by the shared test body, which allows no toast.
      expect(el.querySelector('ion-spinner')).not.toBeNull();
    }],
    ['sponsors: an empty list shows only the picture', SponsorsPageModule, SponsorsPage, 'business/sponsors', { status: true, sponsors: [] }, (el) => {
      // An empty list counts as arrived, so the spinner goes. This page puts no notice in its
      // place, unlike the offer page further down.
      expect(el.querySelector('ion-spinner')).toBeNull();
      expect(el.querySelector('app-no-data-notice')).toBeNull();
      expect(el.querySelector('.sponsor-picture')).not.toBeNull();
    }],
    ['sponsors: a member without details shows empty values', SponsorsPageModule, SponsorsPage, 'business/sponsors', { sponsors: [{ tracking_id: 'KW2', mobile: '9812345670', created_at: '2020-03-07 16:05:09', detail: { full_name: 'Anita Sharma' } }, { tracking_id: 'KW3', detail: null }] }, (el) => {
      // The second member has a null detail and no mobile or date: the labels stay, the values are
      // blank, and the card text starts at the ID because the heading has no name.
      expect(cards(el)).toEqual([
        'Anita Sharma Kavlo ID KW2 Name Anita Sharma Mobile Number 9812345670 Joined At Mar 7, 2020, 4:05:09 PM',
        'Kavlo ID KW3 Name Mobile Number Joined At',
      ]);
    }],
    ['pair report: an empty list shows the card without rows', PairReportPageModule, PairReportPage, 'business/pair-report', { pairRecord: [] }, (el) => {
      // One card wraps the whole report, so it stands even when there are no records to put in it.
      expect(el.querySelectorAll('ion-card').length).toBe(1);
      expect(el.querySelectorAll('.pair-record').length).toBe(0);
    }],
    ['bonus: achieved and pending levels, amounts formatted, figures unrounded', BonusAchievementPageModule, BonusAchievementPage, 'business/bonus-achievements', { rewards: [
      { lft: 5000, achievement: { created_at: '2020-03-07 16:05:09' }, total_bonus: 25000, days: 100, received_amount: '2500.5678', remaining_pairs: 3 },
      { lft: '2500', achievement: null, total_bonus: 'n/a', days: 45, remaining_pairs: 7 },
    ] }, (el) => {
      // Units are lft over 5000, so 5000 gives 1 and the text '2500' gives 0.5. Months are days
      // over 30, left unrounded: 100 gives 3.3333333333333335 and 45 gives 1.5. Amounts are
      // grouped and cut to three decimals, 2500.5678 becoming 2,500.568, while 'n/a' passes
      // through as it is. An achieved level reads Achieved in its last row although 3 pairs remain
      // in the reply; the pending one shows its 7.
      expect(cards(el)).toEqual([
        '1 Unit Achieved Achieved At: Mar 7, 2020, 4:05:09 PM Bonus Rs. 25,000 Months 3.3333333333333335 Months Amount Received Rs. 2,500.568 Remaining BV Pairs Achieved',
        '0.5 Unit Pending Bonus Rs. n/a Months 1.5 Months Amount Received Rs. Remaining BV Pairs 7',
      ]);
    }],
    ['offer achievement: an empty list shows the notice and the empty card', OfferAchievementPageModule, OfferAchievementPage, 'business/offer-achievements', { status: true, achievements: [] }, (el) => {
      // On this page the notice and the card appear together for an empty list, so neither check
      // stands for the other.
      expect(el.querySelector('ion-spinner')).toBeNull();
      expect(textOf(el.querySelector('app-no-data-notice'))).toBe('No data available.');
      expect(el.querySelectorAll('ion-card').length).toBe(1);
    }],
    ['offer achievement: one row per offer, an offer without its record left empty', OfferAchievementPageModule, OfferAchievementPage, 'business/offer-achievements', { achievements: [{ offer: { name: 'Sponsor Offer' }, updated_at: '2020-03-07 14:05:09' }, { updated_at: '2020-03-08 10:00:00' }] }, (el) => {
      // Reads the items inside the card, one per offer. The second has no offer, so its date
      // stands alone; both dates come from updated_at and drop the time.
      expect(cards(el, 'ion-item')).toEqual(['Sponsor Offer Mar 7, 2020', 'Mar 8, 2020']);
      expect(el.querySelector('app-no-data-notice')).toBeNull();
    }],
    ['achievers: nothing before a list, the logo without a picture, Sponsor for type 1 or "1"', AchieversListPageModule, AchieversListPage, 'business/reward-achievements', { achievers: [
      { image: 'https://cdn.example.com/p.png', user: { tracking_id: 'KW1', detail: { full_name: 'Ravi Kumar' } }, created_at: '2020-03-07 10:00:00', offer: { name: 'Two Directs', type: '1' } },
      { image: '', created_at: '2020-03-07 10:00:00', offer: { name: 'Matching', type: 2 } },
    ] }, (el) => {
      // The attribute is read as written; the src property would resolve the logo's relative path
      // against the document's address.
      const pictures = Array.from(el.querySelectorAll('img.picture')).map((i) => i.getAttribute('src'));
      expect(pictures).toEqual(['https://cdn.example.com/p.png', '../../../assets/logo/kavlo-logo.png']);
      // The text '1' is labelled Sponsor just as the number would be, and 2 reads Matching. The
      // second achiever has no user, so the brackets around the ID remain with nothing in them.
      expect(cards(el)).toEqual([
        'Ravi Kumar (KW1) Achieved at: Mar 7, 2020 Offer Name: Two Directs Offer Type: Sponsor',
        '() Achieved at: Mar 7, 2020 Offer Name: Matching Offer Type: Matching',
      ]);
      // Raw text keeps the space before the name, which the card texts above do not show.
      expect(el.querySelector('.name')?.textContent).toBe(' Ravi Kumar (KW1)');
    }],
    ['current reward: status true or 1 is achieved; amounts as sent', CurrentRewardPageModule, CurrentRewardPage, 'package/reward', { rewards: [
      { name: 'Watch', status: 1, pair: 5, achieved_pair: 12, amount: '25000.00' },
      { name: 'Bike', status: 0, pair: 50, achieved_pair: '12', amount: 25000 },
    ] }, (el) => {
      // Amounts are neither grouped nor rounded here: '25000.00' keeps its zeros and 25000 gets no
      // comma. Achieved pairs are not capped by the target either, so 12 stands beside 5.
      expect(cards(el)).toEqual(['Watch Achieved Pair 5 Achieved pair 12 Amount Rs.25000.00', 'Bike Pending Pair 50 Achieved pair 12 Amount Rs.25000']);
    }],
    ['reward history: the warning picture goes once a list arrives; a record without its reward stays empty', RewardHistoryPageModule, RewardHistoryPage, 'package/reward/history', { histories: [{ created_at: '2020-03-07 14:05:09', matching_reward: { name: 'Watch', pair: 5 } }, { created_at: '2020-03-08 10:00:00' }] }, (el) => {
      expect(el.querySelector('app-no-data-notice')).toBeNull();
      // The second record has no matching_reward; its date still shows and the two reward labels
      // are left without values.
      expect(cards(el)).toEqual(['Achieved At Mar 7, 2020 Reward Name Watch Pair 5', 'Achieved At Mar 8, 2020 Reward Name Pair']);
    }],
  ];

  // Runs one case: build the page, answer its single request, hand the rendered element to the
  // case's own check. The toast check applies to each row, the one with a false status included.
  it.each(cases)('%s', async (_name, module, component, endpoint, reply, check) => {
    const { answer, toasts } = await pageBed(module, component);
    check(await answer(endpoint, reply));
    expect(toasts).not.toHaveBeenCalled();
  });

  // Renders before any reply is given, which the table above cannot do because its test body
  // answers first.
  it('reward history shows the warning picture alone while the list is awaited', async () => {
    const { render, request } = await pageBed(RewardHistoryPageModule, RewardHistoryPage);
    const el = await render();
    expect(el.querySelector('app-no-data-notice img')).not.toBeNull();
    expect(textOf(el.querySelector('app-no-data-notice'))).toBe('');
    // The waiting request is claimed and answered at the end, so the check after the test finds
    // none open.
    (await request(rewardHistory)).flush({ status: true, histories: [] });
  });
});

// Here a false status decides the outcome: the error is shown and the list in the same reply is
// ignored.
describe('report pages that test the status', () => {
  it('reward status: the note stands throughout; a refusal shows its error and nothing more', async () => {
    const { answer, toasts } = await pageBed(RewardAchievementPageModule, RewardAchievementPage);
    // The refusal carries a reward on purpose for this check: a page that took the list without
    // testing the status would draw a card for it.
    const el = await answer(rewardStatus, { status: false, errors: ['Not yet'], rewards: [{ lft: 5000 }] });
    expect(toasts).toHaveBeenCalledWith('Not yet', 'danger');
    // Compares the text of the whole content, so a stray card or message beside the note would
    // fail.
    expect(textOf(el.querySelector('ion-content'))).toBe('Note: One Unit is Equal to 5000:5000 BV Upgrade Pair');
  });

  it('reward status: received, not yet received and pending levels', async () => {
    const { answer } = await pageBed(RewardAchievementPageModule, RewardAchievementPage);
    // The three levels differ in what decides the received label. The first has an achievement
    // with wallet_id 12 and reads Received; the second is achieved but its wallet_id is null, so
    // it reads Pending; the third has no achievement and is Pending in both places.
    const el = await answer(rewardStatus, { status: true, rewards: [
      { lft: 5000, achievement: { created_at: '2020-03-07 16:05:09', wallet_id: 12 }, amount: 25000, format: 'Cash', remaining_pairs: 0 },
      { lft: 10000, achievement: { created_at: '2020-03-07 16:05:09', wallet_id: null }, amount: '5000', format: 'Phone', remaining_pairs: 0 },
      { lft: 2500, achievement: null, amount: 100, format: 'Tour', remaining_pairs: '4' },
    ] });
    // Units are again lft over 5000, so 10000 gives 2. Amounts are grouped whether sent as number
    // or text: '5000' becomes 5,000. Remaining pairs show as a figure for the pending level and as
    // Achieved for the others.
    expect(cards(el, 'ion-card')).toEqual([
      '1 Unit Achieved Achieved At: Mar 7, 2020, 4:05:09 PM Reward Rs. 25,000 Format Cash Amount Received Received Remaining BV Pairs Achieved',
      '2 Unit Achieved Achieved At: Mar 7, 2020, 4:05:09 PM Reward Rs. 5,000 Format Phone Amount Received Pending Remaining BV Pairs Achieved',
      '0.5 Unit Pending Reward Rs. 100 Format Tour Amount Received Pending Remaining BV Pairs 4',
    ]);
  });

  it('closing: funds before clubs, amounts as sent, none reads 0', async () => {
    const { answer } = await pageBed(ClosingPageModule, RepurchaseClosingPage);
    // July lists its clubs before its funds, the reverse of the order expected on screen, so the
    // test would notice a page that followed the reply's order. June has neither list.
    const el = await answer(repurchaseClosing, { status: true, records: [
      { month_name: 'July 2025', club: [{ name: 'Silver Club', wallet: '0.00' }, { name: 'Gold Club', wallet: 0 }], fund: [{ name: 'Car Fund', wallet: 1500.5 }, { name: 'House Fund', wallet: null }, { name: 'Travel Fund' }, { name: 'Bike Fund', wallet: '' }] },
      { month_name: 'June 2025' },
    ] });
    const rows = (card: Element) => Array.from(card.querySelectorAll('ion-row')).map((r) => textOf(r));
    const [july, june] = Array.from(el.querySelectorAll('ion-card'));
    // A null wallet and an absent one both read 0, while '0.00' keeps its decimals. The figures
    // are not grouped: 1500.5 has no comma.
    expect(rows(july)).toEqual(['Car Fund Rs. 1500.5', 'House Fund Rs. 0', 'Travel Fund Rs. 0', 'Bike Fund Rs. 0', 'Silver Club Rs. 0.00', 'Gold Club Rs. 0']);
    // A month without funds or clubs keeps its card, with the title as its whole text.
    expect(textOf(june)).toBe('June 2025');
  });

  // The club and fund pages behave alike, so one body serves both. The table holds what differs:
  // the endpoint, the name of the list in the reply, and the wording.
  it.each([
    ['club', ClubPageModule, RepurchaseClubPage, 'repurchase/club-achievement', 'repurchase_clubs', 'My Repurchase Club Achievement Status', 'No Repurchase Club Status available.', 'Repurchase Club'],
    ['fund', FundPageModule, RepurchaseFundPage, 'repurchase/fund-achievement', 'repurchase_funds', 'My Repurchase Fund Achievement Status', 'No Repurchase Fund Status available.', 'Repurchase Fund'],
  ] as Array<[string, Type<unknown>, Type<unknown>, string, string, string, string, string]>)('%s achievements: rows, the notice and the card for an empty list', async (_kind, module, component, endpoint, field, title, notice, cardTitle) => {
    const full = await pageBed(module, component);
    // The list's key is computed from the row, repurchase_clubs or repurchase_funds. Gold has a
    // null achievement and Diamond has none; both must read as not achieved.
    let el = await full.answer(endpoint, { status: true, [field]: [{ name: 'Silver', achievement: { created_at: '2020-01-05 14:30:00' } }, { name: 'Gold', achievement: null }, { name: 'Diamond' }] });
    expect(textOf(el.querySelector('ion-title'))).toBe(title);
    expect(Array.from(el.querySelectorAll('ion-row.entry')).map((r) => textOf(r))).toEqual(['Silver Jan 5, 2020 Achieved', 'Gold N.A. Not Achieved', 'Diamond N.A. Not Achieved']);
    // Must come before the reset: the reset drops this controller, and the check after the test
    // then sees the second page's requests alone.
    TestBed.inject(HttpTestingController).verify();
    // A test module that has been used cannot be configured again, so the second page needs a
    // fresh one.
    TestBed.resetTestingModule();

    const empty = await pageBed(module, component);
    el = await empty.answer(endpoint, { status: true, [field]: [] });
    expect(textOf(el.querySelector('app-no-data-notice'))).toBe(notice);
    // With no entries the card still shows its title and column headings, next to the notice.
    expect(textOf(el.querySelector('ion-card'))).toBe(`${cardTitle} NAME ACHIEVED AT STATUS`);
    expect(el.querySelector('ion-spinner')).toBeNull();
  });
});
