import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, StandIn, test } from './fixtures';
import { chooseOption, enterPin, signIn, toast } from './session';
import { chooseOperator, expectNewestOrder, fromTile, rowsOf, top } from './recharge-screens';
import { memberFigures } from './figures';

/**
 * The mark comes after sign-in so that the requests read later begin with the page load; marking
 * earlier would bring the login into the flight and hotel check.
 */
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
      // The page was opened by its address, so there is no earlier page in the app's stack to go
      // back to; the button must still lead to the dashboard.
      await screen.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/user\/dashboard$/);
    });
  }
});

test.describe('bills and subscriptions paid from the shopping wallet', () => {
  test('postpaid: the fetched bill goes straight to the overview and is paid with billing type true', async ({ page, standIn }) => {
    const screen = await fromTile(page, standIn, 'Postpaid', '/recharge/postpaid');
    await expect(screen.locator('.validate-details')).toHaveCount(0);
    await chooseOperator(page, screen, 'Airtel Postpaid');
    await chooseOption(page, screen.locator('ion-select', { hasText: 'Select Circle' }), 'Delhi NCR');
    await screen.getByLabel('Mobile').fill('9876543210');
    await expectAccessible(page);
    // No amount is typed, so the 849.50 below comes from the fetched bill. The smart card covers
    // half of the 2 %: 849.50 * 0.02 = 16.99, halved 8.495.
    await screen.locator('.get-detail').click();
    // 849.50 at 2 %: a discount of 8.495.
    await expect(rowsOf(screen)).toHaveText([
      /Customer Name\s*RAVI KUMAR/, /Mobile No\.\s*9876543210/, /Amount\s*Rs\. 849\.50/, /Operator\s*Airtel Postpaid/, /Circle\s*Delhi NCR/,
      /Type\s*Upgrade/, /Discount\s*0/, /Cashback\s*0/, /Smart Card Discount\s*8\.495/, /BV\s*0/,
    ]);
    await standIn.mark();
    await screen.locator('app-recharge-overview').getByRole('button', { name: 'OK' }).click();
    await expect(toast(page, 'Recharge of Rs. 849.5 for 9876543210 is successful.', 'success')).toBeVisible();
    await expectNewestOrder(page, /Postpaid Recharge -\s*Success/, '9876543210', '8.495');
    const order = (await standIn.requests()).find((r) => r.path === 'recharge/postpaid')!;
    // The amount travels as text with both decimals, while billing_type is a boolean and the
    // discount a number. toMatchObject leaves further fields unchecked.
    expect(order.body).toMatchObject({ account_number: '9876543210', operator: 11, circle: '5', amount: '849.50', billing_type: true, smart_card_discount: 8.495 });
    // 4820.75 - 849.50 + 8.495 = 3979.745, expected as 3979.74; 500.25 - 8.495 = 491.755.
    expect(await memberFigures(standIn, 'ravi')).toMatchObject({ shopping: 3979.74, points: 491.755 });
  });

  test("DTH: a plan's amount is recharged without a circle", async ({ page, standIn }) => {
    const screen = await fromTile(page, standIn, 'DTH', '/recharge/dth');
    await screen.getByLabel('Customer ID').fill('1045678912');
    await chooseOperator(page, screen, 'Tata Play');
    await screen.locator('.view-plans').click();
    const plans = page.locator('app-recharge-plan-modal');
    await expect(plans.locator('ion-card').first()).toContainText('₹ 153');
    await plans.locator('ion-card').first().click();
    // The picked plan's price lands in the form without the currency sign. The discount is again
    // half the rate: 153 * 0.03 / 2 = 2.295.
    await expect(screen.getByLabel('Amount')).toHaveValue('153');
    await expectAccessible(page);
    await screen.locator('.submit-recharge').click();
    // 153 at 3 %: 2.295.
    await expect(rowsOf(screen)).toHaveText([/Customer ID\s*1045678912/, /Amount\s*Rs\. 153/, /Operator\s*Tata Play/, /Discount\s*0/, /Cashback\s*0/, /Smart Card Discount\s*2\.295/]);
    await standIn.mark();
    await screen.locator('app-recharge-overview').getByRole('button', { name: 'OK' }).click();
    await expectNewestOrder(page, /DTH Recharge -\s*Success/, '1045678912', '2.295');
    const order = (await standIn.requests()).find((r) => r.path === 'recharge/dth')!;
    expect(order.body).not.toHaveProperty('circle');
    // 4820.75 - 153 + 2.295 = 4670.045, expected as 4670.04; 500.25 - 2.295 = 497.955.
    expect(await memberFigures(standIn, 'ravi')).toMatchObject({ shopping: 4670.04, points: 497.955 });
  });

  test('broadband: the order goes after the PIN, without the discount, which the server works out', async ({ page, standIn }) => {
    const screen = await fromTile(page, standIn, 'Broadband', '/recharge/broadband');
    await screen.getByLabel('Account Number').fill('ravi.k@act');
    await chooseOperator(page, screen, 'ACT Fibernet');
    await chooseOption(page, screen.locator('ion-select', { hasText: 'Select Circle' }), 'Maharashtra');
    await screen.getByLabel('Amount').fill('499');
    await expectAccessible(page);
    await screen.locator('.submit-recharge').click();
    await expect(rowsOf(screen).first()).toHaveText(/Account\s*ravi\.k@act/);
    await expect(rowsOf(screen).last()).toHaveText(/Smart Card Discount\s*4\.99/);
    await standIn.mark();
    await screen.locator('app-recharge-overview').getByRole('button', { name: 'OK' }).click();
    await enterPin(page, 'Pin@123');
    await expectNewestOrder(page, /Broadband Recharge -\s*Success/, 'ravi.k@act', '4.99');
    const order = (await standIn.requests()).find((r) => r.path === 'recharge/broadband')!;
    // The overview showed 4.99, yet the order must not carry it. The figures below show that the
    // server reached the same value: 4820.75 - 499 + 4.99 = 4326.74 and 500.25 - 4.99 = 495.26.
    expect(order.body).not.toHaveProperty('smart_card_discount');
    expect(await memberFigures(standIn, 'ravi')).toMatchObject({ shopping: 4326.74, points: 495.26 });
  });

  test('landline: a wrong PIN charges nothing and keeps the overview; the right one pays', async ({ page, standIn }) => {
    const screen = await fromTile(page, standIn, 'Landline', '/recharge/landline');
    await screen.getByLabel('Landline Number with STD Code.').fill('011-23456789');
    await chooseOperator(page, screen, 'BSNL Landline - Individual');
    await chooseOption(page, screen.locator('ion-select', { hasText: 'Select Circle' }), 'Delhi NCR');
    await screen.getByLabel('Amount').fill('1000');
    await screen.locator('.submit-recharge').click();
    await expect(rowsOf(screen).first()).toHaveText(/Lanline Number\s*011-23456789/);
    await expectAccessible(page);
    await standIn.mark();
    const ok = screen.locator('app-recharge-overview').getByRole('button', { name: 'OK' });
    await ok.click();
    await enterPin(page, 'Wrong@1');
    await expect(toast(page, 'Invalid transaction PIN.', 'danger')).toBeVisible();
    // The toast is awaited first, so the PIN check has been answered by now. A list of exactly one
    // path shows that no order follows a refused PIN.
    expect((await standIn.requests()).map((r) => r.path)).toEqual(['profile/pin-verify']);
    // The rows are number, amount, operator, circle, discount, cashback and smart card discount.
    // With them still there, OK can be pressed again without refilling the form.
    await expect(rowsOf(screen)).toHaveCount(7);
    expect(await memberFigures(standIn, 'ravi')).toMatchObject({ shopping: 4820.75, points: 500.25 });

    await ok.click();
    await enterPin(page, 'Pin@123');
    // 1000 at 2 %: 10.
    await expectNewestOrder(page, /Landline Recharge -\s*Success/, '011-23456789', '10');
    // 4820.75 - 1000 + 10 = 3830.75 and 500.25 - 10 = 490.25: a single charge, although OK was
    // pressed twice.
    expect(await memberFigures(standIn, 'ravi')).toMatchObject({ shopping: 3830.75, points: 490.25 });
  });

  test('data card: no circle anywhere, paid after the PIN', async ({ page, standIn }) => {
    const screen = await fromTile(page, standIn, 'Datacard', '/recharge/datacard');
    await expect(screen.locator('ion-title')).toHaveText('DataCard');
    await expect(screen.locator('ion-select', { hasText: 'Select Circle' })).toHaveCount(0);
    await screen.getByLabel('Datacard Number').fill('8901234567');
    await chooseOperator(page, screen, 'JioFi Data Card');
    await screen.getByLabel('Amount').fill('349');
    await expectAccessible(page);
    await screen.locator('.submit-recharge').click();
    await expect(rowsOf(screen)).toHaveText([/Datacard Number\s*8901234567/, /Amount\s*Rs\. 349/, /Operator\s*JioFi Data Card/, /Discount\s*0/, /Cashback\s*0/, /Smart Card Discount\s*2\.6175/]);
    await standIn.mark();
    await screen.locator('app-recharge-overview').getByRole('button', { name: 'OK' }).click();
    await enterPin(page, 'Pin@123');
    await expectNewestOrder(page, /DATACARD Recharge -\s*Success/, '8901234567', '2.6175');
    const order = (await standIn.requests()).find((r) => r.path === 'recharge/datacard')!;
    // Comparing the whole key list fixes both the set and its order, so neither circle nor
    // smart_card_discount may slip in.
    expect(Object.keys(order.body)).toEqual(['account_number', 'operator', 'amount', 'billing_type', 'wallet', 'token']);
    // 4820.75 - 349 + 2.6175 = 4474.3675, expected to two decimals as 4474.37, while the points
    // keep all four: 500.25 - 2.6175 = 497.6325.
    expect(await memberFigures(standIn, 'ravi')).toMatchObject({ shopping: 4474.37, points: 497.6325 });
  });
});
