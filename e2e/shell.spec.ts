import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { readStored, signIn, storeValues, toast } from './session';

/** The dashboard's header holds the app's only menu button. */
async function openMenu(page: Page): Promise<void> {
  // Works just on the dashboard, so callers go to /user/dashboard first.
  await page.locator('app-dashboard ion-menu-button').click();
  // The class shows that the menu has really opened; without this wait a caller could look for
  // entries while it is still closed.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

test('the side menu shows the vendor panel to a store owner and "Be Vendor" to other members', async ({ page, standIn }) => {
  await signIn(page, standIn, 'anita');
  await page.goto('/user/dashboard');
  await openMenu(page);
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Vendor Panel')).toBeVisible();
  await expect(menu.getByText('Billing Orders')).toBeVisible();
  await expect(menu.getByText('Be Vendor')).toHaveCount(0);

  // A second page of the same context shares its IndexedDB, so this sign-in overwrites anita's
  // stored user with ravi's. Her checks must therefore be finished by now, and the first page must
  // not be reloaded afterwards.
  const other = await page.context().newPage();
  await signIn(other, standIn, 'ravi');
  await other.goto('/user/dashboard');
  await openMenu(other);
  await expect(other.locator('ion-menu').getByText('Be Vendor')).toBeVisible();
  await expect(other.locator('ion-menu').getByText('Vendor Panel')).toHaveCount(0);
});

test('menu entries close the menu; "Dashboard" on the dashboard stays put; a built page opens', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  // The dashboard's own loading requests have to be over before the log is marked, or they would
  // turn up in the list that is expected to be empty.
  await page.waitForLoadState('networkidle');
  await openMenu(page);
  const menu = page.locator('ion-menu');
  await standIn.mark();
  await menu.getByText('Dashboard', { exact: true }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(page).toHaveURL(/\/user\/dashboard$/);
  await page.waitForTimeout(300);
  expect((await standIn.requests()).map((r) => r.path)).toEqual([]);

  // An entry of a built page closes the menu and opens it.
  await openMenu(page);
  await menu.getByText('Kavlo Franchisees').click();
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(page).toHaveURL(/\/franchisee\/list$/);

  // A signed-out visitor who opens a member address lands on the login screen.
  const visitor = await page.context().browser()!.newPage();
  // A page made from the browser gets a context of its own and sees nothing of ravi's session.
  // Loading settings.json first puts it on the app's origin, which IndexedDB needs, and lets
  // storeValues skip its own navigation.
  await visitor.goto(`${standIn.url}/settings.json`);
  // With the welcome flag set, the lack of a session is what decides where the visitor lands, not
  // the first-start slides.
  await storeValues(visitor, { welcomeScreenShown: true });
  await visitor.goto(`${standIn.url}/user/dashboard`);
  await expect(visitor).toHaveURL(/\/user\/auth\/login$/);
  await visitor.close();
});

test('the update gate disables the menu and sends the member to the store listing', async ({ page }) => {
  // The route is set on the context, not the page, because the listing opens in a popup, which is
  // a page of its own. Answering it here keeps the test off the network.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store listing' }));
  await page.goto('/update-view');
  await expect(page.getByText('Update Your Application')).toBeVisible();
  // Calls the menu element's own open method, since this checks that the menu itself refuses and
  // not just that no button is shown. Passing false skips the animation.
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open(false));
  expect(await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen())).toBe(false);
  // The wait is started before the click and awaited after it; started later, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await page.getByText('Upgrade Now').click();
  expect((await popup).url()).toContain('play.google.com');
});

test('the header popover shows the member, the sponsor and the member\'s own QR code', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('app-dashboard .account-button').click();
  const popover = page.locator('app-header-popover');
  await expect(popover.getByText('Ravi Kumar')).toBeVisible();
  await expect(popover.locator('.sponsor-name')).toHaveText('Kavlo World');
  await expect(popover.locator('.sponsor-number')).toHaveText('9000000001');

  await popover.getByText('Show QR Code').click();
  const image = popover.locator('img.qr-code');
  await expect(image).toHaveAttribute('src', /\/qr-code\/chart\?chs=250x250&cht=qr&chl=KW100001$/);
  // A correct src does not prove that a picture arrived. naturalWidth stays 0 for a broken image,
  // so the poll ends when there are real pixels.
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  // The full width of the popover, not of the label beside the chevron.
  const popoverWidth = (await page.locator('ion-popover .popover-content').boundingBox())!.width;
  // Precision 0 accepts a difference below half a pixel: 250.4 against 250 passes, 250.5 does not.
  expect((await image.boundingBox())!.width).toBeCloseTo(popoverWidth, 0);
  await expectAccessible(page, 'ion-popover');
  await image.click();
  await expect(popover.getByText('Show QR Code')).toBeVisible();
});

test('logout from the popover asks first, then clears the member\'s data but not the welcome flag', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  // Without a stored cart the check after logout would prove nothing, since a key that was never
  // set reads as undefined too.
  await storeValues(page, { cart: [{ product_price_id: 4, qty: 2 }], notification: [] });
  await page.goto('/user/dashboard');
  const person = page.locator('app-dashboard .account-button');
  await person.click();
  // The row itself is in the danger colour, its label and symbol in the colour's contrast.
  const row = page.locator('app-header-popover .logout-row');
  // The property holds bare numbers, and spaces are removed on both sides before comparing: "1, 2,
  // 3" becomes "1,2,3" and matches a computed "rgb(1, 2, 3)".
  const danger = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-danger-rgb').replace(/\s/g, ''));
  const colours = await row.evaluate((el) => {
    // The row's background is painted by an element inside its shadow root, so the host's own
    // computed style would not show it. The label is an ordinary child and is found without the
    // shadow root.
    const native = el.shadowRoot!.querySelector('.item-native')!;
    return [getComputedStyle(native).backgroundColor, getComputedStyle(el.querySelector('ion-label')!).color];
  });
  expect(colours[0].replace(/\s/g, '')).toBe(`rgb(${danger})`);
  expect(colours[1]).toBe('rgb(255, 255, 255)');
  await page.locator('app-header-popover').getByText('Logout').click();
  await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
  // The alert lies over the popover and must be gone before Logout is pressed a second time.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('app-header-popover')).toBeVisible();
  expect(await readStored(page, 'user')).toBeDefined();

  await page.locator('app-header-popover').getByText('Logout').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/user\/auth\/login$/);
  await expect(toast(page, 'Successfully Logout...!!')).toBeVisible();
  // The key is also passed as the assertion's message, so a failure names the entry that was left
  // behind.
  for (const key of ['user', 'cart', 'isMobileVerified']) {
    expect(await readStored(page, key), key).toBeUndefined();
  }
  expect(await readStored(page, 'welcomeScreenShown')).toBe(true);
  expect(await readStored(page, 'notification')).toEqual([]);
});
