import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { choosePopoverOption, enterPin, signIn, toast } from './session';

const till = (page: Page) => page.locator('app-give-discount');

/**
 * Takes a bill up to the confirm box and stops there, so the caller can inspect the figures before
 * pressing OK. The customer must have been found before the amount goes in; the first select is
 * the payment and the last one the billing type.
 */
async function billFor(page: Page, customer: string, amount: string) {
  await till(page).locator('.search ion-input input').fill(customer);
  await till(page).locator('.search-customer').click();
  await expect(till(page).locator('.customer')).toBeVisible();
  await till(page).locator('.bill ion-input input').fill(amount);
  await choosePopoverOption(page, till(page).locator('.bill ion-select').first(), 'Cash');
  await choosePopoverOption(page, till(page).locator('.bill ion-select').last(), 'Upgrade');
  await till(page).locator('.validate').click();
}

test('a store bills one customer with the card and one without, and follows both on its orders', async ({ page, standIn }) => {
  await signIn(page, standIn, 'anita');
  await page.goto('/user/dashboard');
  await page.getByRole('button', { name: 'Give Discount' }).click();
  await expect(page).toHaveURL(/\/vendor\/give-discount$/);
  await expect(till(page).locator('app-balance-card')).toContainText('Rs. 3,200');

  await billFor(page, 'KW100001', '1000');
  await expect(toast(page, 'Kavlo Smart Card Applied Successfully!!', 'success')).toBeVisible();
  // Locators are looked up again at each use, so this one also serves the second customer's
  // confirm box after the page has changed twice.
  const confirm = till(page).locator('.confirm');
  await expect(confirm.locator('app-value-row')).toHaveText([/Give Discount \/ Share Profit \/ CaseBack\s*80/, /Payable Amount\s*1000/]);
  await expect(confirm.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
  await expect(till(page).locator('.smart-card')).toContainText('Avl Discount Points');
  await expectAccessible(page);
  // Requests are read back from this mark on, which leaves out the sign-in and the customer
  // search.
  await standIn.mark();
  await confirm.locator('.ok').click();
  await enterPin(page);
  await expect(page).toHaveURL(/\/vendor\/orders$/);
  await expect(toast(page, 'The bill of Rs. 1000 for Ravi Kumar has been placed.', 'success')).toBeVisible();
  const sent = (await standIn.requests()).find((r) => r.path === 'order/give-discount')!;
  // With the card, the commission of 100 splits into a discount of 80 and a BV of 20, while the
  // payable amount stays at the full 1000. Here card_applied is 2; for the customer without a card
  // it is 1.
  expect(sent.body).toMatchObject({
    selected_payment: '1',
    order_summary: { bv: 20, type: 'Upgrade', amount: '1000', commission: 100, discount: 80, cashBack: 0, profit: 4, payable_amount: '1000' },
    customer_tracking_id: 'KW100001',
    selected_billing_type: '1',
    card_applied: 2,
  });
  const newest = page.locator('app-orders .bill').first();
  await expect(newest.locator('ion-card-subtitle')).toHaveText('User: Ravi Kumar (KW100001)');
  await expect(newest.locator('app-value-row', { hasText: 'Discount' })).toHaveText(/80/);
  await expect(newest.locator('ion-badge')).toHaveText('Place');
  await expectAccessible(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/vendor\/give-discount$/);
  await billFor(page, 'KW100003', '1000');
  await expect(confirm.locator('app-value-row')).toHaveText([/CaseBack\s*50/, /Payable Amount\s*1000/, /BV\s*50/]);
  // The customer has no card, so the tick has to be refused and taken back; card_applied below
  // confirms that it did not reach the order.
  await confirm.locator('ion-checkbox').click();
  await expect(toast(page, 'You can not apply Kavlo Smart Card!!', 'danger')).toBeVisible();
  await expect(confirm.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  // A fresh mark is needed because find returns the first match, which would otherwise be the
  // order of the first customer.
  await standIn.mark();
  await confirm.locator('.ok').click();
  await enterPin(page);
  await expect(page).toHaveURL(/\/vendor\/orders$/);
  const second = (await standIn.requests()).find((r) => r.path === 'order/give-discount')!;
  // Without the card the discount comes off the bill: 1000 - 50 = 950.
  expect(second.body).toMatchObject({ customer_tracking_id: 'KW100003', card_applied: 1, order_summary: { discount: 50, payable_amount: 950 } });
  await expect(page.locator('app-orders .bill').first().locator('ion-card-subtitle')).toHaveText('User: Suresh Patel (KW100003)');
});

test('a member without a store who opens the till is sent to the dashboard', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/vendor/give-discount');
  await expect(toast(page, 'Only a partner store can give discounts.', 'danger')).toBeVisible();
  await expect(page).toHaveURL(/\/user\/dashboard$/);
});
