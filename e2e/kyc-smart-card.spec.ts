/*
 * Follows a KYC document from upload to verification, and then the smart card from its details to
 * its movements. The first test is one chain: the document is uploaded, listed as pending, found
 * verified after a wait, and finally shows as a verified address on the payout page, so each stage
 * depends on the one before. The card tests open answers and a video and load the movements by
 * scrolling. The last one uses a member whose card number does not fit a JavaScript number.
 */
import type { Locator, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { chooseOption, signIn, toast, topPage } from './session';

/**
 * Feeds a PNG with a QR code of `text` to the file chooser of one row. It returns only once that
 * row shows a JPEG data URL, so the next picture or the upload cannot start while this one is
 * still being converted.
 */
async function addPicture(page: Page, row: Locator, text: string): Promise<void> {
  const png = await QRCode.toBuffer(text, { width: 300, margin: 2 });
  const chooser = page.waitForEvent('filechooser');
  await row.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: `${text}.png`, mimeType: 'image/png', buffer: png });
  await expect(row.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
}

test('an address proof with front and back is listed under review, then verified, and the payout page counts it', async ({ page, standIn }) => {
  await signIn(page, standIn, 'suresh');
  await page.goto('/profile/document/view');
  const report = topPage(page);
  await expect(report.locator('ion-title')).toHaveText('My Documents');
  // suresh starts without documents, so the single entry found later must be the one uploaded
  // here.
  await expect(report.getByText('No data available.')).toBeVisible();
  await expectAccessible(page);

  await report.getByText('Upload New Document').click();
  const upload = topPage(page);
  await expect(upload.locator('ion-title')).toHaveText('Upload Document');
  await upload.getByText('Permanent Address').click();
  await chooseOption(page, upload.locator('ion-select[formcontrolname="type"]'), 'AADHAR CARD');
  await upload.getByRole('textbox', { name: 'Document Reference No.' }).fill('4521 8890 1234');
  // A type the next section lacks does not stay chosen.
  await upload.getByText('Bank', { exact: true }).click();
  // The reference field is there only while a type is chosen, so its absence shows that the choice
  // was dropped.
  await expect(upload.getByRole('textbox', { name: 'Document Reference No.' })).toHaveCount(0);
  await upload.getByText('Permanent Address').click();
  // Returning to the section does not bring the type back, so it is picked again. The reference
  // number is not typed a second time.
  await chooseOption(page, upload.locator('ion-select[formcontrolname="type"]'), 'AADHAR CARD');
  const rows = upload.locator('app-picture-row');
  // One row for the front and one for the back, filled in that order below.
  await expect(rows).toHaveCount(2);
  await addPicture(page, rows.nth(0), 'front');
  await addPicture(page, rows.nth(1), 'back');
  await expectAccessible(page);
  await upload.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(toast(page, 'Your document has been uploaded and will be verified shortly.', 'success')).toBeVisible();

  await page.goto('/profile/document/view');
  const listed = topPage(page).locator('.document');
  await expect(listed).toHaveCount(1);
  await expect(listed.locator('ion-card-title')).toContainText('Permanent Address');
  await expect(listed.locator('ion-badge.state')).toHaveText('Pending');
  await expect(listed.getByText('Back Image')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await listed.getByText('Front Image').click();
  const picture = await popup;
  // The picture opens in a tab of its own by address alone, so its token travels in the query
  // string and not in a request body.
  expect(picture.url()).toMatch(/\/pictures\/[0-9a-f]+\.jpg\?token=[0-9a-f]+$/);
  await picture.close();

  // The company looks at it a moment later.
  await page.waitForTimeout(3100);
  // Loads the list afresh, so the test does not depend on an open page updating itself.
  await page.goto('/profile/document/view');
  await expect(topPage(page).locator('.document ion-badge.state')).toHaveText('Success');
  await page.goto('/payout/request');
  const address = topPage(page).locator('.kyc-card ion-item').filter({ hasText: /address/i });
  await expect(address.locator('ion-icon[aria-label="Verified"]')).toHaveCount(1);
});

test('the smart card shows its number, opens its questions and videos, and pages through its movements', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/smart-card/smart-card-details');
  const details = topPage(page);
  await expect(details.locator('.number')).toHaveText('6071 2300 0000 0001');
  await expect(details.locator('.card ion-list')).toContainText('Avl Discount Points');
  await expect(details.locator('.card ion-list')).toContainText('500.25');
  await expect(details.locator('.card ion-list')).toContainText('Active');
  await expectAccessible(page);

  const questions = details.locator('.abouts button.question');
  await expect(questions).toHaveCount(3);
  await questions.nth(2).click();
  await questions.nth(0).click();
  // The third question was opened before the first, and both answers stay open: opening one does
  // not close another.
  await expect(details.locator('.answer')).toHaveCount(2);
  // Undefined means that no script had set the flag by the time both answers were on the page.
  expect(await page.evaluate(() => (window as { kavloScriptRan?: boolean }).kavloScriptRan)).toBeUndefined();
  await expect(details.locator('.answer .video img').first()).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load, so the natural width decides whether
  // there is a picture.
  expect(await details.locator('.answer .video img').first().evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
  await expectAccessible(page);
  // The video host cannot be reached here: its page is answered in its place.
  await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Video</title>' }));
  // The route above is set on the context because the video opens in a popup, which a route on
  // `page` would not cover.
  const player = page.waitForEvent('popup');
  await details.locator('.answer .video').first().click();
  expect((await player).url()).toBe('https://www.youtube.com/watch?v=kavloCard01');

  await details.getByText('Transaction History').click();
  const history = topPage(page);
  await expect(history.locator('ion-title')).toHaveText('Kavlo Smart Card Transactions');
  const movements = history.locator('.movement');
  await expect(movements).toHaveCount(10);
  await expect(movements.first()).toContainText('Debit');
  await expectAccessible(page);
  // Each scroll adds up to ten movements: 10, then 20, then 25 with a last page of five. Waiting
  // for the count keeps the next scroll from starting before the page has arrived.
  for (const count of [20, 25]) {
    await history.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(movements).toHaveCount(count);
  }
  // With everything loaded the scroll trigger is removed, so no further page can be asked for.
  await expect(history.locator('ion-infinite-scroll')).toHaveCount(0);
  await expect(movements.last()).toContainText('Opening points');
});

test('a card beyond what a double holds reaches its movements with its exact digits', async ({ page, standIn }) => {
  await signIn(page, standIn, 'divya5');
  await page.goto('/smart-card/smart-card-details');
  await expect(topPage(page).locator('.number')).toHaveText('9007 1992 5474 0993');
  await topPage(page).getByText('Transaction History').click();
  await expect(topPage(page).locator('.movement')).toHaveCount(1);
  const bodies = (await standIn.requests()).filter((r) => r.path.startsWith('smart-card/transactions')).map((r) => r.body['card_number']);
  // The number is 2^53 + 1. As a JavaScript number it would turn into 9007199254740992, so it has
  // to stay a string all the way from the details page to this request.
  expect(bodies).toEqual(['9007199254740993']);
});
