import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { readStored, signIn, storeValues, topPage } from './session';

const bell = (page: Page) => page.locator('app-dashboard .notifications-button .counter-badge');

test.describe('notifications', () => {
  test('the bell counts what the list has not shown, the list opens a notification with its picture and link', async ({ page, standIn, context }) => {
    await signIn(page, standIn, 'ravi');
    // The list last showed seven records; the first page now holds ten.
    await storeValues(page, { notification: Array.from({ length: 7 }, (_, i) => ({ id: 100 + i })) });
    // The store must be filled before this load, so that the dashboard finds it: 10 records less 7
    // stored gives 3.
    await page.goto('/user/dashboard');
    await expect(bell(page)).toHaveText('3');

    await page.locator('app-dashboard .notifications-button').click();
    const list = topPage(page);
    await expect(list.locator('ion-title')).toHaveText('Latest Notifications');
    await expect(list.locator('ion-card')).toHaveCount(10);
    await expect(list.locator('ion-card').first()).toContainText('Dec 28, 2026');
    await expectAccessible(page);
    // Opening the list has replaced the seven stored records with ten, which is why the bell reads
    // 0 at the end.
    expect(await readStored<unknown[]>(page, 'notification')).toHaveLength(10);

    await list.locator('ion-card', { hasText: 'festival sale is live' }).locator('button.open').click();
    const details = topPage(page);
    await expect(details.locator('ion-title')).toHaveText('Latest Notification Details');
    await expect(details.locator('ion-card-title')).toHaveText('festival sale is live');
    await expect(details.locator('ion-card-title')).toHaveCSS('text-transform', 'capitalize');
    await expect(details.locator('img.picture')).toHaveAttribute('src', /\/media\/notifications\/festival-sale\.svg$/);
    // The src check would pass for a broken picture too; naturalWidth stays 0 until an image has
    // really loaded, hence the poll.
    await expect.poll(() => details.locator('img.picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);

    // The route is set on the context because the link opens in a new page, which a route on this
    // page would not cover. It has to exist before the click.
    await context.route('https://www.kavloworld.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Sale</title>' }));
    // Waiting starts together with the click, so the new page cannot open unnoticed.
    const [opened] = await Promise.all([context.waitForEvent('page'), details.getByRole('button', { name: 'Open Link' }).click()]);
    expect(opened.url()).toBe('https://www.kavloworld.com/festival-sale');
    await opened.close();

    // A link that is no web address offers no button.
    await details.locator('ion-back-button').click();
    await list.locator('ion-card', { hasText: 'Smart card offer' }).first().locator('button.open').click();
    await expect(topPage(page).locator('ion-card-title')).toHaveText('Smart card offer');
    await expect(topPage(page).getByRole('button', { name: 'Open Link' })).toHaveCount(0);

    await topPage(page).locator('ion-back-button').click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Latest Notifications');
    await topPage(page).locator('ion-back-button').click();
    await expect(bell(page)).toHaveText('0');
  });

  test('pages on to the last page and keeps only that page', async ({ page, standIn }) => {
    await signIn(page, standIn, 'ravi');
    await page.goto('/notification/list');
    const list = topPage(page);
    await expect(list.locator('ion-card')).toHaveCount(10);
    // A duration of 0 jumps straight to the end, which makes the infinite scroll fetch the
    // remaining four: 10 + 4 = 14.
    await list.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await expect(list.locator('ion-card')).toHaveCount(14);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    // The store holds the 4 records of the second page, not all 14 shown.
    await expect.poll(async () => (await readStored<unknown[]>(page, 'notification'))?.length).toBe(4);
  });
});
