/*
 * Drives the member dashboard in a browser through Playwright and checks its figures, requests,
 * sharing, slide shows and keyboard use. Tests sign in against the StandIn server before opening
 * the page, because the dashboard content and the tokens used for direct calls belong to that
 * account. Some expected values are fetched from the same server with the signed-in token, so page
 * and test read one source; others are fixed texts. The request tests set a mark after sign-in and
 * then compare what the server recorded. The slide-show test samples the live page from inside the
 * browser and judges the recorded sequence afterwards.
 */
import { expect, StandIn, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { signIn } from './session';

/**
 * Asks the server directly from the test process, not through the page, so the expected figures
 * don't depend on the code being tested. Only the overview part of the reply is returned; other
 * parts, such as the sharable links, are dropped.
 */
async function overviewOf(standIn: StandIn, token: unknown) {
  const response = await fetch(`${standIn.url}/application/dashboard-overview`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token }),
  });
  return ((await response.json()) as { overview: Record<string, number> }).overview;
}

/**
 * Turns a request log into a tally: ['a', 'b', 'a'] becomes { a: 2, b: 1 }. Compared with toEqual,
 * it makes a missing, additional or repeated request fail while leaving the order of requests
 * open.
 */
function count(paths: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const p of paths) counts[p] = (counts[p] ?? 0) + 1;
  return counts;
}

/**
 * Groups thousands and keeps at most three decimals, so 1234.5678 gives '1,234.568' and 12 stays
 * '12'. The locale is fixed so that the machine's own settings can't change the expected text.
 */
const grouped = (n: number) => n.toLocaleString('en-US', { maximumFractionDigits: 3 });

test('shows the member\'s dashboard with its figures', async ({ page, standIn }) => {
  const user = await signIn(page, standIn, 'ravi');
  const overview = await overviewOf(standIn, user['token']);
  await page.goto('/user/dashboard');

  // Header: QR, notifications and cart with their badges, account.
  const header = page.locator('app-dashboard ion-header');
  await expect(header.locator('.qr-button img')).toHaveAttribute('src', '../../assets/icon/qr-code.svg');
  await expect(header.locator('.notifications-button app-notification-counter')).toHaveText('0');
  await expect(header.locator('.cart-button app-cart-counter')).toHaveText('0');
  await expect(header.locator('.account-button')).toBeVisible();
  await expect(header.locator('ion-searchbar')).toHaveAttribute('placeholder', 'Search Products or Brands');
  await expect(page.locator('.member-line')).toHaveText('Ravi Kumar - KW100001');

  await expect(page.locator('.quick-button')).toHaveText(['Add to Wallet', 'Activate', 'SmartCard', 'Shopping']);
  await expect(page.locator('.utility-tile')).toHaveText([
    'Prepaid', 'Postpaid', 'DTH', 'Landline', 'Broadband', 'Datacard',
    'Fasttag', 'Electricity Bill', 'Gas Bill', 'Water Bill', 'Insurance', 'Voucher List',
  ]);
  await expect(page.locator('.utility-tile img').first()).toHaveAttribute('src', 'assets/utility-icons/new/prepaid.png');
  await expect(page.locator('.utility-tile img').nth(9)).toHaveAttribute('src', 'assets/utility-icons/old/water.png');

  // The newest notification, rendered as HTML.
  await expect(page.locator('.strip-line b')).toHaveCount(1);
  // The count above proves that the markup became a real b element; escaped HTML would show the
  // tags as text and give a count of 0.
  await expect(page.locator('.strip-line')).not.toBeEmpty();

  await expect(page.locator('.banners .banner img')).toHaveCount(3);

  const vouchers = page.locator('.vouchers .voucher');
  await expect(vouchers).toHaveCount(6);
  await expect(vouchers.first().locator('.voucher-name')).toHaveText('ShopKart Online');
  await expect(vouchers.first().locator('.voucher-from')).toHaveText('Starts from Rs. 500');
  await expect(vouchers.filter({ hasText: 'CineMax Movies' }).locator('.voucher-from')).toHaveCount(0);

  const products = page.locator('.trending .product');
  await expect(page.locator('.trending .section-title')).toHaveText('Trending Products');
  await expect(products).toHaveCount(6);
  // hasText matches any substring, and the checks below need exactly one matching element. The
  // full-text check on the name then rules out a product whose longer name merely contains this
  // one.
  const drink = products.filter({ hasText: 'Protein Plus He' });
  await expect(drink.locator('.product-name')).toHaveText('Protein Plus He');
  await expect(drink.locator('.product-price')).toHaveText('₹ 1,199');
  await expect(drink.locator('.product-bv')).toHaveText('BV: 100');

  await expect(page.locator('.overview-tile .tile-label')).toHaveText([
    'My Team', 'My Direct', 'User Support', 'Wallet Balance', 'Total Payout', 'My Documents',
    'Self BV Upgrade', 'Total Cashback', 'Total Discount',
  ]);
  // Values pair with the labels above by position, so both lists must change together. Grouping
  // differs by tile: the wallet balance has a thousands separator, while the total payout is
  // expected without one.
  await expect(page.locator('.overview-tile .tile-value')).toHaveText([
    grouped(overview['children']),
    String(overview['sponsors']),
    String(overview['open_supports']),
    'Rs. 15,250.5',
    'Rs. 48750.5',
    'View',
    '5,000',
    'Rs. 1,235.25',
    'Rs. 2,890.75',
  ]);
  await expect(page.locator('app-dashboard app-spinner')).toHaveCount(0);

  await expect(page.locator('.referral-card .card-subtitle')).toHaveText('Referral Links');
  await expect(page.locator('.referral-card ion-button')).toHaveText(['Left', 'Robotics', 'Right']);
  await expect(page.locator('.social p')).toHaveText('Stay connected with Kavlo');
});

test('shows the partner-store row to a vendor only', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  // A count of 0 passes at once on a page that has rendered nothing, so the referral card is
  // awaited before the row's absence is checked.
  await expect(page.locator('.referral-card')).toBeVisible();
  await expect(page.locator('.vendor-row')).toHaveCount(0);

  await signIn(page, standIn, 'anita');
  await page.goto('/user/dashboard');
  // The same page now changes account; seeing the second member's name shows that the new session
  // is in force before the vendor row is examined.
  await expect(page.locator('.member-line')).toHaveText('Anita Sharma - KW100002');
  const row = page.locator('.vendor-row img');
  await expect(row).toHaveCount(2);
  await expect(row.nth(0)).toHaveAttribute('src', '../assets/vendor/give-discount.svg');
  await expect(row.nth(1)).toHaveAttribute('src', '../assets/vendor/pay-to-vendor.svg');
  // Between the overview tiles and the referral card.
  const order = await page.locator('.overview-grid, .vendor-row, .referral-card').evaluateAll((els) => els.map((e) => e.className.split(' ')[0]));
  // evaluateAll receives the elements in document order, whatever the order in the selector, so
  // this compares their places on the page. It reads only the first class name of each, which must
  // therefore stay first in the markup.
  expect(order).toEqual(['overview-grid', 'vendor-row', 'referral-card']);
});

test.describe('requests per arrival', () => {
  test('a direct arrival at /user/dashboard loads once and refreshes once at the end of the navigation', async ({ page, standIn }) => {
    await signIn(page, standIn, 'ravi');
    // Marking after sign-in keeps the requests of the sign-in itself out of the exact counts
    // below.
    await standIn.mark();
    await page.goto('/user/dashboard');
    await expect(page.locator('.overview-tile')).toHaveCount(9);
    await expect(page.locator('.vouchers .voucher')).toHaveCount(6);
    // The tiles and vouchers can be on screen while a refresh is still to come. The pause gives
    // late requests time to arrive, otherwise a surplus one would go uncounted.
    await page.waitForTimeout(500);

    const requests = await standIn.requests();
    expect(count(requests.map((r) => r.path))).toEqual({
      // The app's start-up check, then the dashboard's guard.
      'profile/check-user-terminated-status': 1,
      'profile/check-mobile-verification-status': 1,
      'dashboard-overview': 2,
      'get-user': 1,
      'voucher/brands': 1,
      // The page's own and the counter's two counts (creation and the navigation's end).
      'notification/list?page=1': 3,
    });
    // The token is read from the first overview request and then expected in the others, which
    // shows that one token serves them all. Checking that request against its own token still has
    // a use: it proves the body holds no other field.
    const token = requests.find((r) => r.path === 'dashboard-overview')!.body['token'];
    expect(requests.find((r) => r.path === 'get-user')!.body).toEqual({ tracking_id: 'KW100001', token });
    expect(requests.find((r) => r.path === 'dashboard-overview')!.body).toEqual({ token });
    expect(requests.find((r) => r.path === 'voucher/brands')!.body).toEqual({ token });
  });

  test('an app start at the empty address loads each part once and does not refresh', async ({ page, standIn }) => {
    await signIn(page, standIn, 'ravi');
    await standIn.mark();
    await page.goto('/');
    // Waiting for the redirect first means the counts describe the dashboard reached from the
    // empty address, not the moment before it.
    await expect(page).toHaveURL(/\/user\/dashboard$/);
    await expect(page.locator('.overview-tile')).toHaveCount(9);
    await expect(page.locator('.vouchers .voucher')).toHaveCount(6);
    await page.waitForTimeout(500);

    // Start-up and guard checks are left out here, so this test makes no statement about them.
    // Against the direct arrival, the overview drops from 2 to 1 and the notification list from 3
    // to 2, because nothing refreshes at the navigation's end.
    const paths = (await standIn.requests()).map((r) => r.path).filter((p) => !p.startsWith('profile/'));
    expect(count(paths)).toEqual({
      'dashboard-overview': 1,
      'get-user': 1,
      'voucher/brands': 1,
      'notification/list?page=1': 2,
    });
  });
});

test('shares the referral links, each button with its own link', async ({ page, standIn }) => {
  // Init scripts run in every new document before the page's own scripts, so this must be
  // registered before the dashboard opens. The replacement records its argument and resolves, as a
  // completed share would. Each document gets a fresh array, so the three clicks must happen
  // without a page load between them.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
  });
  const user = await signIn(page, standIn, 'ravi');
  // Fetched here in full because overviewOf returns only the figures and would lose the links.
  const links = await (await fetch(`${standIn.url}/application/dashboard-overview`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: user['token'] }),
  })).json() as { sharable_links: Record<string, string> };
  await page.goto('/user/dashboard');
  for (const button of ['.referral-left', '.referral-robotics', '.referral-right']) {
    await page.locator(button).click();
  }
  const message = 'Join Kavlo World Today, Get ultimate benefits & discounts on Kavlo Stores & e-commerce utility, Use KW100001 as referral code.';
  // The page may reach the share call some time after a click returns, so the array is polled
  // until it matches. The entries follow the order of the clicks; only the url differs between
  // them.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
    { title: 'Kavlo World', text: message, url: links.sharable_links['lft'] },
    { title: 'Kavlo World', text: message, url: links.sharable_links['robotics'] },
    { title: 'Kavlo World', text: message, url: links.sharable_links['rgt'] },
  ]);
});

test('without a share service the referral buttons say so', async ({ page, standIn }) => {
  // An own property with the value undefined hides the browser's method, if it has one. A check of
  // the value then finds nothing, though 'share' in navigator would still be true.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('.referral-left').click();
  await expect(page.locator('ion-toast')).toHaveText('No Sharing services available..!');
});

/**
 * A null blank means that the full cycle was seen. Otherwise watching stopped at the first blank
 * position, and sequence holds only what was recorded up to then.
 */
interface CycleResult {
  /** What a slide position showed instead of a slide, with the moment it did. */
  blank: string | null;
  /** The slide shown at the first position, sample by sample, repeats collapsed. */
  sequence: number[];
}

/**
 * Watches a slide show, at rest between transitions, from its current position until autoplay has
 * brought it back there having shown every slide; at each sample every position (a point at the
 * middle of each of the visible slots) must show a slide with its loaded picture.
 */
function watchCycle(page: import('@playwright/test').Page, selector: string, slots: number[]): Promise<CycleResult> {
  // The callback runs inside the browser and can't see variables of the test, hence the selector
  // and slots passed as arguments. The promise has no time limit of its own: a show that never
  // completes a cycle runs into the test's timeout.
  return page.evaluate(
    ([sel, fractions]) =>
      new Promise<CycleResult>((resolve) => {
        const container = document.querySelector(sel) as HTMLElement & { swiper?: { animating: boolean } };
        // The list is taken once and slides are later found by element, so a slide keeps its
        // number even if it is moved within the container. Only direct children count.
        const slides = [...container.querySelectorAll(':scope > swiper-slide')];
        const seen = new Set<number>();
        const sequence: number[] = [];
        const started = Date.now();
        const timer = setInterval(() => {
          // During a transition a sample point can fall on the gap between two slides, which would
          // be reported as blank.
          if (container.swiper?.animating) return;
          const box = container.getBoundingClientRect();
          const shown: number[] = [];
          for (const f of fractions) {
            // With a box 390 wide at the left edge, 0.25 and 0.75 give x = 97.5 and 292.5.
            // elementFromPoint returns null for a point outside the viewport, so the show must be
            // entirely on screen.
            const hit = document.elementFromPoint(box.left + box.width * f, box.top + box.height / 2);
            const slide = hit?.closest('swiper-slide');
            const index = slide ? slides.indexOf(slide) : -1;
            const picture = slide?.querySelector('img');
            // Hitting the slide element itself means bare background with no content at that
            // point. naturalWidth is tested as well because an image that failed to load also
            // counts as complete, but has width 0.
            if (index < 0 || hit === slide || !picture?.complete || !picture.naturalWidth) {
              clearInterval(timer);
              resolve({ blank: `position ${f} after ${Date.now() - started} ms showed ${hit?.tagName ?? 'nothing'}.${hit?.className ?? ''}`, sequence });
              return;
            }
            shown.push(index);
            seen.add(index);
          }
          if (sequence[sequence.length - 1] !== shown[0]) sequence.push(shown[0]);
          // Six slides in two slots are all seen once the first slot has shown 0, 1, 2, 3, 4; the
          // return to 0 ends the watch with [0, 1, 2, 3, 4, 0]. The length test stops a show whose
          // slides are all visible at once from finishing on its first sample.
          if (seen.size === slides.length && sequence.length > 1 && shown[0] === sequence[0]) {
            clearInterval(timer);
            resolve({ blank: null, sequence });
          }
        }, 100);
      }),
    [selector, slots] as const,
  );
}

test('each slide show runs through a full cycle without a blank position', async ({ page, standIn }) => {
  // Six vouchers two to a view and six products one centred take about 20 s at the default interval.
  test.setTimeout(60_000);
  // Tall enough to hold the three slide shows on screen at once.
  await page.setViewportSize({ width: 390, height: 2400 });
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await expect(page.locator('.trending swiper-slide')).toHaveCount(6);
  await expect(page.locator('.vouchers swiper-slide')).toHaveCount(6);

  // The watchers run side by side so that the waiting time is that of the longest show, not the
  // sum of three. Each fraction is the middle of one visible slot.
  const [banners, vouchers, products] = await Promise.all([
    watchCycle(page, '.banners', [0.5]),
    watchCycle(page, '.vouchers swiper-container', [0.25, 0.75]),
    watchCycle(page, '.trending swiper-container', [0.5]),
  ]);
  expect(banners.blank).toBeNull();
  expect(vouchers.blank).toBeNull();
  expect(products.blank).toBeNull();
  // Autoplay steps one position at a time and goes back to the first after the last.
  const cycle = (sequence: number[], positions: number) => {
    // The starting slide appears at both ends, hence one more than the positions. Adding positions
    // before the remainder handles the wrap: for five positions, going from 4 to 0 gives (0 - 4 +
    // 5) % 5 = 1. The cycle may start at any slide.
    expect(sequence).toHaveLength(positions + 1);
    expect(sequence.slice(1).every((v, i) => (v - sequence[i] + positions) % positions === 1)).toBe(true);
  };
  cycle(banners.sequence, 3);
  cycle(vouchers.sequence, 5);
  cycle(products.sequence, 6);
});

test('every tap target of the dashboard is reached by Tab and works from the keyboard', async ({ page, standIn }) => {
  await signIn(page, standIn, 'anita');
  await page.goto('/user/dashboard');
  await expect(page.locator('.trending swiper-slide')).toHaveCount(6);
  await expect(page.locator('.vouchers swiper-slide')).toHaveCount(6);
  await expect(page.locator('.vendor-row')).toBeVisible();
  await expectAccessible(page);

  // Walk the whole tab order once, naming each stop by what it is on screen.
  const stops = new Set<string>();
  // The limit must exceed the number of tab stops ahead of the last one expected. Coming round to
  // a stop again does no harm, since the set keeps it once.
  for (let i = 0; i < 90; i++) {
    await page.keyboard.press('Tab');
    stops.add(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        // Focus may sit on an element inside a tile, so closest climbs to the part that has a
        // name. A tile reading 'My Team' above its figure becomes 'overview-tile:My Team'. A
        // button without a class takes its parent's, which is how 'vendor-row:' and 'social-row:'
        // arise.
        const named = el?.closest('.overview-tile, .quick-button, .voucher, .product, .utility-tile, .vendor-row button, .social button, .strip-roll');
        if (!named) return el?.tagName ?? '';
        const label = named.getAttribute('aria-label') || (named as HTMLElement).innerText.trim().split('\n')[0] || named.querySelector('img')?.alt;
        const kind = named.className.split(' ')[0] || named.parentElement?.className.split(' ')[0];
        return `${kind}:${label}`;
      }),
    );
  }
  for (const stop of [
    'overview-tile:My Team', 'overview-tile:My Direct', 'overview-tile:User Support', 'overview-tile:Wallet Balance',
    'overview-tile:Total Payout', 'overview-tile:My Documents', 'quick-button:Add to Wallet', 'quick-button:SmartCard',
    'quick-button:Shopping', 'voucher:ShopKart Online', 'product:Protein Plus He', 'utility-tile:Prepaid',
    'utility-tile:Voucher List', 'vendor-row:Give Discount', 'vendor-row:Pay to Vendor', 'social-row:Facebook', 'social-row:Web site',
  ]) {
    // The second argument is the failure message, so a failing run names the stop that was not
    // reached.
    expect([...stops], stop).toContain(stop);
  }
  // Tiles without an action are no tab stops.
  expect([...stops].filter((s) => s.startsWith('overview-tile:Total C'))).toEqual([]);

  await page.locator('.overview-tile', { hasText: 'My Team' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/user\/business\/tree$/);
});
