import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { memberFigures } from './figures';
import { chooseOperator, expectNewestOrder, fromTile, rowsOf, top } from './recharge-screens';
import { chooseOption, signIn, toast } from './session';

// Ravi starts with 4820.75 in the shopping wallet and 500.25 points.

const confirm = (screen: Locator) => screen.locator('app-recharge-overview').getByRole('button', { name: 'OK' });

/** The insurer's parameter fields as the screen shows them. */
const parameterField = (screen: Locator, key: string) => screen.locator('.bill-parameter').getByLabel(key);

/**
 * Expects the insurance page to be open and leaves it with a fetched premium of 2450.75. The
 * circle is not touched here, so a caller that wants to pay chooses it itself.
 */
async function licPremium(page: Page, screen: Locator): Promise<void> {
  await chooseOperator(page, screen, 'LIC of India');
  // The fields depend on the chosen insurer and appear after the choice, so the helper waits for
  // both before filling them.
  await expect(screen.locator('.bill-parameter ion-input')).toHaveCount(2);
  await parameterField(screen, 'Policy Number').fill('912345678');
  await parameterField(screen, 'Date of Birth (DD/MM/YYYY)').fill('15/08/1985');
  await screen.locator('.get-details').click();
  await expect(screen.locator('.customer-name').getByLabel('Name')).toHaveValue('RAVI KUMAR');
  // The last wait matters to the callers: once it passes, the premium is in the form and the page
  // can be submitted.
  await expect(screen.getByLabel('Amount')).toHaveValue('2450.75');
}

test.describe('bill payments from the shopping wallet', () => {
  test('electricity: the fetched bill is validated and paid with billing type 1', async ({ page, standIn }) => {
    const screen = await fromTile(page, standIn, 'Electricity Bill', '/recharge/electricity');
    await chooseOperator(page, screen, 'Tata Power Delhi Distribution Limited');
    // The page has more than one select, so the wanted one is picked by the text it shows.
    await chooseOption(page, screen.locator('ion-select', { hasText: 'Select Circle' }), 'Delhi NCR');
    await screen.getByLabel('Account Number/User Name/Sub code/Customer Id').fill('60012345678');
    await screen.locator('.get-details').click();
    await expect(screen.locator('.customer-name').getByLabel('Name')).toHaveValue('RAVI KUMAR');
    await expect(screen.getByLabel('Amount')).toHaveValue('1845.60');
    await chooseOption(page, screen.locator('ion-select', { hasText: 'Billing Type' }), 'Upgrade');
    await expectAccessible(page);
    await screen.locator('.validate-details').click();
    // 1845.60 at 1.5 %: 13.842.
    await expect(rowsOf(screen)).toHaveText([
      /Customer Name\s*RAVI KUMAR/, /Account No\.\s*60012345678/, /Amount\s*Rs\. 1845\.60/, /Operator\s*Tata Power Delhi Distri/, /Circle\s*Delhi NCR/,
      /Type\s*Upgrade/, /Discount\s*0/, /Cashback\s*0/, /Smart Card Discount\s*13\.842/, /BV\s*0/,
    ]);
    await expectAccessible(page);
    // Marked after the bill was fetched and validated, which leaves those earlier requests out of
    // the log that is searched below.
    await standIn.mark();
    await confirm(screen).click();
    await expect(toast(page, 'Bill payment of Rs. 1845.6 for 60012345678 is successful.', 'success')).toBeVisible();
    await expectNewestOrder(page, /ELC Recharge -\s*Success/, '60012345678', '13.842');
    // If no such request was logged, the lookup gives undefined and the check on the next line
    // fails.
    const order = (await standIn.requests()).find((r) => r.path === 'recharge/electricity')!;
    // The fetched amount is sent as the text it arrived in, with its trailing zero, while the
    // billing type is a number here. The other bill pages send the billing type as text.
    expect(order.body).toMatchObject({ account_number: '60012345678', operator: 61, circle: '5', amount: '1845.60', billing_type: 1, smart_card_discount: 13.842 });
    // The card discount is returned to the wallet and taken from the points: 4820.75 - 1845.60 +
    // 13.842 = 2988.992, kept as 2988.99, and 500.25 - 13.842 = 486.408. The points are not
    // rounded to two places.
    expect(await memberFigures(standIn, 'ravi')).toMatchObject({ shopping: 2988.99, points: 486.408 });
  });

  test('gas: " Get Detail " fills the amount due; the bill is paid with it', async ({ page, standIn }) => {
    const screen = await fromTile(page, standIn, 'Gas Bill', '/recharge/gas');
    // The closing > belongs to the label this page shows and has to be typed here for the field to
    // be found.
    await screen.getByLabel('Account Number/User Name/Sub code/Customer Id>').fill('5001234567');
    await chooseOperator(page, screen, 'Indraprastha Gas');
    await chooseOption(page, screen.locator('ion-select', { hasText: 'Select Circle' }), 'Maharashtra');
    await screen.locator('.get-detail').click();
    await expect(toast(page, 'Bill details fetched.', 'success')).toBeVisible();
    await expect(screen.locator('.customer-name').getByLabel('Customer Name')).toHaveValue('RAVI KUMAR');
    // The amount has been filled in by the fetch; the test never types it.
    await expect(screen.getByLabel('Amount')).toHaveValue('642.30');
    await expectAccessible(page);
    await screen.locator('.submit-recharge', { hasText: 'Go to Recharge' }).click();
    await expect(rowsOf(screen)).toHaveText([
      /Account Number\s*5001234567/, /Amount\s*Rs\. 642\.30/, /Operator\s*Indraprastha Gas/, /Circle\s*Maharashtra/, /Discount\s*0/, /Cashback\s*0/, /Smart Card Discount\s*3\.2115/,
    ]);
    await standIn.mark();
    await confirm(screen).click();
    await expectNewestOrder(page, /Gas Recharge -\s*Success/, '5001234567', '3.2115');
    const order = (await standIn.requests()).find((r) => r.path === 'recharge/gas')!;
    // The discount is 0.5 % of the bill, unrounded: 642.30 × 0.005 = 3.2115. Amount and billing
    // type are both text here.
    expect(order.body).toMatchObject({ account_number: '5001234567', operator: 71, circle: '10', amount: '642.30', billing_type: '1', smart_card_discount: 3.2115 });
  });

  // Two bills with the same steps and a typed amount, each registered as a test of its own. The
  // circle pairs the option's name with the id sent for it. The discount is text because it is
  // matched against the screen: 700 at 0.5 % gives 3.5, and 250 at 0.25 % gives 0.625.
  for (const bill of [
    { tile: 'Water Bill', path: '/recharge/water', label: 'Account Number/User Name/Sub code/Customer Id>', account: 'DJB-4455667', biller: 'Delhi Jal Board',
      circle: ['Rajasthan', '13'], amount: 700, submit: 'Go to Recharge', first: /Account Number\s*DJB-4455667/, title: /Water Recharge -\s*Success/, discount: '3.5' },
    { tile: 'Fasttag', path: '/recharge/fastag', label: 'Fastag Number', account: 'KW-34187200991', biller: 'ICICI Bank FASTag',
      circle: ['Delhi NCR', '5'], amount: 250, submit: 'Go to Bill Payment', first: /Fastag No\.\s*KW-34187200991/, title: /Fastag Recharge -\s*Success/, discount: '0.625' },
  ]) {
    test(`${bill.tile}: the typed amount is paid, sent as a number with the circle as text`, async ({ page, standIn }) => {
      const screen = await fromTile(page, standIn, bill.tile, bill.path);
      await screen.getByLabel(bill.label).fill(bill.account);
      await chooseOperator(page, screen, bill.biller);
      await chooseOption(page, screen.locator('ion-select', { hasText: 'Select Circle' }), bill.circle[0]);
      await screen.getByLabel('Amount').fill(String(bill.amount));
      await expectAccessible(page);
      await screen.locator('.submit-recharge', { hasText: bill.submit }).click();
      // Only the first and last rows are compared: the first has its own label for each bill, and
      // the last carries the discount.
      await expect(rowsOf(screen).first()).toHaveText(bill.first);
      // The dot is escaped so that it matches a decimal point and not just any character. One
      // replacement is enough, as each discount has a single dot.
      await expect(rowsOf(screen).last()).toHaveText(new RegExp(`Smart Card Discount\\s*${bill.discount.replace('.', '\\.')}`));
      await standIn.mark();
      await confirm(screen).click();
      await expectNewestOrder(page, bill.title, bill.account, bill.discount);
      // The log holds paths without the leading slash, so '/recharge/water' is looked up as
      // 'recharge/water'.
      const order = (await standIn.requests()).find((r) => r.path === bill.path.slice(1))!;
      // A typed amount goes out as a number, 700 and not '700', unlike the fetched amounts in the
      // other tests, which stay text.
      expect(order.body).toMatchObject({ account_number: bill.account, circle: bill.circle[1], amount: bill.amount, billing_type: '1' });
    });
  }

  test('insurance: the insurer\'s fields find the premium, which is paid with them', async ({ page, standIn }) => {
    const screen = await fromTile(page, standIn, 'Insurance', '/recharge/insurance');
    await chooseOption(page, screen.locator('ion-select', { hasText: 'Select Circle' }), 'Delhi NCR');
    await licPremium(page, screen);
    await expectAccessible(page);
    await screen.locator('.submit-recharge').click();
    await expect(rowsOf(screen)).toHaveText([
      /Account Number\s*912345678/, /Amount\s*Rs\. 2450\.75/, /Operator\s*LIC of India/, /Circle\s*Delhi NCR/, /Discount\s*0/, /Cashback\s*0/, /Smart Card Discount\s*12\.25375/,
    ]);
    await standIn.mark();
    await confirm(screen).click();
    // Again 0.5 % without rounding: 2450.75 × 0.005 = 12.25375.
    await expectNewestOrder(page, /Insurance Recharge -\s*Success/, '912345678', '12.25375');
    const order = (await standIn.requests()).find((r) => r.path === 'recharge/insurance')!;
    expect(order.body).toMatchObject({ account_number: '912345678', operator: 101, circle: '5', amount: '2450.75', billing_type: '1' });
    // The insurer's field definitions are sent back whole, each with the typed entry added as
    // Value. The comparison is exact, so an extra or missing property fails. The first entry is
    // also the account number of the order.
    expect((order.body as { details: unknown[] }).details).toEqual([
      { Key: 'Policy Number', Mandatory: true, DataType: 'NUMERIC', MinLength: 9, MaxLength: 10, Value: '912345678' },
      { Key: 'Date of Birth (DD/MM/YYYY)', Mandatory: true, DataType: 'DATE', MinLength: 10, MaxLength: 10, Value: '15/08/1985' },
    ]);
  });

  test("insurance: another insurer never carries the first one's premium or fields", async ({ page, standIn }) => {
    const screen = await fromTile(page, standIn, 'Insurance', '/recharge/insurance');
    await chooseOption(page, screen.locator('ion-select', { hasText: 'Select Circle' }), 'Delhi NCR');
    // Fetches a premium first, so that there is something the next insurer could wrongly inherit.
    await licPremium(page, screen);

    await chooseOperator(page, screen, 'HDFC Life Insurance');
    await expect(toast(page, 'The insurer could not be reached. Please try again later.', 'danger')).toBeVisible();
    await expect(screen.locator('.bill-parameter')).toHaveCount(0);
    await expect(screen.locator('.customer-name')).toHaveCount(0);
    // Marked after the failed lookup, so that the empty log below speaks for the submit tap alone.
    await standIn.mark();
    await screen.locator('.submit-recharge').click();
    // This message shows that the first insurer's amount is gone too, not just its fields, and
    // that the form stops before a request is sent.
    await expect(toast(page, 'Amount is required', 'danger')).toBeVisible();
    expect((await standIn.requests()).map((r) => r.path)).toEqual([]);

    // This insurer can be chosen without an error but has no fields either; here the refusal comes
    // from the Get Details step.
    await chooseOperator(page, screen, 'Star Health Insurance');
    await expect(screen.locator('.bill-parameter')).toHaveCount(0);
    await screen.locator('.get-details').click();
    await expect(toast(page, 'Either your Premiem is paid or Your policy number is wrong', 'danger')).toBeVisible();
    await expectAccessible(page);
  });

  test('the list button of each bill page opens the recharge orders', async ({ page, standIn }) => {
    await signIn(page, standIn, 'ravi');
    // One sign-in serves all five pages, since the session outlives each full page load.
    for (const path of ['/recharge/electricity', '/recharge/gas', '/recharge/water', '/recharge/fastag', '/recharge/insurance']) {
      await page.goto(path);
      await top(page).getByRole('link', { name: 'Recharge Orders' }).click();
      await expect(page).toHaveURL(/\/recharge\/orders$/);
    }
  });
});
