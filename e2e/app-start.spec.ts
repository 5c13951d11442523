import { expect, test } from './fixtures';

test('the built app starts in the browser and reads its settings from the stand-in', async ({ page }) => {
  const settings = page.waitForResponse((r) => r.url().endsWith('/settings.json'));
  await page.goto('/');
  expect((await settings).status()).toBe(200);
  await expect(page.locator('ion-app')).toBeAttached();
});
