import type { Locator, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { choosePopoverOption, DEMO_PASSWORD, readStored, signIn, toast } from './session';

/** The page on top of the stack (pages below stay in the DOM, hidden). */
function top(page: Page): Locator {
  // Resolved anew at each use: a locator kept from here follows whichever page is on top at that
  // moment, so form and profile hold good only while their own page is open.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * Waits for the menu to be marked as shown before clicking, so that the click does not go to an
 * entry still out of reach. The label must match in full.
 */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await page.locator('app-dashboard ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
}

/**
 * The exact match matters: "Certificate Image" is also part of "GST Certificate Image", and a
 * loose match would find both cards. The inner locator is built from the page because filter
 * applies it relative to each row.
 */
const card = (page: Locator, title: string) =>
  page.locator('app-picture-row').filter({ has: page.page().locator('ion-card-subtitle').getByText(title, { exact: true }) });

/** Picks a picture for the card from the file chooser (the browser's "Gallery"). */
async function pickPicture(page: Page, row: Locator, text: string): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await row.getByRole('button', { name: 'Gallery' }).click();
  // A PNG goes in and the card must show a JPEG data URL, so the check passes only once the app
  // has converted the picture. Different texts give different images.
  await (await chooser).setFiles({ name: `${text}.png`, mimeType: 'image/png', buffer: await QRCode.toBuffer(text, { width: 300 }) });
  await expect(row.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
}

test.describe('partner stores', () => {
  // A fixed position with the permission already granted keeps the browser from prompting and
  // makes the coordinates below start with 22 and 75.
  test.use({ geolocation: { latitude: 22.7533, longitude: 75.8937 }, permissions: ['geolocation'] });

  test('a member registers a store with its position and pictures, signs in again as a vendor and keeps the pictures', async ({ page, standIn }) => {
    await signIn(page, standIn, 'ravi');
    await page.goto('/user/dashboard');
    await openMenuEntry(page, 'Be Vendor');
    const form = top(page);
    await expect(form.locator('ion-title')).toHaveText('Register as Vendor');
    await form.locator('ion-input[formcontrolname="business_name"] input').fill('Ravi General Store');
    await choosePopoverOption(page, form.locator('ion-select[formcontrolname="business_category"]'), 'Restaurant');
    await form.locator('ion-input[formcontrolname="mobile"] input').fill('9876543210');
    await form.locator('ion-input[formcontrolname="commission"] input').fill('12.5');
    await form.locator('ion-textarea[formcontrolname="address"] textarea').fill('21 MG Road, Indore');
    await expectAccessible(page);

    // The map: no tile server here, yet it shows, finds the device and takes a tap.
    await form.getByRole('button', { name: 'Set Location of Your Store' }).click();
    await expect(toast(page, 'MAP is ready, Select Your Store Position & Then Close the Map')).toBeVisible();
    const map = form.locator('.map-canvas');
    await expect(map.locator('img.leaflet-marker-icon[title="My Location"]')).toHaveCount(1);
    // The tap lands away from the marker, so the exact coordinates depend on zoom and map size.
    // The checks therefore match the whole degrees and leave the decimals open.
    await map.click({ position: { x: 120, y: 300 } });
    await expect(form.getByText(/Yout Store Position: 22\.\d+, 75\.\d+/)).toBeVisible();
    // Still one marker after the tap: choosing a position must not leave a second one on the map.
    await expect(map.locator('img.leaflet-marker-icon[title="My Location"]')).toHaveCount(1);
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Close Map' }).click();
    await expect(form.getByText(/Vendor Location 22\.\d+ Latitude & 75\.\d+ Longitude/)).toBeVisible();

    await form.getByRole('button', { name: 'Next' }).click();
    await pickPicture(page, card(form, 'Certificate Image'), 'certificate');
    // Going back and forth between the two steps must lose neither the typed fields nor the
    // picture already chosen.
    await form.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(form.locator('ion-input[formcontrolname="business_name"] input')).toHaveValue('Ravi General Store');
    await form.getByRole('button', { name: 'Next' }).click();
    await expect(card(form, 'Certificate Image').locator('img')).toHaveCount(1);
    await pickPicture(page, card(form, 'Upload Store Front Image'), 'store front');
    await expectAccessible(page);

    await standIn.mark();
    await form.getByRole('button', { name: 'Register' }).click();
    await expect(page).toHaveURL(/\/user\/auth\/login$/);
    await expect(toast(page, 'Vendor Registration Completed, Please Login again for Vendor Functionality')).toBeVisible();
    const [sent] = (await standIn.requests()).filter((r) => r.path === 'vendor/register');
    // Shows the conversions on the way out: Restaurant becomes category id 2, the typed "12.5"
    // becomes a number, and pictures that were not chosen are sent as null.
    expect(sent.body).toMatchObject({
      vendor_name: 'Ravi General Store', business_category_id: '2', commission_percentage: 12.5, alternative_mobile: '',
      vendor_image: expect.stringMatching(/^data:image\/jpeg;base64,/), gst_certificate_image: null, firm_certificate_image: null,
      latitude: expect.any(Number), longitude: expect.any(Number),
    });
    // Registration ends the session, so the stored user has to be gone before the member signs in
    // again.
    expect(await readStored(page, 'user')).toBeUndefined();

    // Signed in again, the member is a vendor: the menu opens the store's profile.
    await page.locator('app-login ion-input[formcontrolname="username_tracking_id"] input').fill('ravi');
    await page.locator('app-login ion-input[formcontrolname="password"] input').fill(DEMO_PASSWORD);
    await page.locator('app-login ion-button[type="submit"]').click();
    await expect(page).toHaveURL(/\/user\/dashboard$/);
    await openMenuEntry(page, 'Profile');
    const profile = top(page);
    await expect(profile.locator('ion-title')).toHaveText('Vendor Profile');
    await expect(profile.locator('.vendor-record ion-card-title')).toContainText('Place');
    await expect(profile.locator('.vendor-record ion-card-subtitle')).toHaveText('Ravi General Store (KW100001)');
    const storeFront = card(profile, 'Upload Store Front Image');
    // The picture now comes from the server under a file address instead of the data URL that was
    // sent, which shows that it was stored.
    await expect(storeFront.locator('img')).toHaveAttribute('src', /\/pictures\/[0-9a-f]+\.jpg$/);
    await expectAccessible(page);

    // A picture not sent yet: "Remove" only takes it back, asking the server nothing.
    const gst = card(profile, 'GST Certificate Image');
    await pickPicture(page, gst, 'gst');
    // Set after the picture was picked, so the empty list below speaks for the Remove click alone.
    await standIn.mark();
    await gst.getByRole('button', { name: 'Remove' }).click();
    await expect(gst.getByRole('button', { name: 'Gallery' })).toBeVisible();
    expect(await standIn.requests()).toEqual([]);

    // The stored store front: deleted on the server, then replaced and sent.
    const oldFront = await storeFront.locator('img').getAttribute('src');
    await storeFront.getByRole('button', { name: 'Remove' }).click();
    // A stored picture is removed only after a confirmation, unlike the unsent one above.
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(storeFront.getByRole('button', { name: 'Gallery' })).toBeVisible();
    await pickPicture(page, storeFront, 'new store front');
    await profile.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Your store images have been updated.', 'success')).toBeVisible();
    const update = (await standIn.requests()).find((r) => r.path === 'vendor/profile-update');
    // The three cases of an update side by side: the replaced picture travels as a data URL, the
    // untouched certificate goes back as its stored address, and the empty GST slot is null.
    expect(update?.body).toMatchObject({ vendor_image: expect.stringMatching(/^data:image\/jpeg;base64,/), certificate_image: expect.stringMatching(/\/pictures\//), gst_certificate_image: null });

    // The reload discards what the page held in memory, so the picture checked next has to come
    // from the server.
    await page.reload();
    const again = card(top(page), 'Upload Store Front Image');
    await expect(again.locator('img')).toHaveAttribute('src', /\/pictures\/[0-9a-f]+\.jpg$/);
    expect(await again.locator('img').getAttribute('src')).not.toBe(oldFront);
  });
});
