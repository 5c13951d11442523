/*
 * Walks through the shop as a signed-in member: catalogue, product details, cart and search. Each
 * test signs in through the store, loads a page and then moves by clicks, so the page stack and
 * the stored cart carry over from step to step until the next full load. The cart is checked both
 * on the screen and as stored, which shows what a press on the button really saved. The search
 * test also controls the order in which replies arrive by holding one request back.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { choosePopoverOption, readStored, signIn, toast } from './session';

/**
 * Both helpers are scoped to their page's element, because Ionic keeps the list in the DOM while
 * the details lie on top of it.
 */
const cells = (page: Page) => page.locator('app-products .product');
const details = (page: Page) => page.locator('app-product-details');

test('the catalogue pages on, opens a product, and its chosen variant goes into the cart once', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/shopping/products');
  await expect(cells(page)).toHaveCount(10);
  await expect(cells(page).first()).toHaveText(/Kavlo Herbal Green T\s*Amount: ₹ 299\s*BV: 25/);
  await expectAccessible(page);
  // Reaching the end of the list is what loads the next ten products, so 10 cells become 20. The 0
  // is the scroll's duration in milliseconds.
  await page.locator('app-products ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(cells(page)).toHaveCount(20);

  await cells(page).filter({ hasText: 'Wild Forest Honey' }).click();
  // The slug travels as a matrix parameter inside quotes, and %22 is the encoded quote.
  await expect(page).toHaveURL(/\/shopping\/product\/details;slug=%22wild-forest-honey%22$/);
  const shown = details(page);
  await expect(shown.locator('ion-card-content')).toContainText('Distributor Price: ₹ 159');
  await expect(shown.locator('ion-card-content')).toContainText('MRP: ₹ 199');
  await expect(shown.locator('.description')).toContainText('No added sugar');
  await expectAccessible(page);

  await choosePopoverOption(page, shown.locator('ion-select'), '500g');
  await expect(shown.locator('ion-card-content')).toContainText('Distributor Price: ₹ 295');
  await expect(shown.locator('ion-card-content')).toContainText('Discount: ₹ 74');
  await shown.locator('ion-footer ion-button').click();
  await expect(toast(page, 'Item is added into cart', 'success')).toBeVisible();
  await expect(shown.locator('app-cart-counter')).toHaveText('1');
  await expect(shown.locator('ion-footer ion-button')).toHaveText('Go to Cart');
  // The cart holds the id of the chosen variant's price and a quantity, not the name or amount: 8
  // stands for the 500g variant picked above.
  expect(await readStored(page, 'cart')).toEqual([{ product_price_id: 8, qty: 1 }]);
  // The markup's own handler never ran.
  await shown.locator('.description p').last().click();
  expect(await page.evaluate(() => (window as unknown as { shopHacked?: boolean }).shopHacked)).toBeUndefined();

  // The same button now leads to the cart. The stored cart is read again after coming back,
  // because a second press must not raise qty to 2.
  await shown.locator('ion-footer ion-button').click();
  await expect(page).toHaveURL(/\/shopping\/cart$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/shopping\/product\/details;slug=%22wild-forest-honey%22$/);
  expect(await readStored(page, 'cart')).toEqual([{ product_price_id: 8, qty: 1 }]);

  // Back on the cheapest variant, which is not in the cart: adding it again is offered.
  await choosePopoverOption(page, shown.locator('ion-select'), '250g');
  await expect(shown.locator('ion-footer ion-button')).toHaveText('Add to Cart');

  await page.locator('app-product-details ion-back-button').click();
  await expect(page.locator('app-products app-cart-counter')).toHaveText('1');
  // The list was kept under the details page with both loaded batches; one built afresh would
  // start with 10 cells.
  await expect(cells(page)).toHaveCount(20);
});

test('a trending product of the dashboard opens its details; one out of stock is refused', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('.trending .product').first().click();
  await expect(page).toHaveURL(/\/shopping\/product\/details;slug=%22kavlo-herbal-green-tea-100g%22$/);
  await expect(details(page).locator('ion-card-content')).toContainText('Smart Card Discount: 5%');

  await page.goto('/shopping/product/details;slug=%22matic-liquid-detergent-2l%22');
  await details(page).locator('ion-footer ion-button').click();
  await expect(toast(page, 'Out of Stock', 'danger')).toBeVisible();
  // Undefined, not an empty list: the refused product caused no write to the cart at all.
  expect(await readStored(page, 'cart')).toBeUndefined();
});

test('the search shows what the newest text found, even when an older reply comes later', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  // The reply for "ho" is held back until the one for "hon" has been shown.
  let release: () => void = () => undefined;
  // The promise's callback runs at once, so release is the real resolver from here on; the empty
  // function before it just gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The $ limits the hold to the text "ho"; the request for "hon" does not match and passes
  // freely.
  await page.route(/get-products\?search=ho$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/shopping/search');
  const bar = page.locator('app-search ion-searchbar input');
  await expect(bar).toBeFocused();
  // Typing key by key makes the field pass through "ho" on its way to "hon". fill would set the
  // whole text in one step, and there would be no older request to hold back.
  await bar.pressSequentially('hon');
  const rows = page.locator('app-search ion-item');
  await expect(rows).toHaveText([/Wild Forest Honey\s*Rs\. 159\s*BV: 10/]);
  release();
  // The held handler resumes after the current step, so this listener is in place before the late
  // reply can arrive.
  await page.waitForResponse(/get-products\?search=ho$/);
  await expect(rows).toHaveCount(1);
  await expectAccessible(page);

  await bar.fill('zzz');
  await expect(page.getByText('No items Found, try again')).toBeVisible();
  await expect(rows).toHaveCount(0);
  await expectAccessible(page);

  await bar.fill('honey');
  await bar.press('Enter');
  await rows.first().click();
  await expect(page).toHaveURL(/\/shopping\/product\/details;slug=%22wild-forest-honey%22$/);
  await expect(details(page).locator('ion-card-content')).toContainText('Distributor Price: ₹ 159');
});
