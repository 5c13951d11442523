import type { Locator, Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures';
import { signIn } from './session';

/** The page on top of the stack (pages below stay in the DOM, hidden). */
export function top(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Ravi opens the page from its tile on the dashboard. */
export async function fromTile(page: Page, standIn: StandIn, tile: string, path: string): Promise<Locator> {
  await signIn(page, standIn, 'ravi');
  await page.goto('/user/dashboard');
  await page.locator('.utility-tile', { hasText: tile }).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  const screen = top(page);
  await expect(screen.locator('app-smart-card-balance')).toHaveText(/Balance: 500\.25/);
  return screen;
}

export async function chooseOperator(page: Page, screen: Locator, name: string): Promise<void> {
  await screen.locator('.operator-field').click();
  await page.locator('app-recharge-search-operator ion-item', { hasText: name }).click();
  await expect(screen.getByRole('textbox', { name: 'Select Operator' })).toHaveValue(name);
}

/** The history opened after the order, with the order on top. */
export async function expectNewestOrder(page: Page, title: RegExp, account: string, discount: string): Promise<void> {
  await expect(page).toHaveURL(/\/recharge\/orders$/);
  const newest = page.locator('app-recharge-order .recharge-order').first();
  await expect(newest.locator('ion-card-title')).toHaveText(title);
  await expect(newest).toContainText(account);
  await expect(newest.locator('app-value-row', { hasText: 'Smartcard Discount' })).toHaveText(new RegExp(discount.replace('.', '\\.')));
}

export const rowsOf = (screen: Locator) => screen.locator('app-recharge-overview app-value-row');
