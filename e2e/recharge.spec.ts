/*
 * Browser tests of prepaid recharges and the order history, from a paid order through the refusals
 * to paging and the invoice. Tests that start at the form use openPrepaid, which signs in and
 * waits until the form is visible. The typed mobile number then selects the operator, so tests
 * that go on to an amount wait for that field first. Money is checked both in the overview rows
 * before confirming and in the member's figures afterwards.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, StandIn, test } from './fixtures';
import { signIn, toast } from './session';
import { memberFigures } from './figures';

async function openPrepaid(page: Page, standIn: StandIn, login: string): Promise<void> {
  await signIn(page, standIn, login);
  await page.goto('/recharge/prepaid');
  await expect(page.locator('app-prepaid app-recharge-screen ion-list')).toBeVisible();
}

/**
 * Lookups are scoped to the prepaid page because Ionic keeps earlier pages in the DOM, where their
 * fields could match too.
 */
const prepaid = (page: Page) => page.locator('app-prepaid');

async function typeMobile(page: Page, mobile: string): Promise<void> {
  await prepaid(page).getByLabel('Mobile').fill(mobile);
}

test('a prepaid recharge goes from the number to the order history, taking the discount from the card', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('.utility-tile', { hasText: 'Prepaid' }).click();
  await expect(page).toHaveURL(/\/recharge\/prepaid$/);
  const form = prepaid(page);
  await expect(form.locator('app-balance-card')).toHaveText(/Wallet Balance\s*Rs\. 4820\.75/);
  await expect(form.locator('app-smart-card-balance')).toHaveText(/6071 2300 0000 0001\s*Balance: 500\.25/);

  await typeMobile(page, '9876543210');
  // Operator and circle are not chosen by hand: both follow from the number. Waiting for them also
  // keeps the plan list from being opened before an operator is set.
  await expect(form.getByRole('textbox', { name: 'Select Operator' })).toHaveValue('Airtel');
  await expect(form.locator('ion-select', { hasText: 'Select Circle' })).toContainText('Rajasthan');
  await expectAccessible(page);

  await form.locator('.view-plans').click();
  const plans = page.locator('app-recharge-plan-modal');
  await expect(plans.locator('ion-card').first()).toContainText('₹ 299');
  await plans.locator('ion-card').first().click();
  await expect(form.getByLabel('Amount')).toHaveValue('299');

  await form.locator('.submit-recharge').click();
  const overview = form.locator('app-recharge-overview');
  // Seven rows, in exactly this order. The smart card share is half of 3 %: 299 * 0.03 / 2 =
  // 4.485.
  await expect(overview.locator('app-value-row')).toHaveText([
    /Mobile No\.\s*9876543210/, /Amount\s*Rs\. 299/, /Operator\s*Airtel/, /Circle\s*Rajasthan/, /Discount\s*0/, /Cashback\s*0/, /Smart Card Discount\s*4\.485/,
  ]);
  await expectAccessible(page);
  await standIn.mark();
  await overview.getByRole('button', { name: 'OK' }).click();

  await expect(page).toHaveURL(/\/recharge\/orders$/);
  await expect(toast(page, 'Recharge of Rs. 299 for 9876543210 is successful.', 'success')).toBeVisible();
  const order = (await standIn.requests()).find((r) => r.path === 'recharge/prepaid')!;
  // Here the amount is a number and billing_type a text, the reverse of the postpaid order's
  // kinds; wallet carries the balance from before the charge.
  expect(order.body).toMatchObject({ account_number: '9876543210', operator: 1, circle: '13', amount: 299, billing_type: '1', smart_card_discount: 4.485, wallet: 4820.75 });
  const newest = page.locator('app-recharge-order .recharge-order').first();
  await expect(newest.locator('ion-card-title')).toHaveText(/Prepaid Recharge -\s*Success/);
  await expect(newest).toContainText('9876543210');
  await expect(newest.locator('app-value-row', { hasText: 'Smartcard Discount' })).toHaveText(/4\.485/);
  // 4820.75 - 299 + 4.485 = 4526.235, expected as 4526.23; 500.25 - 4.485 = 495.765.
  expect(await memberFigures(standIn, 'ravi')).toMatchObject({ shopping: 4526.23, points: 495.765 });
});

test('prepaid refusals: too few points, an operator that takes no recharges', async ({ page, standIn }) => {
  // Anita's card holds 1.5 points: 199 at Airtel's 3 % needs 2.985.
  await openPrepaid(page, standIn, 'anita');
  const form = prepaid(page);
  await typeMobile(page, '9876543210');
  await expect(form.getByRole('textbox', { name: 'Select Operator' })).toHaveValue('Airtel');
  await form.getByLabel('Amount').fill('199');
  await form.locator('.submit-recharge').click();
  // 199 * 0.03 = 5.97, and half of it is the 2.985 the card would have to cover.
  await expect(toast(page, 'You do not have enough smart card point to recharge', 'danger')).toBeVisible();

  // A number of an operator that takes no recharges empties the choice.
  await typeMobile(page, '9412345678');
  // The form still holds the operator of the first number, so the empty field below proves that
  // the earlier choice was cleared and not merely never made.
  await expect(toast(page, 'Operator not available for recharge', 'danger')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Select Operator' })).toHaveValue('');

});

test('an order that fails at the operator takes nothing and shows as failed in the history', async ({ page: ravi, standIn }) => {
  // 149 at Jio's 2.1 % is 1.5645 exactly; the operator refuses numbers ending in 0000.
  await openPrepaid(ravi, standIn, 'ravi');
  await typeMobile(ravi, '8123450000');
  await expect(prepaid(ravi).getByRole('textbox', { name: 'Select Operator' })).toHaveValue('Jio');
  await prepaid(ravi).getByLabel('Amount').fill('149');
  await prepaid(ravi).locator('.submit-recharge').click();
  const overview = prepaid(ravi).locator('app-recharge-overview');
  // 149 * 0.021 = 3.129, halved 1.5645; the row shows all four decimals, unrounded.
  await expect(overview.locator('app-value-row').last()).toHaveText(/Smart Card Discount\s*1\.5645/);
  await overview.getByRole('button', { name: 'OK' }).click();
  await expect(toast(ravi, 'Recharge failed at the operator. Nothing was deducted from your wallet or smart card.', 'danger')).toBeVisible();
  // A failed order leaves the overview open instead of leading to the history, which is why the
  // test goes there through the header link.
  await expect(overview).toBeVisible();
  expect(await memberFigures(standIn, 'ravi')).toMatchObject({ shopping: 4820.75, points: 500.25 });
  await ravi.locator('app-recharge-header').getByRole('link', { name: 'Recharge Orders' }).click();
  await expect(ravi.locator('app-recharge-order .recharge-order').first().locator('ion-card-title')).toHaveText(/Prepaid Recharge -\s*Failed/);
});

test('a member without a smart card sees the notice where the button would be', async ({ page: suresh, standIn }) => {
  await openPrepaid(suresh, standIn, 'suresh');
  await expect(prepaid(suresh).locator('.no-card')).toHaveText('Smartcard is required to do Recharge');
  // A count of zero would also pass on a page that has not rendered yet, so the notice has to be
  // awaited before this line.
  await expect(prepaid(suresh).locator('.submit-recharge')).toHaveCount(0);
  await expectAccessible(suresh);
});

test('the order history pages, and a successful order opens its invoice in the browser', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('ion-menu-button').first().click();
  await page.locator('ion-menu').getByText('Recharge Orders', { exact: true }).click();
  await expect(page).toHaveURL(/\/recharge\/orders$/);
  const orders = page.locator('app-recharge-order .recharge-order');
  // The first load brings ten orders. Scrolling to the end adds the remaining two, and the
  // infinite scroll element then goes away because nothing is left to load.
  await expect(orders).toHaveCount(10);
  await expect(orders.first().locator('app-value-row').first()).toHaveText(/Date\s*Nov 24, 2026, 1:17:12 PM/);
  await expectAccessible(page);
  await page.locator('app-recharge-order ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  await expect(orders).toHaveCount(12);
  await expect(page.locator('app-recharge-order ion-infinite-scroll')).toHaveCount(0);

  const success = orders.filter({ has: page.locator('.download-invoice') }).first();
  // The label is cut off so that the bare id can be looked for in the invoice.
  const id = ((await success.locator('ion-card-subtitle').first().textContent()) ?? '').replace('OrderId:', '').trim();
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that had already opened.
  const popup = page.waitForEvent('popup');
  await success.locator('.download-invoice').click();
  const invoice = await popup;
  await invoice.waitForLoadState();
  await expect(invoice.locator('body')).toContainText(id);
  await expect(invoice.locator('body')).toContainText('Recharge invoice');
  await invoice.close();
});
