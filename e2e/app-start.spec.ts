import { expect, test } from './fixtures';
import { readStored, signIn } from './session';

test('the built app starts in the browser and reads its settings from the stand-in', async ({ page }) => {
  const settings = page.waitForResponse((r) => r.url().endsWith('/settings.json'));
  await page.goto('/');
  expect((await settings).status()).toBe(200);
  await expect(page.locator('ion-app')).toBeAttached();
});

test('a session stored in the app\'s key-value store is readable back', async ({ page, standIn }) => {
  const user = await signIn(page, standIn, 'ravi');
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  expect(((await readStored(page, 'user')) as { token: string }).token).toBe(user['token']);
});
