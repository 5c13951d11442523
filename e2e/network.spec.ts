/*
 * Checks the team tree, the reports on achievements and repurchases, and the affiliate offers, as
 * seen by ravi. `open` marks the request log between sign-in and navigation, so the tree, date and
 * offer tests can state exactly what a page asked for and when it asked for nothing. The other
 * tests compare rendered text with the seeded data, including how dates, amounts and missing
 * values are written. The offer test needs window.open replaced before the page loads, which its
 * own setup does.
 */
import type { Page } from '@playwright/test';
import { expect, StandIn, test } from './fixtures';
import { bodiesOf, signIn, topPage } from './session';

/**
 * The mark comes after sign-in and before the navigation, so the log holds what the page requests
 * on loading but not the login. `goto` is a full page load, so the session has to outlive it.
 */
async function open(page: Page, standIn: StandIn, path: string): Promise<void> {
  await signIn(page, standIn, 'ravi');
  await standIn.mark();
  await page.goto(path);
}

test.describe('business tree', () => {
  test('shows three levels with leg totals, the details card and a subtree on top', async ({ page, standIn }) => {
    await open(page, standIn, '/user/business/tree');
    const tree = topPage(page);
    const header = tree.locator('.root-card');
    await expect(header).toContainText('Ravi Kumar');
    await expect(header).toContainText('KW100001');
    // The totals of the two legs, 13 users with 20000 BV and 12 users with 13000 BV, are looked
    // for in the header as a whole and not tied to a side.
    await expect(header).toContainText('Users : 13');
    await expect(header).toContainText('BV: 20000');
    await expect(header).toContainText('Users : 12');
    await expect(header).toContainText('BV: 13000');
    // The child combinator limits the match to the second-level members themselves and leaves out
    // nodes nested deeper in the same cell.
    await expect(tree.locator('.cell.second > .node .member-id')).toHaveText(['KW100002', 'KW100003']);
    await expect(tree.locator('.cell.third .member-id')).toHaveText(['KW100004', 'KW100005', 'KW100006', 'KW100007']);
    // Harish (KW100006) has no package yet.
    await expect(tree.locator('.cell.third .node img').nth(2)).toHaveAttribute('src', 'assets/icon/tree/inactive.svg');
    // A null id asks for the tree of the signed-in member. The list has one entry, so loading the
    // page takes one request.
    expect((await bodiesOf(standIn, 'business/binary/tree')).map((b) => b['tracking_id'])).toEqual([null]);

    // Clicking the id opens the details card in place, while clicking the picture further down
    // opens a subtree on a new page.
    await tree.locator('.member-id', { hasText: 'KW100002' }).click();
    await expect(tree.locator('ion-title')).toHaveText('Details of KW100002');
    await expect(tree.locator('ion-searchbar')).toHaveCount(0);
    const details = tree.locator('.details-card');
    await expect(details).toContainText('Anita Sharma');
    await expect(details).toContainText('Users : 6');
    await expect(details).toContainText('BV: 9000');
    await expect(details).toContainText('BV: 10000');
    await details.getByRole('button', { name: 'Close' }).click();
    await expect(tree.locator('ion-title')).toHaveText('Team Tree');

    // This text serves as a trace: finding it again after going back shows that the page was kept
    // and not built anew.
    await tree.locator('ion-searchbar input').fill('typed before leaving');
    await standIn.mark();
    // The first filled place on the third level is KW100004, so that member becomes the root of
    // the next page.
    await tree.locator('.cell.third .node.filled img').first().click();
    const subtree = topPage(page);
    await expect(subtree.locator('.root-card')).toContainText('Deepak Verma');
    await expect(subtree.locator('.cell.second > .node .member-id')).toHaveText(['KW100008', 'KW100009']);
    // Karan (KW100008) has nobody on his left.
    await expect(subtree.locator('.cell.third .node').first()).toHaveClass(/empty/);
    // Four places but three ids, because the first place is empty. KW100016 is therefore on
    // Karan's right, and the other two belong to KW100009.
    await expect(subtree.locator('.cell.third .member-id')).toHaveText(['KW100016', 'KW100017', 'KW100018']);
    // In the address the id is wrapped in encoded quotes (%22), while the request body below holds
    // the bare id.
    expect(page.url()).toContain('child_tracking_id=%22KW100004%22');
    expect((await bodiesOf(standIn, 'business/binary/tree')).map((b) => b['tracking_id'])).toEqual(['KW100004']);

    await standIn.mark();
    await subtree.locator('ion-back-button').click();
    const back = topPage(page);
    await expect(back.locator('.root-card')).toContainText('Ravi Kumar');
    await expect(back.locator('ion-searchbar input')).toHaveValue('typed before leaving');
    // The first tree is shown again from the kept page, so going back must not send anything.
    expect(await standIn.requests()).toEqual([]);
  });

  test('search re-roots the page; an id outside the team is refused and the tree stays', async ({ page, standIn }) => {
    await open(page, standIn, '/user/business/tree');
    const tree = topPage(page);
    await expect(tree.locator('.root-card')).toContainText('KW100001');
    const search = tree.locator('ion-searchbar input');

    // An id outside ravi's team, which the server and not the page has to refuse.
    await search.fill('KW100000');
    await search.press('Enter');
    await expect(page.locator('ion-toast')).toContainText('This member is not in your team.');
    await expect(tree.locator('.root-card')).toContainText('Ravi Kumar');

    await search.fill('KW100009');
    await search.press('Enter');
    await expect(tree.locator('.root-card')).toContainText('Isha Gupta');
    await expect(tree.locator('.cell.second > .node .member-id')).toHaveText(['KW100017', 'KW100018']);
    // The refused id is in the list too, because it was sent. The null at the start is the initial
    // load.
    expect((await bodiesOf(standIn, 'business/binary/tree')).map((b) => b['tracking_id'])).toEqual([null, 'KW100000', 'KW100009']);
    // A search replaces the tree within the same page, so the outlet still holds one page. The
    // picture click in the test above stacks a second one.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);

    // The details card's Close brings the search bar back with its text, and Enter searches with it.
    await search.fill('KW100003');
    // Opening the details takes the search bar off the page with the text just typed in it, so the
    // text has to be kept elsewhere to come back.
    await tree.locator('.member-id', { hasText: 'KW100017' }).click();
    await expect(tree.locator('ion-searchbar')).toHaveCount(0);
    await tree.locator('.details-card').getByRole('button', { name: 'Close' }).click();
    await expect(search).toHaveValue('KW100003');
    await search.press('Enter');
    await expect(tree.locator('.root-card')).toContainText('KW100003');
    // Just one id has been added since the last check: neither opening nor closing the details
    // card sent a tree request.
    expect((await bodiesOf(standIn, 'business/binary/tree')).map((b) => b['tracking_id'])).toEqual([null, 'KW100000', 'KW100009', 'KW100003']);
  });
});

test('direct sponsors list the members Ravi sponsored with their joining time', async ({ page, standIn }) => {
  await open(page, standIn, '/user/business/sponsors');
  const cards = topPage(page).locator('ion-card.sponsor');
  await expect(cards).toHaveCount(6);
  const anita = cards.first();
  await expect(anita.locator('ion-card-subtitle')).toHaveText('Anita Sharma');
  await expect(anita).toContainText('KW100002');
  await expect(anita).toContainText('9812345670');
  // The joining time is shown to the second, on a 12-hour clock.
  await expect(anita).toContainText('Jan 7, 2025, 10:15:30 AM');
});

/**
 * Opens the calendar of one field, sets the day and confirms it. `day` is yyyy-mm-dd, the form the
 * element takes as its value. Waiting for the calendar to disappear keeps a following pick from
 * running into one that is still closing.
 */
async function pickDate(page: Page, field: 'starting' | 'ending', day: string): Promise<void> {
  await topPage(page).locator(`#${field}-date-field`).click();
  const picker = page.locator(`ion-datetime#${field}-date`);
  await expect(picker).toBeVisible();
  // Sets the property on the element itself, which saves paging through months and years to reach
  // the day.
  await picker.evaluate((el, value) => ((el as HTMLElement & { value: string }).value = value), day);
  await picker.locator('#confirm-button').click();
  await expect(picker).toBeHidden();
}

test('binary status asks for a range once both dates are picked and shows its periods', async ({ page, standIn }) => {
  await open(page, standIn, '/user/business/binary-status');
  const screen = topPage(page);
  await expect(screen.locator('.note')).toContainText('Select the dates first...');

  await pickDate(page, 'starting', '2025-01-01');
  // The field shows 01-01-2025 for the picked 2025-01-01, while the request checked below keeps
  // the year first.
  await expect(screen.locator('ion-input').first()).toHaveJSProperty('value', '01-01-2025');
  // One date is not a range yet, so nothing may be sent.
  expect(await bodiesOf(standIn, 'business/binary/status')).toEqual([]);
  await pickDate(page, 'ending', '2025-02-28');
  const cards = screen.locator('ion-card.calculation');
  await expect(cards).toHaveCount(2);
  await expect(cards.first().locator('ion-card-title')).toHaveText('February 2025 - Ratio 5:1');
  await expect(cards.first()).toContainText('Feb 28, 2025, 11:59:00 PM');
  await expect(cards.first().locator('.users')).toHaveText(/7\s*USERS\s*5/);
  await expect(cards.first().locator('.forward')).toHaveText(/2000\s*FORWARD BV\s*0/);
  const [body] = await bodiesOf(standIn, 'business/binary/status');
  // Both dates are sent just as picked. The request followed the second pick without a button
  // press.
  expect(body).toMatchObject({ start_at: '2025-01-01', end_at: '2025-02-28' });

  await pickDate(page, 'starting', '2024-01-01');
  await pickDate(page, 'ending', '2024-12-31');
  await expect(screen.locator('app-no-data-notice')).toHaveText('No Binary Calculations available.');
  // An empty answer has to clear the two periods shown before, not just add the notice.
  await expect(cards).toHaveCount(0);

  // A start after the end is sent as picked; the refusal keeps what was shown.
  await pickDate(page, 'starting', '2025-06-01');
  // The start is now 2025-06-01 and the end still 2024-12-31, so the server refuses the range.
  await screen.getByRole('button', { name: 'Get data' }).click();
  await expect(page.locator('ion-toast')).toContainText('The end date must be a date after or equal to the start date.');
  // A later end makes the range valid again, and picking it is enough to fetch the periods without
  // the button.
  await pickDate(page, 'ending', '2025-12-31');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().locator('ion-badge')).toHaveText('current');
  // The notice from the empty range has to go once there is a period to show.
  await expect(screen.locator('app-no-data-notice')).toHaveCount(0);
});

test('pair report lists the closings in one card', async ({ page, standIn }) => {
  await open(page, standIn, '/business/pair-report');
  const records = topPage(page).locator('.pair-record');
  await expect(records).toHaveCount(4);
  await expect(records.nth(1)).toContainText('March 2025');
  await expect(records.nth(1)).toContainText('Mar 31, 2025');
  // Bare digits such as 5 and 1 could match elsewhere in the record, so these two are checked by
  // the position of their item.
  await expect(records.nth(1).locator('ion-item').nth(4)).toContainText('5');
  await expect(records.nth(1).locator('ion-item').nth(5)).toContainText('1');
});

test('bonus achievement shows units, months unrounded and amounts formatted', async ({ page, standIn }) => {
  await open(page, standIn, '/business/bonus-achievement');
  const cards = topPage(page).locator('ion-card.level');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0).locator('ion-card-title')).toHaveText(/1 Unit\s+Achieved/);
  await expect(cards.nth(0)).toContainText('Achieved At: Mar 7, 2025, 10:15:30 AM');
  await expect(cards.nth(0)).toContainText('Rs. 2,500');
  // Amounts are rounded to two places: 2500 / 3 is shown as 833.33.
  await expect(cards.nth(0)).toContainText('Rs. 833.33');
  // The months appear with all the digits of the double, as JavaScript prints 10 / 3, in contrast
  // to the rounded amounts.
  await expect(cards.nth(1)).toContainText('3.3333333333333335 Months');
  await expect(cards.nth(2).locator('ion-card-title')).toHaveText(/5 Unit\s+Pending/);
  await expect(cards.nth(2)).toContainText('12.166666666666666 Months');
  // This figure is shown without a thousands separator, unlike the amounts with Rs. in front.
  await expect(cards.nth(2).locator('ion-text[color="danger"]')).toHaveText('12000');
  await expect(cards.nth(3)).toContainText('Rs. 40,000');
});

test('offer achievement lists the offers achieved', async ({ page, standIn }) => {
  await open(page, standIn, '/business/offer-achievement');
  const rows = topPage(page).locator('ion-card ion-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Sponsor Offer - 2 Directs');
  await expect(rows.nth(0)).toContainText('Jan 9, 2025');
  // The notice and the list exclude each other, so it must be absent when there are offers.
  await expect(topPage(page).locator('app-no-data-notice')).toHaveCount(0);
});

test('reward status shows the note, received and pending rewards', async ({ page, standIn }) => {
  await open(page, standIn, '/business/reward-achievement');
  const screen = topPage(page);
  await expect(screen.locator('.note')).toHaveText('Note: One Unit is Equal to 5000:5000 BV Upgrade Pair');
  const cards = screen.locator('ion-card.level');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('Received');
  await expect(cards.nth(1).locator('ion-item').nth(2)).toContainText('Pending');
  await expect(cards.nth(1)).toContainText('Rs. 5,000');
  await expect(cards.nth(2)).toContainText('Laptop');
  await expect(cards.nth(2)).toContainText('Rs. 12,500');
  await expect(cards.nth(2).locator('ion-card-title')).toHaveText(/5 Unit\s+Pending/);
});

test('achievers show pictures or the logo, names and offer types', async ({ page, standIn }) => {
  await open(page, standIn, '/achievers');
  const cards = topPage(page).locator('ion-card.achiever');
  await expect(cards).toHaveCount(7);
  // The filter may match several cards of the same member, and a locator used for an assertion
  // must resolve to one element, so the first is taken.
  const ravi = cards.filter({ hasText: 'KW100001' }).first();
  await expect(ravi.locator('.name')).toHaveText('Ravi Kumar (KW100001)');
  await expect(ravi.locator('img.picture')).toHaveAttribute('src', /\/media\/achievers\/achiever-2\.svg$/);
  await expect(ravi).toContainText('Offer Type: Matching');
  const first = cards.first();
  await expect(first).toContainText('Amit Mehta');
  // An achiever without a picture gets the logo from the app's own assets.
  await expect(first.locator('img.picture')).toHaveAttribute('src', '../../../assets/logo/kavlo-logo.png');
  await expect(first).toContainText('Offer Type: Sponsor');
  await expect(first).toContainText('Achieved at: Apr 20, 2025');
});

test('current reward and reward history show the package rewards', async ({ page, standIn }) => {
  await open(page, standIn, '/current-reward');
  const rewards = topPage(page).locator('ion-card.reward');
  await expect(rewards).toHaveCount(4);
  await expect(rewards.nth(1).locator('ion-card-title')).toHaveText(/Tablet\s+Achieved/);
  // The amounts here are not brought to a common form: this one has two decimals, and the 35000 of
  // the next reward has none.
  await expect(rewards.nth(1)).toContainText('Rs.10000.00');
  await expect(rewards.nth(2).locator('ion-card-title')).toHaveText(/Laptop\s+Pending/);
  await expect(rewards.nth(2)).toContainText('Rs.35000');

  await page.goto('/reward-history');
  const histories = topPage(page).locator('ion-card.history');
  await expect(histories).toHaveCount(2);
  await expect(histories.nth(0)).toContainText('Apr 30, 2025');
  await expect(histories.nth(0)).toContainText('Tablet');
  await expect(histories.nth(1)).toContainText('Smart Watch');
  await expect(topPage(page).locator('app-no-data-notice')).toHaveCount(0);
});

test('repurchase status adds the achiever counts that arrive as text', async ({ page, standIn }) => {
  await open(page, standIn, '/repurchase/status');
  const months = topPage(page).locator('ion-card.month');
  await expect(months).toHaveCount(3);
  const july = months.nth(1);
  await expect(july.locator('ion-card-title')).toHaveText('July 2025');
  await expect(july).toContainText('40%');
  await expect(july.locator('ion-row').nth(1)).toHaveText(/Self BV\s*300/);
  // The total must be added as numbers: 1 + 2 gives 3, whereas joining the two texts would give
  // 12.
  await expect(july.locator('ion-row').nth(5)).toHaveText(/Silver Club\s*\(T\) 3 = \(L\) 1 : \(R\) 2/);
});

test('repurchase closing, club and fund achievements', async ({ page, standIn }) => {
  await open(page, standIn, '/repurchase/closing');
  const months = topPage(page).locator('ion-card.month');
  await expect(months).toHaveCount(2);
  const rows = months.nth(0).locator('ion-row');
  await expect(rows).toHaveCount(7);
  await expect(rows.nth(0)).toHaveText(/Travel Fund\s*Rs\. 112/);
  await expect(rows.nth(2)).toHaveText(/House Fund\s*Rs\. 0/);
  // The decimals are kept here, while the travel fund above shows 112 without them.
  await expect(rows.nth(3)).toHaveText(/Silver Club\s*Rs\. 56\.00/);

  await page.goto('/repurchase/club');
  const club = topPage(page);
  await expect(club.locator('ion-title')).toHaveText('My Repurchase Club Achievement Status');
  await expect(club.locator('ion-card-title')).toHaveText('Repurchase Club');
  const entries = club.locator('ion-row.entry');
  await expect(entries).toHaveCount(4);
  await expect(entries.nth(0)).toHaveText(/Silver Club\s*Jun 30, 2025\s*Achieved/);
  // A club that was not achieved has no date, and N.A. takes its place.
  await expect(entries.nth(3)).toHaveText(/Freedom Club\s*N\.A\.\s*Not Achieved/);

  await page.goto('/repurchase/fund');
  const fund = topPage(page);
  await expect(fund.locator('ion-card-title')).toHaveText('Repurchase Fund');
  await expect(fund.locator('ion-row.entry')).toHaveCount(3);
  await expect(fund.locator('ion-row.entry').nth(2)).toHaveText(/House Fund\s*N\.A\.\s*Not Achieved/);
});

test.describe('affiliate offers', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the app never sees the
    // real window.open. It has to be registered before `open` navigates, which is why it sits in
    // beforeEach.
    await page.addInitScript(() => {
      const w = window as unknown as { opened: unknown[]; open: (...args: unknown[]) => null };
      w.opened = [];
      w.open = (...args: unknown[]) => {
        w.opened.push(args);
        // window.open also returns null when called with noopener, so the app gets the result it
        // would get from the real function.
        return null;
      };
    });
  });

  test('pages through the offers and opens one after the visit is recorded', async ({ page, standIn }) => {
    await open(page, standIn, '/affiliated-marketing');
    const screen = topPage(page);
    const cards = screen.locator('ion-card.offer');
    await expect(cards).toHaveCount(10);
    await expect(cards.first().locator('img')).toHaveAttribute('src', new RegExp(`^${standIn.url}/media/affiliate/offer-1\\.svg$`));
    await expect(cards.first().locator('.description b')).toHaveText('40% off');
    // The markup is kept; the script is not.
    await expect(cards.nth(8).locator('.description')).toHaveText('Mobiles on no-cost EMI.');
    await expect(cards.nth(8).locator('.description script')).toHaveCount(0);

    await cards.last().scrollIntoViewIfNeeded();
    await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    // The second page brings four more offers after the first ten.
    await expect(cards).toHaveCount(14);
    await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);
    const lists = (await standIn.requests()).map((r) => r.path).filter((p) => p.startsWith('affiliate-marketing/list'));
    // Each page is asked for once and in order, although the list was scrolled twice.
    expect(lists).toEqual(['affiliate-marketing/list?page=1', 'affiliate-marketing/list?page=2']);

    await standIn.mark();
    await cards.first().getByRole('button', { name: 'Shop Now' }).click();
    // The window opens only after the visit has been recorded, some time after the click, so the
    // list is polled. It must end up with a single call, with these three arguments.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: unknown[] }).opened)).toEqual([
      ['https://partners.example.com/shopkart?ref=kavlo', '_blank', 'noopener'],
    ]);
    // The visit is recorded under the id of the offer clicked, the first one.
    expect((await bodiesOf(standIn, 'affiliate-marketing/add')).map((b) => b['id'])).toEqual([1]);
    // The loading overlay must be gone once the offer has opened, or it would cover the list.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
