import { expect, type Locator, type Page } from '@playwright/test';
import type { StandIn } from './fixtures';

/** The demo password of every seeded member. */
export const DEMO_PASSWORD = 'Demo@123';

const DB = 'kavlo';
const STORE = '_ionickv';

/** Runs in the page: opens the app's key-value store as Ionic Storage lays it out in IndexedDB. */
const withStore = `(mode, work) => new Promise((resolve, reject) => {
  // No version: the app's store library upgrades the database itself once it has opened it.
  const open = indexedDB.open('${DB}');
  open.onupgradeneeded = () => open.result.createObjectStore('${STORE}');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const db = open.result;
    const tx = db.transaction('${STORE}', mode);
    const result = work(tx.objectStore('${STORE}'));
    tx.oncomplete = () => { db.close(); resolve(result && 'result' in result ? result.result : undefined); };
    tx.onerror = () => reject(tx.error);
  };
})`;

/** Writes values into the app's store before the app starts (the page must be on the app's origin). */
export async function storeValues(page: Page, values: Record<string, unknown>): Promise<void> {
  if (!page.url().startsWith('http')) {
    await page.goto('/settings.json');
  }
  await page.evaluate(
    ([fn, entries]) => {
      const run = eval(fn as string) as (mode: string, work: (s: IDBObjectStore) => unknown) => Promise<unknown>;
      return run('readwrite', (s) => {
        for (const [k, v] of Object.entries(entries as Record<string, unknown>)) s.put(v, k);
        return undefined;
      });
    },
    [withStore, values] as const,
  );
}

/** Reads one key of the app's store; undefined when nothing is stored under it. */
export async function readStored<T = unknown>(page: Page, key: string): Promise<T | undefined> {
  return (await page.evaluate(
    ([fn, k]) => {
      const run = eval(fn as string) as (mode: string, work: (s: IDBObjectStore) => unknown) => Promise<unknown>;
      return run('readonly', (s) => s.get(k as string));
    },
    [withStore, key] as const,
  )) as T | undefined;
}

/** Signs a seeded member in without the login screen: the session is stored as login stores it. */
export async function signIn(page: Page, standIn: StandIn, login: string, password = DEMO_PASSWORD): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.url}/application/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username_tracking_id: login, password }),
  });
  const reply = (await response.json()) as { status: boolean; user: Record<string, unknown>; errors?: string[] };
  if (!reply.status) {
    throw new Error(`sign-in of ${login} refused: ${reply.errors?.[0]}`);
  }
  await storeValues(page, { user: reply.user, welcomeScreenShown: true, isMobileVerified: reply.user['isMobileVerified'] });
  return reply.user;
}

/** The page on top of the stack (pages below stay in the DOM, hidden). */
export function topPage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Posts a body to the stand-in's endpoint as the app would, and gives the reply. */
export async function postJson(standIn: StandIn, path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.url}/application/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** The toast showing `text` (of one style class, when given). */
export function toast(page: Page, text: string, cssClass?: 'danger' | 'success'): Locator {
  return page.locator(cssClass ? `ion-toast.${cssClass}` : 'ion-toast').filter({ hasText: text });
}

/** Picks the option of an ion-select (alert interface) whose label is exactly `option`. */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Picks the option of an ion-select with the popover interface whose label is exactly `option`. */
export async function choosePopoverOption(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover ion-item').filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Answers the transaction PIN prompt. */
export async function enterPin(page: Page, pin = 'Pin@123'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Enter Pin to Proceed');
  await alert.locator('input[type="password"]').fill(pin);
  await alert.getByRole('button', { name: 'Ok' }).click();
}

/** The bodies the stand-in received at `path`, in order. */
export async function bodiesOf(standIn: StandIn, path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests()).filter((r) => r.path === path).map((r) => r.body);
}

/** The main-wallet balance of the member whose token this is, as the stand-in holds it. */
export async function balanceOf(standIn: StandIn, token: unknown): Promise<number> {
  return ((await postJson(standIn, 'profile/get-wallet-balance', { token }))['user'] as { wallet_balance: number }).wallet_balance;
}
