/*
 * Opens the store and franchisee directories and three order lists as a signed-in member, and
 * checks their cards, paging, maps and links. Screens with a menu entry are reached through the
 * dashboard's menu, the portal orders by their address. Paging follows one pattern: count the
 * first ten entries, scroll to the end, then wait for the larger total. Where a search or filter
 * matters, the StandIn server's record is read as well, to see what the page asked for.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { expectArrival, watchWarnings } from './qr-scan';
import { signIn } from './session';

/**
 * Loads the dashboard afresh each time, so it works from any screen but needs a signed-in session.
 * The menu must have its show-menu class before the entry is clicked, and the exact match keeps a
 * longer entry containing the same words from being picked.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.goto('/user/dashboard');
  await page.locator('app-dashboard ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
}

/** Scrolls the page's list to its end, where the footer asks for the next page. */
async function toTheEnd(screen: Locator): Promise<void> {
  // A duration of 0 jumps without animation. The call returns once the scroll is done, not once
  // the next page has loaded, so callers wait for the new count themselves.
  await screen.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
}

test('the store directory: a store on the map, the next page, search on Enter, the category filter and "Make Bill"', async ({ page, standIn }) => {
  // Watching starts before the first navigation, and the same object goes to expectArrival at the
  // end of the test.
  const warnings = watchWarnings(page);
  await signIn(page, standIn, 'ravi');
  await fromMenu(page, 'Kavlo Vendors');
  await expect(page).toHaveURL(/\/vendor\/list$/);
  const screen = page.locator('app-vendor-list');
  const titles = screen.locator('.vendor-card ion-card-title');
  await expect(titles).toHaveCount(10);
  await expect(titles.first()).toHaveText('Anita Fresh Mart');
  const anita = screen.locator('.vendor-card').first();
  await expect(anita.locator('ion-card-subtitle')).toHaveText('(KW100002)');
  await expect(anita.locator('.store-lines')).toHaveText(/Contact:\s*9812345670\s*,\s*9812345671\s*Address:\s*14 Tonk Road/);
  await expect(anita.locator('a.phone').first()).toHaveAttribute('href', 'tel:9812345670');
  await expect(anita.locator('.description p')).toHaveText('Fresh fruit, vegetables and daily groceries.');
  // The store whose description carries markup that would run shows its text only.
  const trendz = screen.locator('.vendor-card', { hasText: 'Trendz Fashion House' });
  await expect(trendz.locator('.description')).toHaveText('Ethnic and western wear. See offers');
  // The text check above can't reveal an onclick attribute, so the elements themselves are
  // inspected too.
  await expect(trendz.locator('.description script, .description [onclick]')).toHaveCount(0);
  await expect(trendz.locator('.description a')).not.toHaveAttribute('href', /^javascript:/);
  await expectAccessible(page);

  // A pin only where both coordinates are there and not zero.
  await expect(screen.locator('.vendor-card', { hasText: 'Digital Point Electronics' }).locator('.show-map')).toHaveCount(0);
  await expect(screen.locator('.vendor-card', { hasText: 'Glow Salon & Spa' }).locator('.show-map')).toHaveCount(0);
  await anita.locator('.show-map').click();
  await expect(page.locator('app-vendor-list ion-title')).toHaveText('Anita Fresh Mart');
  // The map takes the place of the cards, not of the search bar, so locators built on a card match
  // nothing until the map is closed.
  await expect(screen.locator('.vendor-card')).toHaveCount(0);
  await expect(screen.locator('ion-searchbar')).toBeVisible();
  await expect(screen.locator('.map-canvas .leaflet-marker-icon')).toHaveAttribute('title', 'Anita Fresh Mart');
  await expect(screen.locator('.map-canvas')).toHaveCSS('height', '500px');
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Close Map' }).click();
  await expect(page.locator('app-vendor-list ion-title')).toHaveText('Kavlo Vendors');
  await expect(titles).toHaveCount(10);

  await toTheEnd(screen);
  await expect(titles).toHaveCount(13);
  // Ten entries and then three make up the list; with the last page loaded, the element that asks
  // for more must be gone.
  await expect(screen.locator('ion-infinite-scroll')).toHaveCount(0);

  // Typing alone asks nothing; Enter searches.
  const bar = screen.locator('ion-searchbar input');
  await standIn.mark();
  await bar.fill('mart');
  // Without this pause the check would run before a delayed search, set off by typing, had a
  // chance to send its request.
  await page.waitForTimeout(300);
  expect((await standIn.requests()).filter((r) => r.path.startsWith('vendor/list'))).toEqual([]);
  await bar.press('Enter');
  await expect(titles).toHaveText(['Anita Fresh Mart', 'Daily Fresh Mart']);
  // toMatchObject ignores further fields of the body, but an array must match in full, so
  // category_ids has to be empty here.
  expect((await standIn.requests()).find((r) => r.path === 'vendor/list?page=1')?.body).toMatchObject({ category_ids: [], search: 'mart' });

  await screen.locator('.filter-button').click();
  const modal = page.locator('ion-modal');
  await expect(modal.locator('ion-checkbox')).toHaveCount(6);
  await modal.locator('ion-checkbox', { hasText: 'Pharmacy' }).click();
  await expectAccessible(page, 'ion-modal');
  // A new mark is needed because the earlier search also asked for page 1, and find would return
  // that older request.
  await standIn.mark();
  await modal.getByRole('button', { name: 'Apply' }).click();
  await expect(titles).toHaveText(['LifeCare Pharmacy', 'Wellness Chemist']);
  // Applying a category drops the search term from the request, although the bar goes on showing
  // it. The result agrees: neither of the two stores listed has 'mart' in its name.
  expect((await standIn.requests()).find((r) => r.path === 'vendor/list?page=1')?.body).toMatchObject({ category_ids: [5], search: null });
  await expect(bar).toHaveValue('mart');

  await screen.locator('.vendor-card', { hasText: 'Wellness Chemist' }).getByRole('button', { name: 'Make Bill' }).click();
  await expectArrival(page, warnings, '/vendor/pay-to-vendor;scannedId=KW100017');
});

test('the franchisee directory pages its franchisees with the lines each has, and one on the map', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await fromMenu(page, 'Kavlo Franchisees');
  await expect(page).toHaveURL(/\/franchisee\/list$/);
  const screen = page.locator('app-franchisee-list');
  const cards = screen.locator('.franchisee-card');
  await expect(cards).toHaveCount(10);
  // The pattern fixes the form and the year but leaves month, day and time open; '(KF1001) Jan 5,
  // 2025, 3:04:05 PM' would pass.
  await expect(cards.first().locator('ion-card-subtitle')).toHaveText(/^\s*\(KF1001\)\s+\w{3} \d{1,2}, 2025, \d{1,2}:\d{2}:\d{2} [AP]M$/);
  await expect(cards.first().locator('.line.phone a')).toHaveAttribute('href', 'tel:+919414012345');
  const indore = cards.filter({ hasText: 'Kavlo Point Indore' });
  // An array of texts must match in number and order, so a missing, additional or misplaced line
  // fails.
  await expect(indore.locator('.line')).toHaveText(['Address: 88, AB Road, Near Palasia Square,', 'Indore - 452001,', 'Madhya Pradesh', '+91 9425012345']);
  await expectAccessible(page);
  await toTheEnd(screen);
  await expect(cards).toHaveCount(13);
  // A count of 0 would also hold for a card that isn't loaded yet, so this comes after all
  // thirteen have arrived.
  for (const name of ['Kavlo Hub Bhopal', 'Kavlo Point Gwalior', 'Kavlo Bazaar Jodhpur']) {
    await expect(cards.filter({ hasText: name }).locator('.show-map')).toHaveCount(0);
  }

  await cards.filter({ hasText: 'Kavlo Store Pune' }).locator('.show-map').click();
  await expect(page.locator('app-franchisee-list ion-title')).toHaveText('Kavlo Store Pune');
  await expect(cards).toHaveCount(0);
  await expect(screen.locator('.map-canvas .leaflet-marker-icon')).toHaveAttribute('title', 'Kavlo Store Pune');
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Close Map' }).click();
  await expect(page.locator('app-franchisee-list ion-title')).toHaveText('Kavlo Franchisees');
  // Thirteen and not ten: opening and closing the map must keep the page that scrolling had added.
  await expect(cards).toHaveCount(13);
});

test('the order lists page by page, with tracking links only for web addresses', async ({ page, standIn }) => {
  // The route is set on the context because the tracking page opens as a popup, whose first
  // request a route on the original page would not catch. The answer is supplied here, so no
  // outside server is needed.
  await page.context().route('https://track.kavlo-courier.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Tracking</title>On its way' }));
  await signIn(page, standIn, 'ravi');

  await fromMenu(page, 'Shopping Orders');
  await expect(page).toHaveURL(/\/shopping-orders\/list$/);
  const shopping = page.locator('app-shopping-orders-list');
  const orders = shopping.locator('.shopping-order');
  await expect(orders).toHaveCount(10);
  const card = (id: string) => orders.filter({ hasText: id });
  // Newest first, the tracking links of every kind: http, https, no scheme, a script address, none.
  await expect(card('KWSO250111').locator('.tracking-link')).toHaveText(/Click Here/);
  await expect(card('KWSO250110').locator('.tracking-link')).toHaveText(/Click Here/);
  // These three have no scheme, a script address and no link at all. Each must show the
  // placeholder text and offer no button to press.
  for (const id of ['KWSO250109', 'KWSO250108', 'KWSO250107']) {
    await expect(card(id).locator('.tracking-link')).toHaveText(/N\.A\./);
    await expect(card(id).locator('.tracking-link ion-button')).toHaveCount(0);
  }
  await expect(card('KWSO250109').locator('app-value-row', { hasText: 'Amount' })).toHaveText(/Rs\. 12,450\.75/);
  await expectAccessible(page);
  // The wait is started before the click and awaited after it. Awaiting it first would block
  // forever, and starting it later could miss the popup.
  const popup = page.waitForEvent('popup');
  await card('KWSO250110').getByRole('button', { name: 'Click Here' }).click();
  const tracking = await popup;
  await tracking.waitForLoadState();
  expect(tracking.url()).toBe('https://track.kavlo-courier.example/KWSO250110');
  await tracking.close();
  await toTheEnd(shopping);
  await expect(orders).toHaveCount(12);

  await fromMenu(page, 'Franchisee Orders');
  await expect(page).toHaveURL(/\/franchisee\/orders$/);
  const franchisee = page.locator('app-orders');
  await expect(franchisee.locator('.franchisee-order')).toHaveCount(10);
  // Five patterns require exactly five rows in this order. The end anchors matter: '1250.5' must
  // have no trailing zero, and it carries no thousands separator, unlike the shopping amount
  // above.
  await expect(franchisee.locator('.franchisee-order').first().locator('app-value-row')).toHaveText([
    /Franchisee Name\s*Kavlo Mart Jaipur/, /Order ID\s*KFO20251200/, /Amount\s*1250\.5$/, /BV\s*125$/, /Status\s*Pending/,
  ]);
  await expectAccessible(page);
  await toTheEnd(franchisee);
  await expect(franchisee.locator('.franchisee-order')).toHaveCount(13);

  // No menu entry opens the portal orders: they are reached by their address.
  await page.goto('/shopping-portal-orders/list');
  const portal = page.locator('app-list');
  await expect(portal.locator('.portal-order')).toHaveCount(10);
  await expect(portal.locator('.portal-order ion-badge').first()).toHaveText('Approved');
  // Three decimals are kept here; rounding to two would give 99.12 and fail the anchored pattern.
  await expect(portal.locator('.portal-order').nth(1).locator('app-value-row').first()).toHaveText(/Rs\. 99\.123$/);
  await expectAccessible(page);
  await toTheEnd(portal);
  await expect(portal.locator('.portal-order')).toHaveCount(13);
});
