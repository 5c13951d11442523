import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { choosePopoverOption, postJson, signIn, toast, topPage } from './session';

/**
 * Names match by substring unless exact is set, so a short label such as City would also find a
 * longer one such as City/Village, and an action on two matches fails.
 */
const field = (screen: Locator, label: string) => screen.getByRole('textbox', { name: label, exact: true });

test('a member without a permanent address saves one, and sees it again with its post office', async ({ page, standIn }) => {
  // The returned user is kept for its token, which the direct server query further down needs.
  const user = await signIn(page, standIn, 'suresh');
  await page.goto('/profile/address');
  const screen = topPage(page);
  await expect(screen.locator('ion-title')).toHaveText('Permanent Address');
  await expect(screen.getByRole('button', { name: 'Update' })).toBeVisible();
  await expectAccessible(page);

  // Tapped on a form that is not filled in yet: the relation is the first thing reported, and the
  // form stays open for the entries below.
  await screen.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Relation is required', 'danger')).toBeVisible();

  await choosePopoverOption(page, screen.locator('ion-select[formcontrolname="relation"]'), 'Care of');
  await field(screen, 'Name Of Related Person').fill('Mahesh Patel');
  await field(screen, 'City/Village').fill('Ahmedabad');
  await field(screen, 'Pincode').fill('380009');
  await field(screen, 'Post Office').fill('Navrangpura');
  await choosePopoverOption(page, screen.locator('ion-select[formcontrolname="state"]'), 'Gujarat');
  await screen.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Your permanent address has been updated.', 'success')).toBeVisible();
  // Asks the server whether the address now counts in the member's KYC status, which the success
  // message alone does not prove.
  expect(((await postJson(standIn, 'profile/get-kyc-status', { token: user['token'] }))['kyc'] as Record<string, unknown>)['address']).toBe(true);

  // Loading the route again discards the typed form, so the values below have to come from what
  // was saved.
  await page.goto('/profile/address');
  const again = topPage(page);
  await expect(field(again, 'Post Office')).toHaveValue('Navrangpura');
  await expect(field(again, 'City/Village')).toHaveValue('Ahmedabad');
  await expect(again.locator('ion-select[formcontrolname="relation"]')).toContainText('Care of');
});

test('a verified permanent address is shown read-only, with no Update', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/profile/address');
  const screen = topPage(page);
  await expect(field(screen, 'Post Office')).toHaveValue('Shivaji Nagar');
  await expect(field(screen, 'City/Village')).toHaveAttribute('readonly', '');
  // The two kinds of control are locked in different ways: a text field by its readonly attribute,
  // a select by its disabled state, seen here as a class.
  await expect(screen.locator('ion-select[formcontrolname="state"]')).toHaveClass(/select-disabled/);
  await expect(screen.locator('ion-select[formcontrolname="state"]')).toContainText('Maharashtra');
  // Locked, but drawn at full strength.
  await expect(screen.locator('ion-select[formcontrolname="state"]')).toHaveCSS('opacity', '1');
  // A count of zero means the button is absent, which is stricter than finding it disabled or
  // hidden.
  await expect(screen.getByRole('button', { name: 'Update' })).toHaveCount(0);
  await expectAccessible(page);
});

test('a communication address is created, listed, updated, and another member\'s is refused', async ({ page, standIn }) => {
  const user = await signIn(page, standIn, 'suresh');
  await page.goto('/profile/communication-address');
  const list = topPage(page);
  await expect(list.getByRole('button', { name: 'Create New Address' })).toBeVisible();
  // A count of zero would also hold on a page that has not rendered yet. The button awaited just
  // before shows that the screen is there.
  await expect(list.locator('.address')).toHaveCount(0);
  await expectAccessible(page);

  await list.getByRole('button', { name: 'Create New Address' }).click();
  // This name matches by substring, so the tap finds a single button only because Create New
  // Address is no longer offered once the form is open.
  await list.getByRole('button', { name: 'Create' }).click();
  await expect(toast(page, 'Name is required', 'danger')).toBeVisible();
  await field(list, 'Name').fill('Suresh Patel');
  await field(list, 'Mobile').fill('9823456701');
  // The line break gives the address two lines, so the field has to accept more than one.
  await field(list, 'Address').fill('9, Ring Road\nNavrangpura');
  await field(list, 'City').fill('Ahmedabad');
  await field(list, 'Pincode').fill('380009');
  await choosePopoverOption(page, list.locator('ion-select[formcontrolname="state"]'), 'Gujarat');
  await expectAccessible(page);
  await list.getByRole('button', { name: 'Create' }).click();
  await expect(toast(page, 'The address has been added.', 'success')).toBeVisible();

  await page.goto('/profile/communication-address');
  const listed = topPage(page).locator('.address');
  await expect(listed).toHaveCount(1);
  await expect(listed).toContainText('City: Ahmedabad - 380009');
  await expect(listed).toContainText('State: Gujarat');

  await listed.getByText('Edit').click();
  const update = topPage(page);
  await expect(update.locator('ion-title')).toHaveText('Update Communication Address');
  // Waiting for the stored city shows that the form has been loaded before the new value is typed
  // over it.
  await expect(field(update, 'City')).toHaveValue('Ahmedabad');
  await expectAccessible(page);
  // Only the city is changed. The list must afterwards show it beside the old pincode, which
  // proves that the untouched fields were sent along.
  await field(update, 'City').fill('Gandhinagar');
  await update.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'The address has been updated.', 'success')).toBeVisible();
  await expect(topPage(page).locator('ion-title')).toHaveText('Communication Address');
  await expect(topPage(page).locator('.address')).toContainText('City: Gandhinagar - 380009');

  // Exactly one address may exist on the server: the update has to alter the record in place and
  // not add a second one.
  const addresses = (await postJson(standIn, 'profile/get-communication-address-details', { token: user['token'] }))['addresses'] as Array<{ city: string }>;
  expect(addresses.map((a) => a.city)).toEqual(['Gandhinagar']);

  // Address 1 is ravi's.
  await page.goto('/profile/communication-address-update/1');
  await expect(toast(page, 'The address was not found.', 'danger')).toBeVisible();
  // With no address loaded, the spinner stays where the form would be, so no field of the other
  // member's address is shown.
  await expect(topPage(page).locator('ion-spinner')).toBeVisible();
  await expect(topPage(page).locator('form')).toHaveCount(0);
});
