/*
 * Follows the shopping cart and the payment of a store bill from stored or scanned input to the
 * charged wallet. The cart tests write product ids and quantities into the app's storage and let
 * the page have them priced; the store tests look up a vendor, validate an amount and confirm it.
 * Both flows end in a summary with an optional card and a PIN prompt. The tests then compare the
 * logged request, the stored cart or the bill list, and the member's figures. Amounts build on
 * each other, so a changed seed price or starting balance alters later expectations too.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { memberFigures } from './figures';
import { expect, test } from './fixtures';
import { choosePopoverOption, enterPin, readStored, signIn, storeValues, toast } from './session';

// Price ids of the seed: 1 green tea (Rs. 299, BV 25, card 5 %), 2 face wash (Rs. 189.50, BV 15, card 10 %), 16 out of stock.
const cart = (...ids: number[]) => ids.map((id) => ({ product_price_id: id, qty: 1 }));
/**
 * A locator is looked up afresh at each use, so this gives the lines as they are after a quantity
 * change or a removal.
 */
const lines = (page: Page) => page.locator('app-cart .cart-line');

/**
 * The cart is stored before the page is opened, because the page reads it as it loads. Passing
 * null stands for an empty cart.
 */
async function openCart(page: Page, stored: unknown): Promise<void> {
  await storeValues(page, { cart: stored });
  await page.goto('/shopping/cart');
}

test('a stored cart is priced, changed and ordered with the card, and a refused order is confirmed again', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  await openCart(page, cart(1, 2));
  const screen = page.locator('app-cart');
  await expect(lines(page)).toHaveCount(2);
  await expect(lines(page).first()).toContainText('Kavlo Herbal Green Tea 100g');
  await expect(screen.locator('.line-count')).toHaveText('2');
  await expect(screen.locator('app-balance-card')).toHaveText(/Wallet Balance\s*Rs\. 4820\.75/);
  // Both lines start with a quantity of one: 299 + 189.5 = 488.5, printed without a trailing zero.
  await expect(screen.locator('.total')).toHaveText('Total Amount: ₹ 488.5');
  await expectAccessible(page);

  // Two more of the face wash, then one less: 299 + 2 × 189.5 = 678.
  const faceWash = lines(page).nth(1);
  await faceWash.getByRole('button', { name: 'One more' }).click();
  await faceWash.getByRole('button', { name: 'One more' }).click();
  await faceWash.getByRole('button', { name: 'One less' }).click();
  await expect(faceWash.locator('.qty-value')).toHaveText('2');
  await expect(screen.locator('.total')).toHaveText('Total Amount: ₹ 678');
  await screen.locator('.apply-card ion-checkbox').click();

  // The order button must be missing until a billing type and a delivery address have been chosen;
  // the steps below supply both.
  await expect(screen.locator('.confirm-order')).toHaveCount(0);
  await choosePopoverOption(page, screen.locator('ion-select'), 'Upgrade');
  // The addresses are offered once the billing type is set. The first one is taken, and its id is
  // expected in the order further down.
  await expect(screen.locator('.addresses ion-radio')).toHaveCount(2);
  await expect(screen.locator('.addresses ion-radio').first()).toContainText('Pune - 411005');
  await screen.locator('.addresses ion-radio').first().click();
  await screen.locator('.confirm-order').click();
  // The summary adds up both lines: the quantity is 1 + 2 = 3 and the BV is 25 + 2 × 15 = 55. The
  // payable amount stays at 678, as the card's 53 is not taken off it.
  const summary = screen.locator('app-recharge-overview');
  // Card: 299 × 5 % + 2 × 189.5 × 10 % = 14.95 + 37.9 = 52.85, rounded 53.
  await expect(summary.locator('app-value-row')).toHaveText([/Total Qty\s*3/, /Amount\s*Rs\. 678/, /BV\s*55/, /Billing Type\s*Upgrade/, /Smart Cart Discount\s*Rs\. 53/, /Payable Amount\s*Rs\. 678/]);
  await expectAccessible(page);

  // A wrong PIN keeps the summary.
  await summary.getByRole('button', { name: 'OK' }).click();
  await enterPin(page, 'Wrong@1');
  await expect(toast(page, 'Invalid transaction PIN.', 'danger')).toBeVisible();
  await expect(summary).toBeVisible();

  // A total altered on the way is refused: the server prices the cart again.
  const before = await memberFigures(standIn, 'ravi');
  // Marked after the wrong PIN, so that the log holds just the altered order and the good one.
  await standIn.mark();
  await page.route('**/application/shopping/place-order', async (route) => {
    // Only the total is replaced. The rest of the order goes through as the app built it, so the
    // refusal can be put down to the price.
    const body = route.request().postDataJSON() as Record<string, unknown>;
    await route.continue({ postData: JSON.stringify({ ...body, totalAmount: 1 }) });
  });
  await summary.getByRole('button', { name: 'OK' }).click();
  await enterPin(page);
  await expect(toast(page, 'The prices in your cart have changed. Please open the cart again.', 'danger')).toBeVisible();
  // Unlike the wrong PIN, a changed price closes the summary, and the order has to be confirmed
  // again from the cart.
  await expect(summary).toHaveCount(0);
  await expect(screen.locator('.confirm-order')).toBeVisible();
  // Without this the next order would be altered on its way as well and refused again.
  await page.unroute('**/application/shopping/place-order');

  await screen.locator('.confirm-order').click();
  await summary.getByRole('button', { name: 'OK' }).click();
  await enterPin(page);
  await expect(page).toHaveURL(/\/shopping\/products$/);
  await expect(toast(page, 'Your order of Rs. 678 has been placed successfully.', 'success')).toBeVisible();
  const orders = (await standIn.requests()).filter((r) => r.path === 'shopping/place-order');
  // One refused and one accepted order, in that order, which is why the checks below read the
  // second entry.
  expect(orders).toHaveLength(2);
  expect(orders[1].body).toMatchObject({ totalAmount: 678, netAmount: 678, cartBV: 55, cartQty: 3, billingType: 'Upgrade', discount: 22, cashback: 11, address: '1', smart_card_discount: 53 });
  // The card discount is kept per line and unrounded: 299 × 5 % = 14.95 and 379 × 10 % = 37.9.
  // Only their sum, 52.85, is rounded to 53 for the order.
  expect((orders[1].body['cartItems'] as Array<Record<string, unknown>>).map((l) => [l['product_price_id'], l['selected_qty'], l['cardDiscount']])).toEqual([[1, 1, 14.95], [2, 2, 37.9]]);
  expect(await readStored(page, 'cart')).toBeUndefined();
  // The refused order must have cost nothing: 4820.75 - 678 = 4142.75 and 500.25 - 53 = 447.25,
  // charged once. Spreading the earlier figures also requires the remaining ones to be unchanged.
  expect(await memberFigures(standIn, 'ravi')).toEqual({ ...before, shopping: 4142.75, points: 447.25 });
});

test('an empty cart, no delivery address, and a removal after the server left a line out takes only that line\'s entry', async ({ page, standIn }) => {
  await signIn(page, standIn, 'suresh');
  await openCart(page, null);
  await expect(page.locator('app-cart .empty-cart')).toContainText('Your Shopping Cart is empty');
  await expect(page.locator('app-cart .line-count')).toHaveText('0');
  await expectAccessible(page);

  // Suresh has no delivery address and no card: the address card offers "Add Address" alone.
  await openCart(page, cart(1));
  await expect(lines(page)).toHaveCount(1);
  // Without a card there is nothing to apply, so the checkbox card is left out altogether.
  await expect(page.locator('app-cart .apply-card')).toHaveCount(0);
  await choosePopoverOption(page, page.locator('app-cart ion-select'), 'Upgrade');
  await expect(page.locator('app-cart .addresses')).toHaveText(/Address\s*Add Address/);
  await expectAccessible(page);

  // 16 is out of stock: the server prices 1 and 2 only, so the second line is not the second entry.
  // The cart opens from the dashboard, whose counter stays behind it.
  await signIn(page, standIn, 'ravi');
  await storeValues(page, { cart: cart(16, 1, 2) });
  await page.goto('/user/dashboard');
  const counter = page.locator('app-dashboard .cart-button app-cart-counter');
  // The counter goes by the stored entries, three here, although the cart page will show just two
  // priced lines.
  await expect(counter).toHaveText('3');
  await page.locator('app-dashboard .cart-button').click();
  await expect(page).toHaveURL(/\/shopping\/cart$/);
  await expect(lines(page)).toHaveCount(2);
  // The second line on screen is product 2, but the second stored entry is product 1. Removing by
  // position would delete the wrong one, so the entry has to be found by its id.
  await lines(page).nth(1).getByRole('button', { name: 'Remove' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Want to Remove?');
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(toast(page, 'Item is removed into cart', 'success')).toBeVisible();
  await expect(lines(page)).toHaveCount(1);
  await expect(lines(page)).toContainText('Kavlo Herbal Green Tea');
  // Reading the storage is a single look without a retry, so it is polled until the removal has
  // been written.
  await expect.poll(() => readStored(page, 'cart')).toEqual(cart(16, 1));
  await page.locator('app-cart ion-back-button').click();
  await expect(page).toHaveURL(/\/user\/dashboard$/);
  // Going back does not reload the dashboard, so its counter must have followed the change in
  // storage.
  await expect(counter).toHaveText('2');
});

test('a scanned store is paid after the PIN, with the card applied and removed, and the bill heads the store bills', async ({ page, standIn }) => {
  await signIn(page, standIn, 'ravi');
  // The dashboard's scan passes the text as JSON.
  await page.goto('/vendor/pay-to-vendor;scannedId=%22KW100002%22');
  const screen = page.locator('app-pay-to-vendor');
  // The quotes around the scanned text are gone: the page has parsed it as JSON before filling the
  // field.
  await expect(screen.locator('ion-input input')).toHaveValue('KW100002');
  await expect(screen.locator('.vendor')).toHaveCount(0);
  await expectAccessible(page);
  await screen.locator('.search-vendor').click();
  await expect(screen.locator('.vendor')).toHaveText(/Anita Fresh Mart\s*Anita Sharma/);
  await expect(screen.locator('.wallet')).toHaveText(/Wallet Balance\s*Rs\. 15,250\.5/);

  await screen.locator('.validate').click();
  await expect(toast(page, 'Please Enter Amount..!!', 'danger')).toBeVisible();
  // The field accepts letters, so it is the validation on tapping that has to refuse them.
  await screen.locator('.bill ion-input input').fill('12abc');
  await screen.locator('.validate').click();
  await expect(toast(page, 'Please enter a valid amount.', 'danger')).toBeVisible();

  await screen.locator('.bill ion-input input').fill('1000');
  await screen.locator('.validate').click();
  await expect(toast(page, 'Kavlo Smart Card Applied Successfully!!', 'success')).toBeVisible();
  const confirm = screen.locator('.confirm');
  // Validating applies the card by itself, which gives 8 % of the bill: 1000 × 0.08 = 80. Without
  // the card, further down, the rate is 5 % and the second row shows BV in place of the wallet
  // cashback.
  await expect(confirm.locator('app-value-row')).toHaveText([/Give CaseBack:\s*80/, /Wallet Cashback\s*Rs\. 80/, /Payable Amount\s*1000/]);
  await expect(screen.locator('.smart-card')).toHaveText(/Card Number\s*6071 2300 0000 0001\s*Avl Discount Points\s*500\.25\s*Expired At\s*Mar 31, 2028/);
  // Waits for the message to go before the accessibility check, with more time than the usual five
  // seconds.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });
  await expectAccessible(page);

  await confirm.locator('ion-checkbox').click();
  await expect(toast(page, 'Kavlo Smart Card Removed Successfully!!', 'danger')).toBeVisible();
  await expect(confirm.locator('app-value-row')).toHaveText([/Give CaseBack:\s*50/, /Bv\s*50/, /Payable Amount\s*1000/]);
  // The card is put back on, so the bill below is paid with the discount of 80.
  await confirm.locator('ion-checkbox').click();
  await expect(confirm.locator('app-value-row').nth(1)).toHaveText(/Wallet Cashback\s*Rs\. 80/);

  await standIn.mark();
  await confirm.getByRole('button', { name: 'OK' }).click();
  await enterPin(page);
  await expect(page).toHaveURL(/\/vendor\/self-orders$/);
  await expect(toast(page, 'Your bill of Rs. 1000 at Anita Fresh Mart has been paid.', 'success')).toBeVisible();
  const bills = (await standIn.requests()).filter((r) => r.path === 'order/pay-to-vendor');
  expect(bills).toHaveLength(1);
  // The amounts are sent as the typed text, '1000', while the computed figures are numbers.
  expect(bills[0].body).toMatchObject({
    order_summary: { bv: 20, type: 'Upgrade', amount: '1000', commission: 100, discount: 80, cashBack: 0, profit: 4, payable_amount: '1000' },
    vendor_tracking_id: 'KW100002',
    selected_billing_type: 1,
    card_applied: 2,
  });

  const list = page.locator('app-self-order .store-bill');
  // Two bills were there before; the new one comes first and still has the status of a placed
  // bill.
  await expect(list).toHaveCount(3);
  await expect(list.first().locator('ion-card-title')).toHaveText(/ - \s*Place$/);
  await expect(list.first().locator('ion-card-subtitle')).toHaveText('Vendor: Anita Fresh Mart (KW100002)');
  await expect(list.first().locator('app-value-row')).toHaveText([/Bill Amount\s*Rs\. 1000/, /Cashback\s*0/, /Discount\s*80/, /BV\s*20/]);
  await expect(list.nth(1).locator('ion-badge')).toHaveText('Rejected');
  await expect(list.nth(2).locator('ion-badge')).toHaveText('Approved');
  await expectAccessible(page);
  // The bill is paid from the main wallet, 15250.5 - 1000 = 14250.5. The points fall by 20, from
  // 500.25 to 480.25, and not by the discount of 80.
  expect(await memberFigures(standIn, 'ravi')).toMatchObject({ main: 14250.5, points: 480.25 });
});

test('a card that expires between two " Validate " taps is no longer applied', async ({ page, standIn }) => {
  // Installed before the sign-in, so the app's pages run on this clock from the start. It begins
  // in the evening of the card's last valid day.
  await page.clock.install({ time: new Date('2028-03-31T20:00:00') });
  await signIn(page, standIn, 'ravi');
  await page.goto('/vendor/pay-to-vendor;scannedId=KW100002');
  const screen = page.locator('app-pay-to-vendor');
  await screen.locator('.search-vendor').click();
  await expect(screen.locator('.vendor')).toContainText('Anita Fresh Mart');
  await screen.locator('.bill ion-input input').fill('250');
  await screen.locator('.validate').click();
  // The card still counts here: 250 × 8 % = 20.
  await expect(screen.locator('.confirm app-value-row').nth(1)).toHaveText(/Wallet Cashback\s*Rs\. 20/);

  await screen.locator('.confirm').getByRole('button', { name: 'Cancel' }).click();
  // Moves the date past midnight without running the timers in between. The page stays open, so
  // whatever it worked out on the first tap is still in memory.
  await page.clock.setSystemTime(new Date('2028-04-01T00:30:00'));
  await screen.locator('.validate').click();
  // The second tap has to check the expiry again: the rate drops to 5 %, 250 × 0.05 = 12.5, and
  // the row for the wallet cashback is gone.
  await expect(screen.locator('.confirm app-value-row')).toHaveText([/Give CaseBack:\s*12\.5/, /Bv\s*12\.5/, /Payable Amount\s*250/]);
  await screen.locator('.confirm ion-checkbox').click();
  await expect(toast(page, 'You can not apply Kavlo Smart Card!!', 'danger')).toBeVisible();
  // The tap on the checkbox is refused, so the box must not be left looking ticked while no card
  // is applied.
  await expect(screen.locator('.confirm ion-checkbox')).not.toHaveClass(/checkbox-checked/);
  await expectAccessible(page);
});
