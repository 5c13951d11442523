/*
 * Checks how the app starts: that it loads its settings, keeps a stored session, takes over a
 * session from the older storage layout and holds back the menu icons for a visitor. What has to
 * be in place first, such as a listener or stored data, is prepared before the app's root page is
 * opened. The older session is written straight into IndexedDB, without the session helpers,
 * because its exact layout is what is being tested.
 */
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, readStored, signIn } from './session';

test('the built app starts in the browser and reads its settings from the stand-in', async ({ page }) => {
  // The wait is set up before the page is opened, so a response that arrives early is not lost.
  const settings = page.waitForResponse((r) => r.url().endsWith('/settings.json'));
  await page.goto('/');
  expect((await settings).status()).toBe(200);
  await expect(page.locator('ion-app')).toBeAttached();
});

test('a session stored in the app\'s key-value store is readable back', async ({ page, standIn }) => {
  const user = await signIn(page, standIn, 'ravi');
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  // Read after the app has started, so the start itself must leave the stored session untouched.
  expect(((await readStored(page, 'user')) as { token: string }).token).toBe(user['token']);
});

test('a member signed in with an earlier build finds the session where that build stored it', async ({ page, standIn }) => {
  // Logs in from the test process, so the browser holds no session except the one written below.
  const login = await fetch(`${standIn.url}/application/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username_tracking_id: 'ravi', password: DEMO_PASSWORD }),
  });
  const { user } = (await login.json()) as { user: Record<string, unknown> };
  // IndexedDB belongs to an origin, so a page of the app's origin must be open. This JSON file
  // provides one without running the app, which could otherwise create the database first.
  await page.goto('/settings.json');
  // The layout Ionic Storage (over localforage) left: database "kavlo" version 1, its two object stores.
  await page.evaluate(
    (stored) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kavlo', 1);
        // Runs only when the database is new or older than the requested version, and is the one
        // place where object stores can be created.
        open.onupgradeneeded = () => {
          open.result.createObjectStore('_ionickv');
          open.result.createObjectStore('local-forage-detect-blob-support');
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          // The stores were created without a key path, so the key is passed as the second
          // argument.
          for (const [key, value] of Object.entries(stored)) tx.objectStore('_ionickv').put(value, key);
          // Resolved on completion of the transaction, when all writes are committed. The
          // connection is closed first, because an open one would block a later upgrade of the
          // database.
          tx.oncomplete = () => (open.result.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
    { user, welcomeScreenShown: true, isMobileVerified: true, cart: [{ product_price_id: 4, qty: 1 }] },
  );
  await page.goto('/');
  await expect(page).toHaveURL(/\/user\/dashboard$/);
  await expect(page.locator('.member-line')).toHaveText('Ravi Kumar - KW100001');
  await expect(page.locator('app-dashboard .cart-button app-cart-counter')).toHaveText('1');
});

test('a visitor\'s first screen fetches none of the side menu\'s icons until the menu opens', async ({ page }) => {
  const fetched: string[] = [];
  // Registered before the page is opened and called when a request is issued, so an icon still
  // loading would be counted too.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.locator('app-welcome-screen').getByText('FINANCIAL FREEDOM')).toBeVisible();
  expect(fetched.filter((path) => path.includes('/assets/icon/sidebar/'))).toEqual([]);
  // Opened, the menu builds its rows.
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open(false));
  await expect(page.locator('ion-menu').getByText('Income Report')).toBeVisible();
});
