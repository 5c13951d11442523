/*
 * Opens the app's screens one by one and scans each with expectAccessible, which fails on critical
 * or serious axe findings other than the brand colours' contrast. A table pairs each path with the
 * seeded member to sign in, if any, and a locator that shows the data has arrived; a loop turns
 * every row into its own test. Three further tests cover states a plain visit does not reach: the
 * open side menu, the date pickers with their results, and the tree's details card. In all of them
 * the order is session, navigation, wait, scan.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { signIn, storeValues } from './session';

interface Screen {
  path: string;
  /** A seeded member signed in first; a visitor otherwise. */
  member?: string;
  /** Shown once the page has its data. */
  ready: (page: Page) => Locator;
}

/** The page on top of the stack (pages below stay in the DOM, hidden). */
const top = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * Escapes the JSON for use as a matrix parameter: a raw ; or = or / inside the value would
 * otherwise be read as part of the URL's own structure.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const SPONSOR = { tracking_id: 'KW100001', name: 'Ravi Kumar' };
const DETAIL = { leg: 'L', title: 'Mr', first_name: 'Kiran', last_name: 'Bose', mobile: '9123456783', gender: 1 };

/**
 * A ready locator must resolve to exactly one element, because toBeVisible is strict and fails on
 * several; rows that can match more therefore end in first().
 */
const SCREENS: Screen[] = [
  { path: '/welcome-screen', ready: (p) => p.getByText('FINANCIAL FREEDOM') },
  { path: '/update-view', ready: (p) => top(p).locator('ion-button') },
  { path: '/user/auth/login', ready: (p) => p.locator('app-login ion-button[type="submit"]') },
  { path: '/user/auth/forget-password', ready: (p) => p.locator('app-forget-password ion-input').first() },
  { path: '/register-index', ready: (p) => p.getByRole('textbox', { name: 'Sponsor Upline Kavlo ID' }) },
  { path: `/register-detail;sponsor=${json(SPONSOR)}`, ready: (p) => p.locator('app-register-detail ion-select').first() },
  { path: `/register-overview;user_detail=${json(DETAIL)};sponsor=${json(SPONSOR)}`, ready: (p) => p.locator('app-register-overview').getByText('Left Leg') },
  { path: '/register-thanks', ready: (p) => p.locator('app-register-thanks ion-button') },
  { path: '/verify-mobile-number', member: 'suresh', ready: (p) => p.locator('app-verify-mobile-number ion-card.member') },
  { path: '/user/business/sponsors', member: 'ravi', ready: (p) => top(p).locator('ion-card.sponsor').first() },
  { path: '/user/business/tree', member: 'ravi', ready: (p) => top(p).locator('.cell.third .member-id').first() },
  { path: '/user/business/binary-status', member: 'ravi', ready: (p) => top(p).locator('.note') },
  { path: '/business/pair-report', member: 'ravi', ready: (p) => top(p).locator('ion-card').first() },
  { path: '/business/bonus-achievement', member: 'ravi', ready: (p) => top(p).locator('app-level-card').first() },
  { path: '/business/offer-achievement', member: 'ravi', ready: (p) => top(p).locator('ion-card').first() },
  { path: '/business/reward-achievement', member: 'ravi', ready: (p) => top(p).locator('app-level-card').first() },
  { path: '/achievers', member: 'ravi', ready: (p) => top(p).locator('ion-card').first() },
  { path: '/current-reward', member: 'ravi', ready: (p) => top(p).locator('ion-card').first() },
  { path: '/reward-history', member: 'ravi', ready: (p) => top(p).locator('ion-card').first() },
  { path: '/repurchase/status', member: 'ravi', ready: (p) => top(p).locator('ion-card').first() },
  { path: '/repurchase/closing', member: 'ravi', ready: (p) => top(p).locator('ion-card').first() },
  { path: '/repurchase/club', member: 'ravi', ready: (p) => top(p).locator('ion-card').first() },
  { path: '/repurchase/fund', member: 'ravi', ready: (p) => top(p).locator('ion-card').first() },
  { path: '/affiliated-marketing', member: 'ravi', ready: (p) => top(p).locator('ion-card.offer').first() },
  { path: '/vendor/profile', member: 'anita', ready: (p) => top(p).locator('.vendor-record') },
];

for (const screen of SCREENS) {
  // The title drops the matrix parameters, so "/register-detail;sponsor=..." is reported as
  // "/register-detail". Playwright refuses duplicate titles in a file, so two rows may not differ
  // in their parameters alone.
  test(`${screen.path.split(';')[0]} passes the accessibility scan`, async ({ page, standIn }) => {
    if (screen.member) {
      await signIn(page, standIn, screen.member);
    } else {
      await storeValues(page, { welcomeScreenShown: true });
    }
    await page.goto(screen.path);
    // Without this wait a half-loaded page could be scanned, and pass because its content is not
    // there yet.
    await expect(screen.ready(page)).toBeVisible();
    await expectAccessible(page);
  });
}

test('the side menu passes the scan', async ({ page, standIn }) => {
  await signIn(page, standIn, 'anita');
  await page.goto('/user/dashboard');
  await page.locator('app-dashboard ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(page.getByText('Vendor Panel')).toBeVisible();
  await expectAccessible(page, 'ion-menu');
});

test('the binary status date pickers and periods pass the scan', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/business/binary-status');
  for (const [field, day] of [['starting', '2025-01-01'], ['ending', '2025-02-28']]) {
    await top(page).locator(`#${field}-date-field`).click();
    const picker = page.locator(`ion-datetime#${field}-date`);
    await expect(picker).toBeVisible();
    await expectAccessible(page, 'ion-modal');
    // Sets the day on the element itself instead of clicking through the calendar; the function
    // runs in the browser, so the day is handed over as an argument.
    await picker.evaluate((el, value) => ((el as HTMLElement & { value: string }).value = value), day);
    await picker.locator('#confirm-button').click();
    // The modal has to be gone before the next round clicks the other field, and before the
    // full-page scan below.
    await expect(picker).toBeHidden();
  }
  await expect(top(page).locator('ion-card.calculation')).toHaveCount(2);
  await expectAccessible(page);
});

test('the tree\'s details card passes the scan', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/business/tree');
  // hasText matches a substring and click needs a single match, so the id may occur in only one
  // .member-id of the top page.
  await top(page).locator('.member-id', { hasText: 'KW100002' }).click();
  await expect(top(page).locator('.details-card')).toBeVisible();
  await expectAccessible(page);
});
