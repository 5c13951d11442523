/*
 * Runs the scanner on a camera picture and follows the decoded text from the modal to the payment
 * address. The film is written while this module loads, because its path must be among the launch
 * arguments before the browser starts.
 */
import { expect, test } from './fixtures';
import { cameraFilm, expectArrival, startScan, watchWarnings } from './qr-scan';
import { signIn } from './session';
import { findChromium } from '../scripts/chromium.cjs';

// The browser's fake camera films a QR code, so the scanner reads a real frame.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${cameraFilm('KW100002')}`],
  },
});

test('a scanned code shows, then goes to the store payment as its id', async ({ page, standIn }) => {
  const warnings = watchWarnings(page);
  await signIn(page, standIn, 'ravi');
  await startScan(page, 'Scan Vendor QR');
  const modal = page.locator('ion-modal.qr-scanner');
  await expect(modal.locator('.qr-scanner-prompt')).toHaveText('Place a barcode of Kavlo Store inside the scan area');
  await expect(modal.locator('.qr-scanner-video')).toBeVisible();
  // No button is pressed here: the result shows, then the modal has to close by itself.
  await expect(modal.locator('.qr-scanner-result')).toHaveText('KW100002');
  await expect(modal).toHaveCount(0);
  await expectArrival(page, warnings, '/vendor/pay-to-vendor;scannedId=%22KW100002%22');
});
