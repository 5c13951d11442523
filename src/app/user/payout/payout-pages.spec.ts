/*
 * Drives the two payout request pages and the payout report against a mocked HTTP backend, with
 * the loader, the PIN alert and the router's navigation stubbed for the request pages. formBed
 * opens a request page and answers its first two calls; confirmAndAnswer then carries a submitted
 * form through the PIN check and the payout call. The tests compare what was posted, which page
 * was opened and which message appeared. The report tests arrive at the page by hand, since its
 * data is loaded again on each showing.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { endpointAt, type AnyEndpoint, type Figure, type ReplyOf } from '@contract/envelope';
import { profileGetKycStatus, type KycFlags } from '@contract/kyc';
import { payoutInstantWithdrawals, payoutMakeRequest, payoutRequestList } from '@contract/payout';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, LoadingController } from '@ionic/angular';
import { pageBed, settle, textOf, TOKEN } from '../../testing/page-bed';
import { PayoutInstantRequestPageModule } from './payout-instant-request/payout-instant-request.module';
import { PayoutInstantRequestPage } from './payout-instant-request/payout-instant-request.page';
import { PayoutReportPageModule } from './payout-report/payout-report.module';
import { payoutBadge, PayoutReportPage } from './payout-report/payout-report.page';
import { PayoutRequestPageModule } from './payout-request/payout-request.module';
import { PayoutRequestPage } from './payout-request/payout-request.page';
import { arriveAt } from '../../testing/arrival';
import { pinVerify, walletBalance } from '@contract/profile';

/**
 * One stub shared by the request page tests; both methods resolve at once, so no overlay holds up
 * the flow.
 */
const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
/** The PIN alert, answered "Ok" with the demo PIN. */
const alert = {
  present: vi.fn().mockResolvedValue(undefined),
  onDidDismiss: vi.fn().mockResolvedValue({}),
};

/**
 * Opens a request page up to the point where its form can show. The defaults mix flag types on
 * purpose of coverage: 1 and true count as set, 0 does not.
 */
async function formBed<T>(module: Type<unknown>, page: Type<T>, balance: Figure = '15250.50', kyc: KycFlags = { pan_card: 1, bank_details: 0, address: true }) {
  const opened: string[] = [];
  const alerts = {
    create: vi.fn(async (options: { buttons: Array<{ text: string; handler?: (v: { pin_password: string }) => void }> }) => {
      // The Ok handler runs when the page waits for the alert to close, as with a real tap. Queued
      // once per alert, it is tied to the buttons of that very alert.
      alert.onDidDismiss.mockImplementationOnce(async () => {
        options.buttons.find((button) => button.text === 'Ok')?.handler?.({ pin_password: 'Pin@123' });
        return {};
      });
      return alert;
    }),
  };
  const b = await pageBed(module, page, {}, [
    { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } },
    { provide: AlertController, useValue: alerts },
  ]);
  // The spy can be set only after pageBed, because injecting the router fixes the test bed's
  // providers. Only the first command is recorded, which here is the path.
  vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (commands) => {
    opened.push(String(commands[0]));
    return true;
  });
  // Both replies are needed before the form shows: the balance and the KYC record.
  await b.answer(walletBalance, { status: true, user: { wallet_balance: balance } });
  await b.answer(profileGetKycStatus, { status: true, kyc });
  return { ...b, opened, alerts };
}

/** Confirms the PIN and answers the request that follows it. */
async function confirmAndAnswer<E extends AnyEndpoint>(b: Awaited<ReturnType<typeof formBed>>, target: E, reply: ReplyOf<E>) {
  const pin = await b.request('profile/pin-verify');
  expect(pin.request.body).toEqual({ pin_password: 'Pin@123', token: TOKEN });
  pin.flush({ status: true });
  // The payout request goes out only after the PIN reply has been handled, so this pause must come
  // before looking for it.
  await settle();
  const request = await b.request(target);
  request.flush(reply);
  // Two rounds let the promise steps behind the reply finish, so that navigation and message are
  // in place when the caller checks them.
  await settle();
  await settle();
  return request.request.body as Record<string, unknown>;
}

// A page's first test also pays for compiling its module, which takes long on a busy machine.
describe('payout request pages', { timeout: 20_000 }, () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the balance as sent and a tick for each flag that is set', async () => {
    const b = await formBed(PayoutRequestPageModule, PayoutRequestPage);
    const el = await b.render();
    expect(textOf(el.querySelector('app-balance-card'))).toBe('My Wallet Balance Rs. 15250.50');
    // Icons follow the order PAN card, bank details, address, so the flags 1, 0 and true give
    // tick, cross, tick.
    expect([...el.querySelectorAll('.kyc-card ion-icon')].map((i) => i.getAttribute('name'))).toEqual(['checkmark-circle', 'close-circle', 'checkmark-circle']);
    expect(el.querySelector('form')).not.toBeNull();
  });

  // Only the number 0 hides the balance card and the form; the text 0.00 counts as a balance that
  // was sent. The KYC card shows in both cases.
  it.each([
    ['the number 0', 0, false],
    ['a zero as text', '0.00', true],
  ])('takes a balance of %s as %s', async (_name, balance, shown) => {
    const b = await formBed(PayoutRequestPageModule, PayoutRequestPage, balance);
    const el = await b.render();
    expect(el.querySelector('app-balance-card') !== null).toBe(shown);
    expect(el.querySelector('form') !== null).toBe(shown);
    expect(el.querySelector('.kyc-card')).not.toBeNull();
  });

  // The limit itself is allowed: 499.99 is stopped and 500 goes through.
  it.each([
    ['empty', '', false],
    ['499.99', 499.99, false],
    ['-10', -10, false],
    ['500', 500, true],
    ['500.5', 500.5, true],
  ] as const)('checks the minimum of a payout request: %s', async (_name, amount, sent) => {
    const b = await formBed(PayoutRequestPageModule, PayoutRequestPage);
    b.page.payoutRequestForm.controls.amount.setValue(amount);
    b.page.submit();
    await settle();
    if (!sent) {
      expect(b.toasts.mock.calls).toEqual([['Amount must be more than equal to 500 Rs.', undefined]]);
      // The minimum is checked before the PIN, so a stopped amount opens no alert and sends
      // nothing.
      expect(b.alerts.create).not.toHaveBeenCalled();
      return;
    }
    const body = await confirmAndAnswer(b, payoutMakeRequest, { status: true, success: 'Submitted' });
    // The amount is posted as a number and not rounded: 500.5 arrives as 500.5.
    expect(body).toEqual({ transfer_amount: amount, token: TOKEN });
    expect(b.opened).toEqual(['/payout/report']);
    expect(b.toasts.mock.calls).toEqual([['Submitted', 'success']]);
  });

  it('keeps the amount and the page on a refused payout, and asks the PIN again next time', async () => {
    const b = await formBed(PayoutRequestPageModule, PayoutRequestPage);
    b.page.payoutRequestForm.controls.amount.setValue(20000);
    b.page.submit();
    await confirmAndAnswer(b, payoutMakeRequest, { status: false, errors: ['Your wallet balance is not sufficient for this payout.'] });
    expect(b.toasts.mock.calls).toEqual([['Your wallet balance is not sufficient for this payout.', 'danger']]);
    expect(b.opened).toEqual([]);
    expect(b.page.payoutRequestForm.controls.amount.value).toBe(20000);
    b.page.submit();
    await settle();
    // An accepted PIN is not remembered: the second submit opens a second alert.
    expect(b.alerts.create).toHaveBeenCalledTimes(2);
    // Refusing the PIN ends this round without a payout request; one left open would fail the
    // check after the test.
    (await b.request(pinVerify)).flush({ status: false, errors: ['Invalid PIN'] });
    await settle();
  });

  // A refusal opens the report only when response_type is set. The text 0 counts as set while the
  // number 0 does not, so the two cases end on different pages although both show a red message.
  it.each([
    ['a transfer', { status: true, success: 'Rs. 100 has been transferred.' }, ['/payout/report'], ['Rs. 100 has been transferred.', 'success']],
    ['a refusal kept as a normal payout', { status: false, response_type: 1, errors: ['Placed as a normal payout.'] }, ['/payout/report'], ['Placed as a normal payout.', 'danger']],
    ['a refusal with response_type "0" text', { status: false, response_type: '0', errors: ['Kept'] }, ['/payout/report'], ['Kept', 'danger']],
    ['a plain refusal', { status: false, errors: ['Instant withdrawal needs a complete KYC.'] }, [], ['Instant withdrawal needs a complete KYC.', 'danger']],
    ['a refusal with response_type 0', { status: false, response_type: 0, errors: ['No'] }, [], ['No', 'danger']],
  ])('follows the instant payout reply: %s', async (_name, reply, opened, toast) => {
    const b = await formBed(PayoutInstantRequestPageModule, PayoutInstantRequestPage);
    // An amount of 10 is far below the 500 of the normal payout, and must still be sent here.
    b.page.payoutInstantRequestForm.controls.amount.setValue(10);
    b.page.requestForm();
    await settle();
    const body = await confirmAndAnswer(b, payoutInstantWithdrawals, reply);
    expect(body).toEqual({ transfer_amount: 10, token: TOKEN });
    expect(b.opened).toEqual(opened);
    expect(b.toasts.mock.calls).toEqual([toast]);
  });

  it('asks for an instant amount with the form check only', async () => {
    const b = await formBed(PayoutInstantRequestPageModule, PayoutInstantRequestPage);
    b.page.requestForm();
    await settle();
    // The message comes from the required check, and the flow stops before the PIN alert.
    expect(b.toasts.mock.calls).toEqual([['Amount is required', 'danger']]);
    expect(b.alerts.create).not.toHaveBeenCalled();
  });
});

describe('payout statuses', () => {
  // A status may come as a number or as text, and both find their badge. An unknown status such as
  // 4, or none, gives no badge at all rather than a default one.
  it.each([
    [1, 'Pending', 'warning'],
    ['2', 'Transferred', 'success'],
    ['3', 'Rejected', 'danger'],
    [4, undefined, undefined],
    [undefined, undefined, undefined],
  ])('shows %j as %s', (status, text, color) => {
    expect(payoutBadge(status)?.text).toBe(text);
    expect(payoutBadge(status)?.color).toBe(color);
  });
});

// A page's first test also pays for compiling its module, which takes long on a busy machine.
describe('PayoutReportPage', { timeout: 20_000 }, () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The extra fields are spread last, so a test can replace the status or set the transaction to
  // null.
  const payout = (amount: number, fields: Record<string, unknown> = {}) => ({ amount, created_at: '2020-06-05 15:04:05', status: 2, transaction: { id: 70001, utr: 'UTR9' }, ...fields });

  // Stricter than the ticks on the request pages: there 1 counts as set, but here three times 1
  // does not offer the instant withdrawal.
  it.each([
    ['all three true', { pan_card: true, bank_details: true, address: true }, true],
    ['all three 1', { pan_card: 1, bank_details: 1, address: 1 }, false],
    ['two true, one false', { pan_card: true, bank_details: false, address: true }, false],
    ['no record', undefined, false],
  ])('offers the instant withdrawal only for flags that are all the boolean true: %s', async (_name, kyc, offered) => {
    const b = await pageBed(PayoutReportPageModule, PayoutReportPage);
    arriveAt('/payout/report');
    await b.answer(profileGetKycStatus, kyc ? { status: true, kyc } : { status: false, errors: ['x'] });
    const el = await b.answer(endpointAt(payoutRequestList, '?page=1'), { status: true, reports: [] });
    expect(textOf(el)).toContain('Make Withdrawal Request');
    expect(textOf(el).includes('Make Instant Withdrawal')).toBe(offered);
    expect(textOf(el)).toContain('No data available.');
    // In the case without a record the KYC call is refused, and the page stays silent about it,
    // unlike the request pages, which show the error.
    expect(b.toasts).not.toHaveBeenCalled();
  });

  it('reloads the flags and page 1 at each showing; transaction lines only where there is one', async () => {
    const b = await pageBed(PayoutReportPageModule, PayoutReportPage);
    arriveAt('/payout/report');
    await b.answer(profileGetKycStatus, { status: true, kyc: { pan_card: true, bank_details: true, address: true } });
    // A next page address keeps the infinite scroll in the page; the second reply below has none,
    // and the scroll goes away.
    let el = await b.answer(endpointAt(payoutRequestList, '?page=1'), { status: true, reports: [payout(500)], nextPageUrl: 'more' });
    expect(textOf(el.querySelector('ion-card.payout'))).toBe('₹ 500 Jun 5, 2020, 3:04:05 PM Transferred Txn Id: 70001 UTR: UTR9');
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();

    // The second arrival asks for both again. With bank_details now false, the offer seen as
    // allowed before has to disappear.
    arriveAt('/payout/report');
    await b.answer(profileGetKycStatus, { status: true, kyc: { pan_card: true, bank_details: false, address: true } });
    el = await b.answer(endpointAt(payoutRequestList, '?page=1'), { status: true, reports: [payout(750, { status: '1', transaction: null }), payout(500)] });
    const cards = [...el.querySelectorAll('ion-card.payout')].map((c) => textOf(c));
    // Page 1 replaces the old list instead of adding to it: two cards, not three. The null
    // transaction leaves out the Txn Id and UTR lines of the first card.
    expect(cards).toEqual(['₹ 750 Jun 5, 2020, 3:04:05 PM Pending', '₹ 500 Jun 5, 2020, 3:04:05 PM Transferred Txn Id: 70001 UTR: UTR9']);
    expect(textOf(el)).not.toContain('Make Instant Withdrawal');
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('keeps what it shows when a later page 1 is refused', async () => {
    const b = await pageBed(PayoutReportPageModule, PayoutReportPage);
    arriveAt('/payout/report');
    await b.answer(profileGetKycStatus, { status: true, kyc: {} });
    await b.answer(endpointAt(payoutRequestList, '?page=1'), { status: true, reports: [payout(500)] });
    arriveAt('/payout/report');
    await b.answer(profileGetKycStatus, { status: true, kyc: {} });
    const el = await b.answer(endpointAt(payoutRequestList, '?page=1'), { status: false, errors: ['Busy'] });
    // The refusal is reported, but the card from the first arrival stays, so a failed reload does
    // not empty the page.
    expect(b.toasts.mock.calls).toEqual([['Busy', 'danger']]);
    expect(el.querySelectorAll('ion-card.payout').length).toBe(1);
  });
});
