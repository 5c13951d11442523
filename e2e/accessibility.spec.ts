/*
 * Tests the scan itself by planting known HTML on the login page. The probe helper scans only that
 * planted box and returns the failure message, or an empty string when the scan passes, so one
 * test can assert which findings are reported and the other which are let through.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { storeValues } from './session';
import type { Page } from '@playwright/test';

async function probe(page: Page, html: string): Promise<string> {
  await storeValues(page, { welcomeScreenShown: true });
  await page.goto('/user/auth/login');
  await expect(page.locator('app-login')).toBeVisible();
  await page.evaluate((content) => {
    const box = document.createElement('div');
    box.id = 'probe';
    // The opaque white box above the page fixes the background that contrast is measured against:
    // #aaaaaa on it gives about 2.3:1, under the 4.5:1 that normal text needs.
    box.style.cssText = 'position:fixed;top:0;left:0;z-index:99999;background:#ffffff;padding:8px';
    box.innerHTML = content;
    document.body.append(box);
  }, html);
  return expectAccessible(page, '#probe').then(
    () => '',
    (error: Error) => error.message,
  );
}

test('the accessibility scan fails on serious findings and names where they are', async ({ page, allowConsoleError }) => {
  // The probe's picture does not exist: the server answers 404 for it.
  allowConsoleError(/status of 404/);
  const failure = await probe(page, '<button class="bare"></button><img class="pic" src="/media/none.png"><p class="grey" style="color:#aaaaaa">faint text</p>');
  expect(failure).toContain('button-name');
  expect(failure).toContain('.bare');
  expect(failure).toContain('image-alt');
  expect(failure).toContain('color-contrast');
  expect(failure).toContain('foreground color: #aaaaaa');
});

test('the accessibility scan lets the brand colours\' contrast pass and nothing else', async ({ page }) => {
  // The app's primary on white is below the contrast threshold, but the screens are fixed to it.
  expect(await probe(page, '<p style="color:var(--ion-color-primary)">brand text</p><p style="color:#d13828">badge red</p>')).toBe('');
  // Both paragraphs fall under one contrast finding, so this shows that the brand filter drops
  // single nodes, not the whole finding; #9ab is reported as #99aabb.
  const failure = await probe(page, '<p class="brand" style="color:var(--ion-color-primary)">brand</p><p class="pale" style="color:#9ab">pale</p>');
  expect(failure).toContain('foreground color: #99aabb');
  expect(failure).not.toContain('#3880ff');
});
