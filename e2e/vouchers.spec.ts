import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { chooseOption, signIn, toast } from './session';
import { memberFigures } from './figures';

/**
 * The screen's element name is part of the selector because Ionic keeps earlier pages in the DOM,
 * where their tiles would be counted too.
 */
const tiles = (page: Page, screen: string) => page.locator(`${screen} .voucher-tile`);

test('a voucher goes from its category to the brand, the order, the orders list and its invoice', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('ion-menu-button').first().click();
  await page.locator('ion-menu').getByText('Voucher Categories', { exact: true }).click();
  await expect(page).toHaveURL(/\/voucher\/voucher-categories$/);
  await expect(tiles(page, 'app-voucher-categories')).toHaveText(['Online Shopping', 'Fashion & Lifestyle', 'Grocery', 'Movies & Entertainme', 'Food & Dining', 'Travel & Holidays']);
  await expectAccessible(page);

  await tiles(page, 'app-voucher-categories').filter({ hasText: 'Grocery' }).click();
  await expect(page).toHaveURL(/\/voucher\/voucher-list;voucher_category_id=3$/);
  // The tiles shorten brand names: "FreshBasket Grocery" has 19 characters and shows its first 18
  // followed by dots. The overview and the toast later carry the full name.
  await expect(tiles(page, 'app-voucher-list')).toHaveText(['FreshBasket Grocer...', 'DailyDairy Fresh...', 'ShopKart Fresh...']);
  await expectAccessible(page);

  await tiles(page, 'app-voucher-list').first().click();
  await expect(page).toHaveURL(/\/voucher\/voucher-details;voucher_id=13$/);
  const details = page.locator('app-voucher-details');
  await expect(details.locator('app-balance-card')).toHaveText(/Wallet Balance\s*Rs\. 15250\.5/);
  await expect(details.locator('.description')).toContainText('Fruit, vegetables and daily needs.');
  await expectAccessible(page);
  await chooseOption(page, details.locator('ion-select'), '₹ 250');
  await details.locator('.buy-voucher').click();
  const overview = details.locator('app-recharge-overview');
  // The card discount is 2.5 percent of the chosen price: 250 x 0.025 = 6.25.
  await expect(overview.locator('app-value-row')).toHaveText([/Voucher Name\s*FreshBasket Grocery/, /Amount\s*Rs\. 250/, /Smart Card Discount\s*6\.25/]);
  await expectAccessible(page);
  await standIn.mark();
  await overview.getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/voucher\/voucher-orders$/);
  await expect(toast(page, 'Your FreshBasket Grocery voucher of Rs. 250 is ready in Voucher Orders.', 'success')).toBeVisible();
  const order = (await standIn.requests()).find((r) => r.path === 'voucher/order')!;
  // The total is the price less the discount, 250 - 6.25 = 243.75, and that is what leaves the
  // wallet: 15250.5 - 243.75 = 15006.75.
  expect(order.body).toMatchObject({ voucher_price_id: 131, amount: 250, discount: 6.25, total: 243.75, smart_card_discount: 6.25 });
  expect(await memberFigures(standIn, 'ravi')).toMatchObject({ main: 15006.75, points: 494 });

  const orders = page.locator('app-voucher-orders .voucher-order');
  const newest = orders.first();
  await expect(newest.locator('app-value-row', { hasText: 'Voucher Name' })).toHaveText(/FreshBasket Grocery/);
  await expect(newest.locator('app-value-row', { hasText: 'Voucher Code' })).toHaveText(/KV-[A-Z2-9]{4}-[A-Z2-9]{4}-[A-Z2-9]{4}/);
  await expect(newest.locator('app-value-row', { hasText: 'Voucher Pin' })).toHaveText(/\d{6}/);
  await expect(newest.locator('.order-status')).toHaveText(/Success/);
  await expect(orders).toHaveCount(10);
  await expectAccessible(page);
  // A duration of 0 jumps to the end at once, which triggers the infinite scroll. The list grows
  // from 10 to 13, and with nothing left to load the scroll element is removed.
  await page.locator('app-voucher-orders ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect(orders).toHaveCount(13);
  await expect(page.locator('app-voucher-orders ion-infinite-scroll')).toHaveCount(0);

  const id = ((await newest.locator('app-value-row', { hasText: 'Order ID' }).locator('ion-note').textContent()) ?? '').trim();
  // Waiting for the popup begins before the click, as the new window may open before a later wait
  // could notice it.
  const popup = page.waitForEvent('popup');
  await newest.locator('.download-invoice').click();
  const invoice = await popup;
  await invoice.waitForLoadState();
  await expect(invoice.locator('body')).toContainText(id);
  await expect(invoice.locator('body')).toContainText('Gift voucher invoice');
  await invoice.close();
});

test('a search that a later one overtakes does not replace the later list', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  // The exclamation mark tells TypeScript that the variable is set: the promise runs its callback
  // at once, but the compiler cannot see that.
  let releaseOlder!: () => void;
  const older = new Promise<void>((resolve) => (releaseOlder = resolve));
  // Holds back the request for "sh" until the test releases it and lets the others through, which
  // forces the replies into the wrong order. The route has to be in place before the page loads.
  await page.route('**/application/voucher/brands?page=1', async (route) => {
    if ((route.request().postDataJSON() as { search?: string | null }).search === 'sh') {
      await older;
    }
    await route.continue();
  });
  await page.goto('/voucher/voucher-list');
  const list = tiles(page, 'app-voucher-list');
  await expect(list).toHaveCount(10);

  // Typed key by key, so that "sh" is searched before "sho"; filling the field in one go would
  // send no older search to overtake.
  await page.locator('app-voucher-list ion-searchbar input').pressSequentially('sho');
  await expect(list).toHaveText(['ShopKart Online Sh...', 'ShopKart Fresh...']);
  // Armed before the release, so the held reply cannot slip past unnoticed.
  const olderReply = page.waitForResponse((r) => r.url().endsWith('voucher/brands?page=1') && (r.request().postDataJSON() as { search?: string }).search === 'sh');
  releaseOlder();
  await olderReply;
  // The older search matched five brands; its reply came last and is dropped.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  // The list already showed these two names before the release, so without the pause above this
  // check would pass before a late reply had any chance to replace them.
  await expect(list).toHaveText(['ShopKart Online Sh...', 'ShopKart Fresh...']);
  await expectAccessible(page);
});

test("a brand's rich text shows without its script, which never runs", async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/voucher/voucher-details;voucher_id=21');
  const details = page.locator('app-voucher-details');
  await expect(details.locator('.description')).toContainText('Games and in-game credits.');
  // Hovering gives an inline mouseover handler its chance to fire before the global and the title
  // are read; looking at the markup alone would not show whether something ran.
  await details.locator('.description').getByText('Hover for offers.').hover();
  expect(await page.evaluate(() => (window as unknown as { kavloVoucherScript?: string }).kavloVoucherScript)).toBeUndefined();
  expect(await page.title()).not.toBe('ran');
  await expect(details.locator('.description script, .description [onmouseover]')).toHaveCount(0);
  // Angular's sanitizer keeps a link with a forbidden scheme but puts "unsafe:" before its
  // address, which makes it harmless to click.
  await expect(details.locator('.terms a')).toHaveAttribute('href', /^unsafe:/);
  await expectAccessible(page);
});

test('a dashboard slide opens its brand, whose purchase asks for a price first', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('.vouchers .voucher').first().click();
  await expect(page).toHaveURL(/\/voucher\/voucher-details;voucher_id=11$/);
  const details = page.locator('app-voucher-details');
  await expect(details.locator('ion-card-title').first()).toHaveText('ShopKart Online Shopping');
  // Pressed with no price chosen: the toast must appear and the overview must stay closed, so no
  // order can be confirmed.
  await details.locator('.buy-voucher').click();
  await expect(toast(page, 'Voucher Price is required', 'danger')).toBeVisible();
  await expect(details.locator('app-recharge-overview')).toHaveCount(0);
});
