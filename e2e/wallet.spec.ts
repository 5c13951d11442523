import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, StandIn, test } from './fixtures';
import { startScan } from './qr-scan';
import { memberFigures } from './figures';
import { chooseOption, enterPin, signIn, toast } from './session';

/**
 * Ends on the transfer form with Ravi signed in. It checks the balance of 15250.5 on the way,
 * which the sums in the tests below start from.
 */
async function openTransferFromMenu(page: Page, standIn: StandIn): Promise<void> {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('ion-menu-button').first().click();
  await page.locator('ion-menu').getByText('My Wallet', { exact: true }).click();
  await expect(page).toHaveURL(/\/wallet\/dashboard$/);
  const wallet = page.locator('app-wallet-dashboard');
  await expect(wallet.locator('app-balance-card')).toHaveText(/My Wallet Balance\s*Rs\. 15250\.5/);
  await expect(wallet.locator('.wallet-tile')).toHaveText(['Fund Transfer To Other Kavlo User', 'Fund Transfer To Kavlo Franchisee', 'KavloUserFund Report']);
  await expect(wallet.locator('.income-link')).toHaveText(['Matching Income', 'Matching Bonus Income', 'Direct Spill Binary Matching Commission']);
  await expectAccessible(page);
  await wallet.locator('.wallet-tile', { hasText: 'Other Kavlo User' }).click();
  await expect(page).toHaveURL(/\/wallet\/fund-transfer$/);
}

test('a transfer to another member ends on the wallet report with both balances changed', async ({ page, standIn }) => {
  await openTransferFromMenu(page, standIn);
  const transfer = page.locator('app-wallet-fund-transfer');
  await chooseOption(page, page.locator('ion-select', { hasText: 'Transfer to' }), 'User');
  await transfer.getByLabel('Search Kavlo User Id').fill('KW100002');
  // The name appears after the search, so waiting for it makes sure that the recipient is known
  // before the form is sent.
  await transfer.locator('.search-recipient').click();
  await expect(transfer.locator('.recipient-name')).toHaveText('Anita Sharma');
  await transfer.getByLabel('Amount').fill('500.25');
  await transfer.getByLabel('Remarks').fill('Rent share');
  await expectAccessible(page);
  await transfer.locator('.submit-transfer').click();
  await enterPin(page, 'Pin@123');

  await expect(page).toHaveURL(/\/wallet\/report$/);
  await expect(toast(page, 'Rs. 500.25 transferred to Anita Sharma (KW100002) successfully.', 'success')).toBeVisible();
  const newest = page.locator('app-wallet-report .ledger-entry').first();
  await expect(newest.locator('.entry-amount')).toHaveText('₹ 500.25');
  await expect(newest.locator('ion-badge')).toHaveText('Debit');
  // The sender's balance falls by the exact amount, 15250.5 - 500.25 = 14750.25, while Anita's
  // rises from 3200 to 3700.25. The paise catch any rounding to whole rupees.
  await expect(newest.locator('.closing-balance')).toHaveText('Closing Balance ₹ 14750.25');
  await expect(newest.locator('.remarks')).toHaveText('Rent share');
  expect((await memberFigures(standIn, 'ravi')).main).toBe(14750.25);
  expect((await memberFigures(standIn, 'anita')).main).toBe(3700.25);
});

test('a wrong PIN moves nothing and keeps the form for another try', async ({ page, standIn }) => {
  await openTransferFromMenu(page, standIn);
  const transfer = page.locator('app-wallet-fund-transfer');
  // Choosing Self fills in the member's own name without a search, which keeps this test down to
  // the PIN.
  await chooseOption(page, page.locator('ion-select', { hasText: 'Transfer to' }), 'Self');
  await expect(transfer.locator('.recipient-name')).toHaveText('Ravi Kumar');
  await transfer.getByLabel('Amount').fill('100');
  await transfer.getByLabel('Remarks').fill('Top-up');
  // Placed just before sending, so that the list below holds what the submit caused.
  await standIn.mark();
  await transfer.locator('.submit-transfer').click();
  await enterPin(page, 'Wrong@1');
  await expect(toast(page, 'Invalid transaction PIN.', 'danger')).toBeVisible();
  // The whole list is compared, not searched: the PIN check must be the single request, which
  // proves that no transfer was attempted after it failed.
  expect((await standIn.requests()).map((r) => r.path)).toEqual(['profile/pin-verify']);
  await expect(page).toHaveURL(/\/wallet\/fund-transfer$/);
  await expect(transfer.getByLabel('Amount')).toHaveValue('100');
  expect((await memberFigures(standIn, 'ravi')).main).toBe(15250.5);
});

test("a scanned member id arrives in the search field of the transfer", async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await startScan(page, 'Scan User QR');
  const modal = page.locator('ion-modal.qr-scanner');
  await modal.getByRole('textbox', { name: 'Code' }).fill('KW100003');
  await modal.getByRole('textbox', { name: 'Code' }).press('Enter');
  // The id is carried as a JSON string in a matrix parameter, hence the encoded quotes (%22)
  // around it. The form has to show it without them.
  await expect(page).toHaveURL(/\/wallet\/fund-transfer;scannedId=%22KW100003%22$/);
  // The scan does not choose the kind of recipient; the search field is read after User is
  // selected and must still hold the scanned id.
  await chooseOption(page, page.locator('ion-select', { hasText: 'Transfer to' }), 'User');
  const transfer = page.locator('app-wallet-fund-transfer');
  await expect(transfer.getByLabel('Search Kavlo User Id')).toHaveValue('KW100003');
  await transfer.locator('.search-recipient').click();
  await expect(transfer.locator('.recipient-name')).toHaveText('Suresh Patel');
});

test('the wallet report reads the ledger page by page', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/wallet/report');
  const entries = page.locator('app-wallet-report .ledger-entry');
  await expect(entries).toHaveCount(10);
  const first = entries.first();
  await expect(first.locator('ion-badge')).toHaveText('Credit');
  await expect(first.locator('.entry-date')).toHaveText('Dec 23, 2026, 9:09:30 AM');
  // The two deductions and the total add up to the gross credit: 137.5 + 137.5 + 2475 = 2750, each
  // deduction being 5 percent.
  await expect(first.locator('app-value-row')).toHaveText(['TDS ₹ 137.5', 'ADMIN ₹ 137.5', 'TOTAL ₹ 2475']);
  await expect(entries.filter({ hasText: 'Sender:' }).first().locator('.sender')).toHaveText(/^Sender: .+ \(KW1000\d\d\)$/);
  await expectAccessible(page);
  await entries.last().scrollIntoViewIfNeeded();
  await page.locator('app-wallet-report ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
  // The second page brings 5 more entries to the first 10. The list runs from newest to oldest, so
  // it ends with the opening balance, and the scroll element goes once nothing is left.
  await expect(entries).toHaveCount(15);
  await expect(entries.last().locator('.remarks')).toHaveText('Opening balance');
  await expect(page.locator('app-wallet-report ion-infinite-scroll')).toHaveCount(0);
});
