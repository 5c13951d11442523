import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { expectArrival, startScan, watchWarnings } from './qr-scan';
import { signIn } from './session';

// Headless Chromium has no camera: the scanner falls back to the typed code.
test('the scanner is a labelled modal that says there is no camera; Close hands on an empty code', async ({ page, standIn }) => {
  const warnings = watchWarnings(page);
  await signIn(page, standIn, 'ravi');
  await startScan(page, 'Scan User QR');
  const modal = page.locator('ion-modal.qr-scanner');
  await expect(modal.locator('ion-title')).toHaveText('Scan QR Code');
  await expect(modal.locator('.qr-scanner-prompt')).toHaveText('Place a barcode of User inside the scan area');
  await expect(modal.locator('.qr-scanner-note')).toHaveText(/camera/);
  await expect(modal.locator('.qr-scanner-video')).toBeHidden();
  await expect(modal.getByRole('textbox', { name: 'Code' })).toBeVisible();
  await expectAccessible(page, 'ion-modal.qr-scanner');
  await modal.locator('.modal-close').click();
  await expect(modal).toHaveCount(0);
  // As the phone's scanner does: the page passes on whatever text it got, an empty one included.
  await expectArrival(page, warnings, '/wallet/fund-transfer;scannedId=%22%22');
});

test('a typed code takes the scanned code\'s road: shown, then the fund transfer with it as the id', async ({ page, standIn }) => {
  const warnings = watchWarnings(page);
  await signIn(page, standIn, 'ravi');
  await startScan(page, 'Scan User QR');
  const modal = page.locator('ion-modal.qr-scanner');
  await modal.getByRole('textbox', { name: 'Code' }).fill('100234');
  await modal.getByRole('textbox', { name: 'Code' }).press('Enter');
  await expect(modal.locator('.qr-scanner-result')).toHaveText('100234');
  await expect(modal).toHaveCount(0);
  // The id travels as JSON text: a string, even when it is all digits.
  await expectArrival(page, warnings, '/wallet/fund-transfer;scannedId=%22100234%22');
});
