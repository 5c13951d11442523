import type { Locator } from '@playwright/test';
import QRCode from 'qrcode';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { choosePopoverOption, postJson, signIn, toast, topPage } from './session';

/**
 * Without exact, a label would also match longer labels that contain it. Passing the screen keeps
 * the lookup within one page.
 */
const field = (screen: Locator, label: string) => screen.getByRole('textbox', { name: label, exact: true });

test('My Account opens from the header as the new root, with every entry and the beneficiary page', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('app-dashboard .account-button').click();
  await page.locator('app-header-popover').getByText('Account').click();
  const account = topPage(page);
  await expect(account.locator('ion-title')).toHaveText('My Account');
  await expect(account.locator('.member')).toContainText('Ravi Kumar');
  await expect(account.locator('.member')).toContainText('KW100001');
  // Given an array, toHaveText checks the number and order of the items too, so an extra, missing
  // or moved entry fails here.
  await expect(account.locator('.menu ion-item')).toHaveText([
    'My Profile', 'Bank Details', 'Beneficiary Details', 'Documents', 'Permanent Address', 'Communication Address',
    'Welcome Letter', 'Invoice', 'Receipt', 'Change Password', 'Change Pin',
  ]);
  // The header menu has to be closed before the accessibility check, which would otherwise take in
  // the open popover.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expectAccessible(page);

  await account.getByText('Beneficiary Details').click();
  const beneficiary = topPage(page);
  await expect(beneficiary.locator('ion-title')).toHaveText('Register as Beneficiary');
  await expect(beneficiary.locator('.bank')).toContainText('30211234567');
  await expectAccessible(page);
  await beneficiary.getByRole('button', { name: 'Register Beneficiary' }).click();
  await expect(toast(page, 'Service is not available in application, Please Visit Website', 'danger')).toBeVisible();

  await beneficiary.locator('ion-back-button').click();
  await expect(topPage(page).locator('ion-title')).toHaveText('My Account');
  // The root page's back button leads to the dashboard.
  await topPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/user\/dashboard$/);
});

test('a profile update with a photo from the file chooser shows the photo on the next opening', async ({ page, standIn }) => {
  await signIn(page, standIn, 'suresh');
  await page.goto('/profile/dashboard');
  // The default picture is the starting point; the same element must show an uploaded file at the
  // end.
  await expect(topPage(page).locator('.photo')).toHaveAttribute('src', 'assets/icon/man.svg');
  // Suresh has no verified documents: no beneficiary entry.
  await expect(topPage(page).locator('.menu ion-item')).toHaveCount(10);
  await topPage(page).getByText('My Profile').click();

  const form = topPage(page);
  await expect(form.locator('ion-title')).toHaveText('Profile Update');
  await expect(field(form, 'Mobile')).toHaveAttribute('readonly', '');
  await expectAccessible(page);
  // Drawing a QR code yields a valid PNG in memory, so the test needs no picture file on disk.
  const png = await QRCode.toBuffer('Suresh', { width: 300, margin: 2 });
  // The promise is stored, not awaited: the chooser opens on the click below, so awaiting it here
  // would hang.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  // A PNG went in and a JPEG data URL comes out, so the page converts the picture before it is
  // sent.
  await expect(form.locator('app-picture-row img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  await form.getByRole('button', { name: 'Update' }).click();
  // The photo alone is not enough; the missing nominee name stops the update and the form stays
  // open to be completed.
  await expect(toast(page, 'Nominee name is required', 'danger')).toBeVisible();
  await field(form, 'Nominee Name').fill('Meena Patel');
  await choosePopoverOption(page, form.locator('ion-select[formcontrolname="nominee_relation"]'), 'Wife');
  await field(form, 'Pancard Number').fill('ABCDE1234F');
  await field(form, 'Father Name').fill('Ramesh Patel');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Your profile has been updated successfully.', 'success')).toBeVisible();
  await expect(topPage(page).locator('ion-title')).toHaveText('My Account');

  // A full load drops what the app held in memory, so the photo and nominee name seen next come
  // from what was saved.
  await page.goto('/profile/dashboard');
  const photo = topPage(page).locator('.photo');
  await expect(photo).toHaveAttribute('src', /\/pictures\/[0-9a-f]+\.jpg$/);
  // complete is also true for an image that failed to load, so the width is checked with it.
  expect(await photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await topPage(page).getByText('My Profile').click();
  await expect(field(topPage(page), 'Nominee Name')).toHaveValue('Meena Patel');
});

test('bank details saved by a member without them count for the payout\'s KYC; a verified account is locked', async ({ page, standIn }) => {
  const user = await signIn(page, standIn, 'anita');
  // A function rather than a value, as the status is asked for twice: bank_details is false before
  // the form is saved and true after.
  const kycOf = async () => (await postJson(standIn, 'profile/get-kyc-status', { token: user['token'] }))['kyc'];
  expect(await kycOf()).toEqual({ pan_card: true, bank_details: false, address: true });

  await page.goto('/profile/bank-details');
  const form = topPage(page);
  await expect(form.locator('ion-title')).toHaveText('Bank Detail');
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Account type is required', 'danger')).toBeVisible();
  await choosePopoverOption(page, form.locator('ion-select[formcontrolname="account_type"]'), 'Current');
  await field(form, 'Bank Name').fill('HDFC Bank');
  await field(form, 'Account Number').fill('50100234567');
  await field(form, 'IFSC Code').fill('HDFC0001234');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Your bank details have been saved.', 'success')).toBeVisible();
  // Asked after the success toast, when the save has been answered; the other two flags must stay
  // as they were.
  expect(await kycOf()).toEqual({ pan_card: true, bank_details: true, address: true });

  await page.goto('/payout/request');
  // Three icons for the three flags, pan_card, bank_details and address, so the payout page sees
  // the new bank details as well.
  await expect(topPage(page).locator('.kyc-card ion-icon[aria-label="Verified"]')).toHaveCount(3);

  // Changes to a member whose bank details are already verified: the same page now shows them
  // read-only and offers no Update button.
  await signIn(page, standIn, 'ravi');
  await page.goto('/profile/bank-details');
  const locked = topPage(page);
  await expect(field(locked, 'Bank Name')).toHaveValue('State Bank of India');
  await expect(field(locked, 'Bank Name')).toHaveAttribute('readonly', '');
  await expect(locked.locator('ion-select[formcontrolname="account_type"]')).toContainText('Saving');
  await expect(locked.getByRole('button', { name: 'Update' })).toHaveCount(0);
  await expectAccessible(page);
});
