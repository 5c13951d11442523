/*
 * Covers spending from the main wallet, by a transfer to a franchisee and by a package order, and
 * reading the income and shopping wallet pages. Both spending tests go through the refusals or the
 * summary first, mark the request log just before the final button, enter the PIN, and then
 * compare the one logged request and the new balance. The reading tests move no money and compare
 * the text shown.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { balanceOf, bodiesOf, enterPin, signIn, toast, topPage } from './session';

test('pays a franchisee found by its id from the wallet, after the transaction PIN', async ({ page, standIn }) => {
  const user = await signIn(page, standIn, 'ravi');
  await page.goto('/wallet/fund-franchisee-transfer');
  const transfer = topPage(page);
  await expect(transfer.locator('ion-title')).toHaveText('Fund Transfer To Franchisee');
  await expect(transfer.locator('app-balance-card')).toContainText('My Wallet Balance');
  await expect(transfer.locator('app-balance-card')).toContainText('Rs. 15250.5');

  await transfer.getByRole('button', { name: 'Search' }).click();
  await expect(toast(page, 'Enter Recipient Kavlo Franchisee ID', 'danger')).toBeVisible();
  const id = transfer.locator('ion-input input').first();
  await id.fill('KF9999');
  await transfer.getByRole('button', { name: 'Search' }).click();
  await expect(toast(page, 'No franchisee found with this id.', 'danger')).toBeVisible();
  // Typed in lower case, the id still has to find the shop.
  await id.fill('kf1002');
  await transfer.getByRole('button', { name: 'Search' }).click();
  await expect(transfer.locator('.recipient-card')).toContainText('Kavlo Store Pune');
  await expectAccessible(page);

  // With the recipient found, missing fields are reported one at a time, the amount before the
  // remarks.
  await transfer.getByRole('button', { name: 'Transfer' }).click();
  await expect(toast(page, 'Amount is required', 'danger')).toBeVisible();
  await transfer.locator('ion-input[formcontrolname="amount"] input').fill('10.1');
  await transfer.getByRole('button', { name: 'Transfer' }).click();
  await expect(toast(page, 'Remarks is required', 'danger')).toBeVisible();
  await transfer.locator('ion-input[formcontrolname="remarks"] input').fill('Stock order');

  // Leaves the searches out of the log, so what follows concerns the transfer alone.
  await standIn.mark();
  await transfer.getByRole('button', { name: 'Transfer' }).click();
  await enterPin(page, 'Wrong@1');
  await expect(toast(page, 'Invalid transaction PIN.', 'danger')).toBeVisible();
  // A wrong PIN ends the attempt before the transfer is sent. The form keeps its entries, so the
  // second attempt just presses the button again.
  expect(await bodiesOf(standIn, 'franchisee/transaction')).toEqual([]);
  await transfer.getByRole('button', { name: 'Transfer' }).click();
  await enterPin(page);
  await expect(toast(page, 'Rs. 10.1 transferred to Kavlo Store Pune successfully.', 'success')).toBeVisible();
  // The receiver is sent as the numeric id 2 that belongs to the shop found, not as the kf1002
  // typed into the search. The token changes with the session, so any string will do.
  expect(await bodiesOf(standIn, 'franchisee/transaction')).toEqual([
    { receiver_franchisee_id: 2, amount: 10.1, remarks: 'Stock order', token: expect.any(String) },
  ]);
  // 15250.5 less 10.1: the refused attempt took nothing.
  expect(await balanceOf(standIn, user['token'])).toBe(15240.4);
});

test('activates by buying a package: summary with BV and PV, PIN, one order at the server\'s price', async ({ page, standIn }) => {
  const user = await signIn(page, standIn, 'ravi');
  await page.goto('/user/activate');
  const packages = topPage(page);
  await expect(packages.locator('ion-title')).toHaveText('Packages');
  await packages.getByRole('button', { name: '₹299' }).click();
  // The button reads ₹299, but the package it selects costs 399, and that is the figure in the
  // summary, the order and the balance.
  await expect(packages.locator('.selected-package')).toContainText('₹ 399');
  await expectAccessible(page);
  await packages.getByRole('button', { name: 'Confirm' }).click();
  const summary = packages.locator('.order-summary');
  await expect(summary).toContainText('Are you sure to place this order?');
  // Given an array, the assertion requires exactly these three rows in this order.
  await expect(summary.locator('app-value-row')).toHaveText([/Amount\s*Rs\. 399/, /BV\s*25/, /PV\s*50/]);
  await expectAccessible(page);

  await standIn.mark();
  await summary.getByRole('button', { name: 'OK' }).click();
  await enterPin(page);
  await expect(toast(page, 'Your order of Rs. 399 has been placed successfully.', 'success')).toBeVisible();
  // A single entry shows that one press placed one order. It carries the BV of 25, while the PV of
  // 50 appears just in the summary.
  expect(await bodiesOf(standIn, 'shopping/place-order')).toEqual([
    { cartItems: 1, totalAmount: 399, cartBV: 25, cartQty: 1, billingType: 1, discount: '', cashback: '', address: 'none', token: expect.any(String) },
  ]);
  // 15250.5 - 399 = 14851.5.
  expect(await balanceOf(standIn, user['token'])).toBe(14851.5);
});

test('reads the incomes of one type, and an empty type', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  // The type is passed as a matrix parameter, after a semicolon in the path and not in a query
  // string.
  await page.goto('/wallet/income;income_type=23');
  const incomes = topPage(page);
  await expect(incomes.locator('ion-title')).toHaveText('Matching Income');
  await expect(incomes.locator('.income-card')).toHaveCount(10);
  await expect(incomes.locator('.income-card').first()).toContainText('₹ 1000.1');
  // The total is what the deductions leave: 1000.1 - 50.01 - 100.01 = 850.08.
  await expect(incomes.locator('.income-card').first().locator('app-value-row')).toHaveText([/TDS\s*₹ 50.01/, /ADMIN\s*₹ 100.01/, /TOTAL\s*₹ 850.08/]);
  await expectAccessible(page);

  await page.goto('/wallet/income;income_type=11');
  // The title follows the type in the address even when there are no incomes to list.
  await expect(topPage(page).locator('ion-title')).toHaveText('Direct Spill Binary Matching Commission');
  await expect(topPage(page)).toContainText('No data available.');

});

test('reads the monthly incomes and one month\'s detail, and the shopping wallet', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/income/income-report');
  const report = topPage(page);
  await expect(report.locator('.month-card')).toHaveCount(3);
  await expect(report.locator('.month-card').first()).toContainText('Month: December 2026');
  await expectAccessible(page);
  await report.locator('.month-card').first().getByRole('link', { name: 'View more' }).click();
  const detail = topPage(page);
  // The month is handed over in the address as text, with its space encoded as %20.
  await expect(page).toHaveURL(/income-report-detail;month=December%202026$/);
  // Five rows exactly: name and id, two kinds of income, and the total.
  await expect(detail.locator('app-value-row')).toHaveText([/Name:\s*Ravi Kumar/, /Id:\s*KW100001/, /Matching Income/, /Matching Bonus Income/, /Total/]);
  await expectAccessible(page);

  await page.goto('/shopping-wallet/dashboard');
  const wallet = topPage(page);
  // The shopping wallet has a balance of its own, apart from the 15250.5 in the main wallet.
  await expect(wallet.locator('app-balance-card')).toContainText('Rs. 4820.75');
  await expect(wallet.locator('ion-card.movement-card').first()).toContainText('Credit');
  await expectAccessible(page);
});
