import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, StandIn, test } from './fixtures';
import { signIn } from './session';

/** The page on top of the stack (pages below stay in the DOM, hidden). */
function top(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

async function open(page: Page, standIn: StandIn, path: string): Promise<Locator> {
  await signIn(page, standIn, 'ravi');
  await standIn.mark();
  await page.goto(path);
  return top(page);
}

test.describe('flight and hotel', () => {
  for (const [path, title] of [
    ['/recharge/flight', 'Flight'],
    ['/recharge/hotel', 'Hotel'],
  ]) {
    test(`${title} says the service is coming and asks the server nothing of its own`, async ({ page, standIn }) => {
      const screen = await open(page, standIn, path);
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('.coming-soon p')).toHaveText('Coming Soon');
      await expectAccessible(page);
      // Only the app's start-up checks went out.
      expect((await standIn.requests()).map((r) => r.path).filter((p) => !p.startsWith('profile/check-'))).toEqual([]);
      await screen.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/user\/dashboard$/);
    });
  }
});
