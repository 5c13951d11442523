import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn, storeValues } from './session';

const openMenu = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open(false));

test('the side menu shows the vendor panel to a store owner and "Be Vendor" to other members', async ({ page, standIn }) => {
  await signIn(page, standIn, 'anita');
  await page.goto('/user/dashboard');
  await openMenu(page);
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Vendor Panel')).toBeVisible();
  await expect(menu.getByText('Billing Orders')).toBeVisible();
  await expect(menu.getByText('Be Vendor')).toHaveCount(0);

  const other = await page.context().newPage();
  await signIn(other, standIn, 'ravi');
  await other.goto('/user/dashboard');
  await openMenu(other);
  await expect(other.locator('ion-menu').getByText('Be Vendor')).toBeVisible();
  await expect(other.locator('ion-menu').getByText('Vendor Panel')).toHaveCount(0);
});

test('menu entries close the menu; "Dashboard" on the dashboard stays put; unbuilt pages do not open', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.waitForLoadState('networkidle');
  await openMenu(page);
  const menu = page.locator('ion-menu');
  await standIn.mark();
  await menu.getByText('Dashboard', { exact: true }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(page).toHaveURL(/\/user\/dashboard$/);
  await page.waitForTimeout(300);
  expect((await standIn.requests()).map((r) => r.path)).toEqual([]);

  // Franchisees has no page in this build: the entry closes the menu and the screen stays.
  await openMenu(page);
  await menu.getByText('Kavlo Franchisees').click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/user\/dashboard$/);

  // A signed-out visitor who opens a member address lands on the login screen.
  const visitor = await page.context().browser()!.newPage();
  await visitor.goto(`${standIn.url}/settings.json`);
  await storeValues(visitor, { welcomeScreenShown: true });
  await visitor.goto(`${standIn.url}/user/dashboard`);
  await expect(visitor).toHaveURL(/\/user\/auth\/login$/);
  await visitor.close();
});

test('the update gate disables the menu and sends the member to the store listing', async ({ page }) => {
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
  await page.goto('/update-view');
  await expect(page.getByText('Update Your Application')).toBeVisible();
  await openMenu(page);
  expect(await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen())).toBe(false);
  const popup = page.waitForEvent('popup');
  await page.getByText('Upgrade Now').click();
  expect((await popup).url()).toContain('play.google.com');
});
