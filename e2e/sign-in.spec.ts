import { maskedSecret } from '../server/test-support';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, readStored, signIn, storeValues, toast } from './session';
import type { Page } from '@playwright/test';

/**
 * Fills the native inputs inside the ion-input elements, since fill needs a real input. It returns
 * right after the click without waiting for an outcome, so each caller asserts the address or
 * toast it expects.
 */
async function fillLogin(page: Page, login: string, password: string): Promise<void> {
  await page.locator('app-login ion-input[formcontrolname="username_tracking_id"] input').fill(login);
  await page.locator('app-login ion-input[formcontrolname="password"] input').fill(password);
  await page.locator('app-login ion-button[type="submit"]').click();
}

test('a first start shows the four welcome slides once, then the login screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome-screen$/);
  const welcome = page.locator('app-welcome-screen');
  await expect(welcome.getByText('FINANCIAL FREEDOM')).toBeVisible();
  await expect(welcome.getByText('Previous')).toHaveCount(0);

  await welcome.getByText('Next').click();
  // The test is for the viewport, not visibility, because Playwright also counts an element
  // scrolled out of sight as visible, and the slides beside the current one would pass.
  await expect(welcome.getByRole('heading', { name: 'WIDE RANGE OF BUSINESS MODULES' })).toBeInViewport();
  await expect(welcome.getByText('Previous')).toBeVisible();
  // Two more presses lead from slide 2 to slide 4. The last slide offers neither Next nor
  // Previous, just the way to the login.
  await welcome.getByText('Next').click();
  await welcome.getByText('Next').click();
  await expect(welcome.getByRole('heading', { name: 'RECHARGE AND BILLS' })).toBeInViewport();
  await expect(welcome.getByText('Next')).toHaveCount(0);
  await expect(welcome.getByText('Previous')).toHaveCount(0);

  await welcome.getByText('Login to Kavlo').click();
  await expect(page).toHaveURL(/\/user\/auth\/login$/);
  expect(await readStored(page, 'welcomeScreenShown')).toBe(true);

  // The next start goes straight to the login screen.
  await page.goto('/');
  await expect(page).toHaveURL(/\/user\/auth\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
});

test('sign-in stores the member and lands on the dashboard with the welcome toast', async ({ page, standIn }) => {
  // Without the flag the app would treat this as a first start and show the slides.
  await storeValues(page, { welcomeScreenShown: true });
  await page.goto('/user/auth/login');
  // Marked before the form is sent, so that the login is the first entry of the log read below.
  await standIn.mark();
  await fillLogin(page, 'ravi', DEMO_PASSWORD);
  await expect(page).toHaveURL(/\/user\/dashboard$/);
  await expect(toast(page, 'Welcome to Kavlo Account')).toBeVisible();

  const user = await readStored<Record<string, unknown>>(page, 'user');
  expect(user?.['tracking_id']).toBe('KW100001');
  // The verification state has a key of its own beside the user.
  expect(await readStored(page, 'isMobileVerified')).toBe(true);
  const sent = await standIn.requests();
  // The log keeps secrets as keyed digests only.
  expect(sent[0]).toEqual({ seq: expect.any(Number), path: 'login', body: { username_tracking_id: 'ravi', password: maskedSecret(DEMO_PASSWORD) } });
  // Searches the whole log as text, so a password repeated by some later request would be found as
  // well.
  expect(JSON.stringify(sent)).not.toContain(DEMO_PASSWORD);
  expect(sent.map((r) => r.path)).toContain('profile/check-mobile-verification-status');
  // The figures are asked once on the way (the dashboard shows that reply) and once as it is reached.
  await expect(page.locator('app-dashboard .overview-tile').first()).toBeVisible();
  // Gives a surplus request time to arrive; without the pause a third one could come after the
  // count and go unnoticed.
  await page.waitForTimeout(300);
  // The log is fetched again because the earlier copy was taken before the dashboard's tiles were
  // seen.
  const overviews = (await standIn.requests()).filter((r) => r.path === 'dashboard-overview');
  expect(overviews).toHaveLength(2);
});

test('a refused sign-in shows the server\'s reason and stores nothing', async ({ page, standIn }) => {
  await storeValues(page, { welcomeScreenShown: true });
  await page.goto('/user/auth/login');
  // The form is sent empty first, and the toast names the login field.
  await page.locator('app-login ion-button[type="submit"]').click();
  await expect(toast(page, 'Username tracking_id is required')).toBeVisible();
  await standIn.mark();
  expect(await standIn.requests()).toEqual([]);

  await fillLogin(page, 'ravi', 'wrong-password');
  await expect(toast(page, 'Invalid Username or Password.')).toBeVisible();
  await expect(page).toHaveURL(/\/user\/auth\/login$/);
  // The address and toast were awaited first, since this reads the store once and does not retry.
  expect(await readStored(page, 'user')).toBeUndefined();
});

test('a member whose number is not verified confirms it by code and reaches the dashboard', async ({ page, standIn }) => {
  await storeValues(page, { welcomeScreenShown: true });
  await page.goto('/user/auth/login');
  // The password is right and the welcome toast appears, but an unverified number leads to the
  // verification page instead of the dashboard.
  await fillLogin(page, 'suresh', DEMO_PASSWORD);
  await expect(page).toHaveURL(/\/verify-mobile-number$/);
  await expect(toast(page, 'Welcome to Kavlo Account')).toBeVisible();
  const verify = page.locator('app-verify-mobile-number');
  await expect(verify.locator('ion-input[label="Kavlo ID"] input')).toHaveValue('KW100003');

  await verify.getByText('Generate OTP').click();
  await expect(toast(page, 'OTP has been sent')).toBeVisible();
  const code = verify.locator('ion-input[label="OTP"] input');
  // Nothing typed yet: the empty code goes, and the server's reply decides.
  await standIn.mark();
  // By default getByText also matches parts of longer texts and ignores case; exact keeps the
  // click to the element that reads just "Verify".
  await verify.getByText('Verify', { exact: true }).click();
  await expect(toast(page, 'The otp field is required.')).toBeVisible();
  const sent = (await standIn.requests()).filter((r) => r.path === 'profile/verify-mobile-verification-otp');
  // Comparing the whole list also proves the number of requests: one press sent one code.
  expect(sent.map((r) => r.body['otp'])).toEqual(['']);

  await code.fill('000000');
  await verify.getByText('Verify', { exact: true }).click();
  await expect(toast(page, 'Invalid OTP. Please try again.')).toBeVisible();
  // A wrong code leaves the member on the page, so the next attempt can be typed into the same
  // field.
  await expect(page).toHaveURL(/\/verify-mobile-number$/);

  await code.fill('123456');
  await verify.getByText('Verify', { exact: true }).click();
  await expect(page).toHaveURL(/\/user\/dashboard$/);
  await expect(toast(page, 'Mobile number verified successfully')).toBeVisible();
  expect(await readStored(page, 'isMobileVerified')).toBe(true);
});

/** The phone's back key as the screen framework hands it to the screens: by priority, highest first. */
async function pressBackKey(page: Page): Promise<void> {
  // Listeners run synchronously during dispatchEvent, so the list is complete by the time it is
  // sorted.
  await page.evaluate(() => {
    const handlers: Array<{ priority: number; handler: (next: () => void) => void }> = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) } }));
    // Priorities 0, 100 and 10 end up as 100, 10, 0, so the handler with 100 runs first.
    handlers.sort((a, b) => b.priority - a.priority);
    // Each handler receives a function that runs the one after it. A handler that does not call it
    // ends the chain, and the optional call covers an empty list and the end of the list.
    const run = (i: number) => handlers[i]?.handler(() => run(i + 1));
    run(0);
  });
}

test('the diversion to the verification page replaces the login screen: the back key does not return to it', async ({ page }) => {
  await storeValues(page, { welcomeScreenShown: true });
  await page.goto('/user/auth/login');
  await fillLogin(page, 'suresh', DEMO_PASSWORD);
  await expect(page).toHaveURL(/\/verify-mobile-number$/);
  // The filled field shows that the verification page is ready before the back key is pressed.
  await expect(page.locator('app-verify-mobile-number ion-input[label="Kavlo ID"] input')).toHaveValue('KW100003');
  await pressBackKey(page);
  // The address is already the expected one, so the next check would pass at once; the pause gives
  // an unwanted return time to happen.
  await page.waitForTimeout(400);
  await expect(page).toHaveURL(/\/verify-mobile-number$/);
  await expect(page.locator('app-verify-mobile-number')).toBeVisible();
  // Pages further down the stack stay in the DOM while hidden, so a count of 0 shows that the
  // login screen was removed, not merely covered.
  await expect(page.locator('ion-router-outlet app-login')).toHaveCount(0);
});

test('logging out from the verification page leaves no member data behind', async ({ page, standIn }) => {
  await signIn(page, standIn, 'suresh');
  // Adds to what signIn stored, because storeValues writes key by key and leaves other entries
  // alone.
  await storeValues(page, { cart: [{ product_price_id: 3, qty: 1 }] });
  await page.goto('/');
  await expect(page).toHaveURL(/\/verify-mobile-number$/);
  await page.locator('app-verify-mobile-number').getByText('Logout').click();
  await expect(page).toHaveURL(/\/user\/auth\/login$/);
  await expect(toast(page, 'Successfully Logout...!!')).toBeVisible();
  for (const key of ['user', 'cart', 'isMobileVerified']) {
    expect(await readStored(page, key), key).toBeUndefined();
  }
  expect(await readStored(page, 'welcomeScreenShown')).toBe(true);
});

test('a terminated member is signed out at start-up with the server\'s reason', async ({ page, standIn }) => {
  // Signed in before the company terminated him: the stored session is still there.
  const login = await fetch(`${standIn.url}/application/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username_tracking_id: 'ravi', password: DEMO_PASSWORD }),
  });
  // The user is kept in the test for now and written to the store after the termination, just
  // before the app starts.
  const { user } = (await login.json()) as { user: Record<string, unknown> };
  await fetch(`${standIn.url}/__test/terminate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tracking_id: 'KW100001' }),
  });
  // The number is marked as verified so that the start is not diverted to the verification page,
  // and the cart gives the sign-out something to clear.
  await storeValues(page, { user, welcomeScreenShown: true, isMobileVerified: true, cart: [{ product_price_id: 1, qty: 1 }] });
  await page.goto('/');
  await expect(page).toHaveURL(/\/user\/auth\/login$/);
  await expect(page.locator('ion-toast.danger')).toContainText('terminated');
  expect(await readStored(page, 'user')).toBeUndefined();
  expect(await readStored(page, 'cart')).toBeUndefined();
});

test('a request that gets no answer leaves the loader up until tapped, and the console clean', async ({ page, standIn, allowConsoleError }) => {
  // The browser itself logs a failed load when the request is aborted, so that one message is
  // allowed in advance. The pattern is narrow, and other errors are not covered by it.
  allowConsoleError(/Failed to load resource: net::ERR_CONNECTION_FAILED/);
  await signIn(page, standIn, 'suresh');
  // Aborting gives the app no HTTP reply at all, which differs from an error status that carries a
  // body.
  await page.route('**/application/profile/send-mobile-verification-otp', (route) => route.abort('connectionfailed'));
  await page.goto('/verify-mobile-number');
  await page.locator('app-verify-mobile-number').getByText('Generate OTP').click();
  const loader = page.locator('ion-loading');
  await expect(loader).toContainText('Sending OTP, Please Wait....');
  // A loader that closes on failure would be gone after this pause, so the following check shows
  // that it really stays.
  await page.waitForTimeout(300);
  await expect(loader).toBeVisible();
  // A point near the top left corner hits the backdrop, not the loader's box in the middle.
  await page.mouse.click(8, 8);
  await expect(loader).toHaveCount(0);
  await expect(page.locator('app-verify-mobile-number').getByText('Generate OTP')).toBeVisible();
});
