import type { FrameLocator, Locator, Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expectAccessible } from './accessibility';
import { expect, StandIn, test } from './fixtures';
import { balanceOf, bodiesOf, postJson, signIn, toast, topPage } from './session';

/**
 * The order matters: the page needs a session, so sign-in comes first, and the mark sits between
 * it and the navigation. Requests made while signing in are thus left out of the log, while those
 * the page sends on loading stay in. The token is returned for tests that read balances or post as
 * the member.
 */
async function open(page: Page, standIn: StandIn, path: string, login = 'ravi'): Promise<string> {
  const user = await signIn(page, standIn, login);
  await standIn.mark();
  await page.goto(path);
  return user['token'] as string;
}

/** Width and height of a JPEG, from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two-byte start-of-image marker, which has no length field and would break the
  // segment walk.
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    // Markers 0xC0 to 0xC3 are the frame headers accepted here. After the marker and the length
    // come one byte of sample precision, then the height, then the width, which gives the offsets
    // 5 and 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the two marker bytes, so a segment of length 16
    // moves the offset by 18.
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * Answers the PIN prompt that follows a payout button. The default is the PIN the payouts below
 * succeed with; one test passes another to get a refusal. It returns right after the click, so the
 * caller has to wait for the outcome.
 */
async function confirmPin(page: Page, pin = 'Pin@123'): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.locator('input').fill(pin);
  await alert.getByRole('button', { name: 'Ok' }).click();
}

/** Fills the deposit form; gives the date and time as the fields show them. */
async function fillDeposit(page: Page, form: Locator, reference: string): Promise<{ day: string; shownTime: string }> {
  await form.locator('ion-input[formcontrolname="amount"] input').fill('1500.25');
  await form.locator('ion-input[formcontrolname="reference_number"] input').fill(reference);
  await form.locator('ion-select[formcontrolname="payment_mode"]').click();
  // The options open in a popover outside the form, so they are looked up from the page and not
  // from `form`.
  await page.locator('ion-popover ion-radio', { hasText: 'UPI' }).click();
  await form.locator('ion-input[formcontrolname="from_bank"] input').fill('Canara Bank');
  await form.locator('ion-select[formcontrolname="to_bank"]').click();
  await page.locator('ion-popover ion-radio', { hasText: 'HDFC Bank' }).click();
  await form.locator('ion-input[formcontrolname="remarks"] input').fill('December top-up');

  await form.locator('app-day-field ion-item').click();
  const calendar = page.locator('ion-modal.picker-modal ion-datetime');
  // The calendar also holds the months beside the one it shows.
  const today = new Date();
  // getMonth counts from zero and data-month from one, so in December 11 + 1 selects 12. Day 1
  // exists in every month and has already come, whatever day the test runs.
  await calendar.locator(`.calendar-day[data-day="1"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`).click();
  await page.locator('ion-modal.picker-modal').getByRole('button', { name: 'Done' }).click();
  // Reading the input does not wait for a new value, so this waits until the chosen day is shown.
  await expect(form.locator('app-day-field input')).toHaveValue(/^01-\d{2}-\d{4}$/);
  const day = await form.locator('app-day-field input').inputValue();

  await form.locator('app-time-of-day-field ion-item').click();
  // The pattern is anchored so that just the option reading exactly 05 matches. Hour and minute
  // stay as the picker opened with them, which is why the caller needs the shown time back.
  await page.locator('ion-modal.picker-modal .seconds-column ion-picker-column-option', { hasText: /^05$/ }).click();
  // Confirming before 05 is the active option could hand over the second that was selected
  // earlier.
  await expect(page.locator('ion-modal.picker-modal .seconds-column ion-picker-column-option.option-active')).toHaveText('05');
  await page.locator('ion-modal.picker-modal .picker-done').click();
  await expect(form.locator('app-time-of-day-field input')).toHaveValue(/^\d{1,2}:\d{2}:05 [AP]M$/);
  const shownTime = await form.locator('app-time-of-day-field input').inputValue();
  return { day, shownTime };
}

test.describe('fund request by bank deposit', () => {
  test('reports a deposit with a receipt picture re-encoded as JPEG, then lists it', async ({ page, standIn }) => {
    await open(page, standIn, '/fund-request/view');
    const report = topPage(page);
    await expect(report.locator('ion-card.fund-request').first()).toBeVisible();
    await expect(report.locator('.bank-images img')).toHaveCount(2);
    await expectAccessible(page);
    await report.getByRole('link', { name: 'Make Request' }).click();

    const form = topPage(page);
    await expect(form.locator('ion-title')).toHaveText('Create Fund Request');
    // The absent notice is the counterpart of the locked form that anita gets below.
    await expect(form.getByText('Please Complete Your KYC')).toHaveCount(0);
    const { day, shownTime } = await fillDeposit(page, form, 'UTR-E2E-1');

    // A large PNG from the photo library.
    const png = await QRCode.toBuffer('Kavlo receipt UTR-E2E-1', { width: 2400, margin: 4 });
    // The wait is set up before the click, because an event fired while nobody listens would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: png });
    // A PNG was picked, so a JPEG data URL here shows that the page has finished re-encoding it.
    // Submitting earlier could send the form without the picture.
    await expect(form.locator('img.receipt-picture')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await expectAccessible(page);

    await form.getByRole('button', { name: 'Create Request' }).click();
    await expect(toast(page, 'Your fund request has been submitted.', 'success')).toBeVisible();
    const list = topPage(page);
    await expect(list.locator('ion-title')).toHaveText('Fund Request Report');
    const first = list.locator('ion-card.fund-request').first();
    await expect(first).toContainText('₹ 1500.25');
    await expect(first).toContainText('Pending');
    await expect(first).toContainText('UTR-E2E-1');

    const [body] = await bodiesOf(standIn, 'fund-request/create');
    // The fields show dd-mm-yyyy and a 12-hour clock while the request carries yyyy-mm-dd and 24
    // hours, so the expected values are rebuilt from what was shown.
    const [dd, mm, yyyy] = day.split('-');
    const [clock, half] = shownTime.split(' ');
    const [h, m] = clock.split(':').map(Number);
    // The remainder turns 12 into 0 before the half day is added: 12:30 AM gives 0, 12:30 PM gives
    // 12 and 3 PM gives 3 + 12 = 15.
    const hour = (h % 12) + (half === 'PM' ? 12 : 0);
    // Picture and token are blanked on both sides, and the picture is decoded and checked below.
    // The labels picked in the form arrive as codes in string form, UPI as '2' and HDFC Bank as
    // '9', while the amount is a number.
    expect({ ...body, image: undefined, token: undefined }).toEqual({
      amount: 1500.25,
      payment_mode: '2',
      reference_number: 'UTR-E2E-1',
      bank_name: 'Canara Bank',
      company_bank_name: '9',
      deposit_date: `${yyyy}-${mm}-${dd}`,
      deposit_time: `${String(hour).padStart(2, '0')}:${String(m).padStart(2, '0')}:05`,
      image: undefined,
      description: 'December top-up',
      token: undefined,
    });
    const jpeg = Buffer.from(String(body['image']).replace('data:image/jpeg;base64,', ''), 'base64');
    // JPEG data starts with these three bytes, so this tests the content and not just the type
    // named in the data URL.
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // The square picture was asked for at 2400 pixels and arrives at 1600, so it was scaled down
    // with its proportions kept.
    expect(jpegSize(jpeg)).toEqual({ width: 1600, height: 1600 });
  });

  test('refuses an incomplete form on the phone and a used reference number at the server', async ({ page, standIn }) => {
    await open(page, standIn, '/fund-request/create');
    const form = topPage(page);
    await form.getByRole('button', { name: 'Create Request' }).click();
    await expect(toast(page, 'Amount is required', 'danger')).toBeVisible();
    // The empty form was stopped by the page itself: the message is shown and no request was made.
    expect(await bodiesOf(standIn, 'fund-request/create')).toEqual([]);

    // Ravi's seeded deposit already carries this reference number.
    await fillDeposit(page, form, 'UTR884210');
    await form.getByRole('button', { name: 'Create Request' }).click();
    await expect(toast(page, 'This reference number has already been used for a fund request.', 'danger')).toBeVisible();
    await expect(form.locator('ion-title')).toHaveText('Create Fund Request');
    // After a refusal by the server the member stays on the form with the entries kept, ready to
    // correct the number.
    await expect(form.locator('ion-input[formcontrolname="reference_number"] input')).toHaveValue('UTR884210');
  });

  test('locks the request for a member whose KYC is not complete', async ({ page, standIn }) => {
    await open(page, standIn, '/fund-request/create', 'anita');
    const form = topPage(page);
    await expect(form.getByText('Please Complete Your KYC to proceed this fund Request..!')).toBeVisible();
    // A boolean attribute counts by its presence, so the pattern accepts whatever value it holds,
    // an empty one included.
    await expect(form.locator('ion-button[type="submit"]')).toHaveAttribute('disabled', /.*/);
  });
});

test.describe('quick fund request through the gateway', () => {
  // Expects the wallet at ravi's starting balance of 15250.5, so it must run before the test moves
  // money. The gateway page sits in an iframe, which ordinary page locators do not reach into, so
  // the caller gets a frame locator for everything inside the checkout.
  async function checkout(page: Page, amount: string): Promise<FrameLocator> {
    const form = topPage(page);
    await expect(form.locator('app-balance-card')).toContainText('Rs. 15250.5');
    await form.locator('ion-input input').fill(amount);
    await form.getByRole('button', { name: 'Add Amount to Kavlo Wallet' }).click();
    await expect(page.locator('.gateway-checkout')).toBeVisible();
    return page.frameLocator('.gateway-checkout iframe');
  }

  test('a paid checkout adds the order amount once, however often it is reported', async ({ page, standIn }) => {
    const token = await open(page, standIn, '/fund-request/quick-create');
    const before = await balanceOf(standIn, token);
    const frame = await checkout(page, '1200');
    await expect(frame.locator('.amount')).toHaveText('INR 1200');
    await expect(frame.locator('dl')).toContainText('Ravi');
    const [order] = await bodiesOf(standIn, 'fund-request/create');
    // The order is recorded before anything is paid. Its payment mode is a number here, unlike the
    // string the deposit form sends.
    expect(order).toMatchObject({ amount: 1200, payment_mode: 3, company_bank_name: 'CASHFREE', status: 4 });
    const html = await frame.locator('body').innerHTML();
    const created = (await postJson(standIn, 'fund-request/view?page=1', { token }))['fund_requests'] as Array<{ status: number }>;
    // The new request heads the list and has status 4 as long as the payment is open.
    expect(created[0].status).toBe(4);
    // The member's session must not leak into the gateway page, so the word may not occur in its
    // markup in any letter case.
    expect(html).not.toMatch(/token/i);
    await expectAccessible(page);

    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(toast(page, 'Rs. 1200 has been added to your wallet.', 'success')).toBeVisible();
    await expect(page.locator('.gateway-checkout')).toHaveCount(0);
    const list = topPage(page);
    await expect(list.locator('ion-title')).toHaveText('Fund Request Report');
    await expect(list.locator('ion-card.fund-request').first()).toContainText('Approved');
    expect(await balanceOf(standIn, token)).toBe(before + 1200);

    const [report] = await bodiesOf(standIn, 'fund-request/cashfree-response');
    expect(report['txStatus']).toBe('SUCCESS');
    // Replays the report the page has just sent. The server has to answer with an error and leave
    // the balance at before + 1200, not before + 2400.
    const again = await postJson(standIn, 'fund-request/cashfree-response', { ...report, token });
    expect(again['errors']).toEqual(['This payment has already been reported.']);
    expect(await balanceOf(standIn, token)).toBe(before + 1200);
  });

  test('a cancelled checkout is reported as failed and leaves the wallet alone', async ({ page, standIn }) => {
    const token = await open(page, standIn, '/fund-request/quick-create');
    const before = await balanceOf(standIn, token);
    const frame = await checkout(page, '800');
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect(toast(page, 'The payment was cancelled.', 'danger')).toBeVisible();
    const list = topPage(page);
    await expect(list.locator('ion-card.fund-request').first()).toContainText('Gateway Failed');
    const reports = await bodiesOf(standIn, 'fund-request/cashfree-response');
    // Cancelling still sends exactly one report, which is what moves the request to its failed
    // state instead of leaving it open.
    expect(reports.map((r) => r['txStatus'])).toEqual(['FAILED']);
    expect(await balanceOf(standIn, token)).toBe(before);
  });

  test('refuses an amount outside 500 to 5000 before anything is sent', async ({ page, standIn }) => {
    await open(page, standIn, '/fund-request/quick-create');
    const form = topPage(page);
    // One hundredth above the upper limit, so a check that rounded to whole rupees would let it
    // through.
    await form.locator('ion-input input').fill('5000.01');
    await form.getByRole('button', { name: 'Add Amount to Kavlo Wallet' }).click();
    await expect(toast(page, 'Amount must be in between 500 Rs to 5000 Rs.')).toBeVisible();
    expect(await bodiesOf(standIn, 'fund-request/create')).toEqual([]);
    await expect(page.locator('.gateway-checkout')).toHaveCount(0);
  });
});

test.describe('payouts', () => {
  test('a payout request of at least 500 is confirmed by PIN and listed on the report', async ({ page, standIn }) => {
    const token = await open(page, standIn, '/payout/report');
    const before = await balanceOf(standIn, token);
    const report = topPage(page);
    await expect(report.locator('ion-card.payout').first()).toBeVisible();
    await expect(report.getByRole('link', { name: 'Make Instant Withdrawal' })).toBeVisible();
    await expectAccessible(page);
    await report.getByRole('link', { name: 'Make Withdrawal Request' }).click();

    const form = topPage(page);
    await expect(form.locator('.kyc-card ion-icon[name="checkmark-circle"]')).toHaveCount(3);
    // One below the minimum of 500.
    await form.locator('ion-input input').fill('499');
    await form.getByRole('button', { name: 'Make Request' }).click();
    await expect(toast(page, 'Amount must be more than equal to 500 Rs.')).toBeVisible();

    await form.locator('ion-input input').fill('750.5');
    await form.getByRole('button', { name: 'Make Request' }).click();
    await confirmPin(page, 'wrong-pin');
    await expect(page.locator('ion-toast.danger')).toBeVisible();
    // With a wrong PIN the payout itself must not be sent, so the log holds no such request yet.
    expect(await bodiesOf(standIn, 'payout/make-request')).toEqual([]);

    // The amount is not typed again: 750.5 has to be still in the field after the refused PIN.
    await form.getByRole('button', { name: 'Make Request' }).click();
    await confirmPin(page);
    await expect(toast(page, 'Your payout request of Rs. 750.5 has been submitted.', 'success')).toBeVisible();
    const back = topPage(page);
    await expect(back.locator('ion-title')).toHaveText('Payout Report');
    await expect(back.locator('ion-card.payout').first()).toContainText('₹ 750.5');
    await expect(back.locator('ion-card.payout').first()).toContainText('Pending');
    // The button was pressed three times, but the low amount and the wrong PIN stopped the first
    // two, so just one request is logged.
    expect(await bodiesOf(standIn, 'payout/make-request')).toEqual([{ transfer_amount: 750.5, token }]);
    // The money leaves the wallet while the payout is still pending. Both figures end in .5, which
    // a double holds exactly, so the strict comparison works: 15250.5 - 750.5 = 14500.
    expect(await balanceOf(standIn, token)).toBe(before - 750.5);
  });

  test('a payout above the balance is refused and the page keeps the amount', async ({ page, standIn }) => {
    await open(page, standIn, '/payout/request');
    const form = topPage(page);
    // Far above ravi's 15250.5. The refusal comes only after the PIN has been accepted.
    await form.locator('ion-input input').fill('99999');
    await form.getByRole('button', { name: 'Make Request' }).click();
    await confirmPin(page);
    await expect(toast(page, 'Your wallet balance is not sufficient for this payout.', 'danger')).toBeVisible();
    await expect(form.locator('ion-title')).toHaveText('Payout Request');
    await expect(form.locator('ion-input input')).toHaveValue('99999');
  });

  test('an instant payout above its limit is kept as a normal payout, shown over the report', async ({ page, standIn }) => {
    await open(page, standIn, '/payout/report');
    await topPage(page).getByRole('link', { name: 'Make Instant Withdrawal' }).click();
    const form = topPage(page);
    await expect(form.locator('ion-title')).toHaveText('Instant Withdrawal');
    await expectAccessible(page);
    // Above the instant limit of 2000 but well within the balance, so the limit is what decides
    // here.
    await form.locator('ion-input input').fill('2500');
    await form.getByRole('button', { name: 'Make Withdrawal' }).click();
    await confirmPin(page);
    // The message has the danger colour although the request was placed, so the report below is
    // what shows that it exists.
    await expect(toast(page, 'Instant withdrawal is limited to Rs. 2000. Your request has been placed as a normal payout.', 'danger')).toBeVisible();
    const report = topPage(page);
    await expect(report.locator('ion-title')).toHaveText('Payout Report');
    await expect(report.locator('ion-card.payout').first()).toContainText('₹ 2500');
    await expect(report.locator('ion-card.payout').first()).toContainText('Pending');
  });

  test('the report offers no instant payout to a member whose KYC is partial', async ({ page, standIn }) => {
    await open(page, standIn, '/payout/report', 'anita');
    const report = topPage(page);
    // Waiting for the ordinary link first makes sure the report has loaded; otherwise the count of
    // zero would also pass on an empty page.
    await expect(report.getByRole('link', { name: 'Make Withdrawal Request' })).toBeVisible();
    await expect(report.getByRole('link', { name: 'Make Instant Withdrawal' })).toHaveCount(0);
  });
});
