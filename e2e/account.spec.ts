import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, signIn, storeValues, toast } from './session';

const DEMO_PIN = 'Pin@123';

/** Fills the change form's three fields, in their order, and taps Update. */
async function change(page: Page, values: [string, string, string]): Promise<void> {
  const inputs = page.locator('app-secret-change ion-input input');
  await expect(inputs).toHaveCount(3);
  for (const [i, value] of values.entries()) {
    await inputs.nth(i).fill(value);
  }
  await page.locator('app-secret-change .update-button').click();
}

async function signInOnScreen(page: Page, password: string): Promise<void> {
  await page.locator('app-login ion-input[formcontrolname="username_tracking_id"] input').fill('ravi');
  await page.locator('app-login ion-input[formcontrolname="password"] input').fill(password);
  await page.locator('app-login ion-button[type="submit"]').click();
}

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

async function enterPin(page: Page, pin: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Enter Pin to Proceed');
  await alert.locator('input[type="password"]').fill(pin);
  await alert.getByRole('button', { name: 'Ok' }).click();
}

test('a changed password signs in, and the old one is refused', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/profile/change-password');
  await expect(page.locator('app-change-password ion-title')).toHaveText('Change Password');
  await expect(page.locator('app-secret-change .label-text')).toHaveText(['Old Password', 'New Password', 'Confirm Password']);
  await expect(page.getByText('Note : Password and Pin must be different')).toBeVisible();
  await expectAccessible(page);

  await change(page, [DEMO_PASSWORD, 'Fresh#2026', 'Fresh#20']);
  await expect(toast(page, 'Minimum length 6 for Confirm password', 'danger')).toHaveCount(0);
  await expect(toast(page, 'The confirm password and the new password must match.', 'danger')).toBeVisible();
  await change(page, [DEMO_PASSWORD, 'Fresh#2026', 'Fresh#2026']);
  await expect(toast(page, 'Your password has been changed successfully.', 'success')).toBeVisible();

  // Signed out on this phone: the login screen takes the new password only.
  await storeValues(page, { user: null });
  await page.goto('/user/auth/login');
  await signInOnScreen(page, DEMO_PASSWORD);
  await expect(toast(page, 'Invalid Username or Password.', 'danger')).toBeVisible();
  await signInOnScreen(page, 'Fresh#2026');
  await expect(page).toHaveURL(/\/user\/dashboard$/);
});

test('a changed PIN is the one the next PIN prompt takes', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/profile/change-pin');
  await expect(page.locator('app-change-pin ion-title')).toHaveText('Change Pin');
  await expectAccessible(page);
  await change(page, ['', 'Pin#2026', 'Pin#2026']);
  await expect(toast(page, 'Old pin is required', 'danger')).toBeVisible();
  await change(page, [DEMO_PIN, 'Pin#2026', 'Pin#2026']);
  await expect(toast(page, 'Your PIN has been changed successfully.', 'success')).toBeVisible();

  // The next money step asks for the PIN: the old one is refused, the new one passes.
  await page.goto('/pin/generate-pin');
  const generate = page.locator('app-generate-pin');
  await choose(page, generate.locator('ion-select').nth(1), '1');
  await choose(page, generate.locator('ion-select').first(), 'Kavlo Starter');
  await generate.getByRole('button', { name: 'Generate' }).click();
  await enterPin(page, DEMO_PIN);
  await expect(toast(page, 'Invalid transaction PIN.', 'danger')).toBeVisible();
  await generate.getByRole('button', { name: 'Generate' }).click();
  await enterPin(page, 'Pin#2026');
  await expect(toast(page, '1 Kavlo Starter pin generated for Rs. 599.9.')).toBeVisible();
});
