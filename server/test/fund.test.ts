import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { endpointAt } from '@contract/envelope';
import { fundRequestCashfreeResponse, fundRequestCreate, fundRequestPaymentModes, fundRequestView, type CashfreeParams } from '@contract/fund-request';
import { profileGetKycStatus } from '@contract/kyc';
import { payoutInstantWithdrawals, payoutMakeRequest, payoutRequestList } from '@contract/payout';
import { walletBalance } from '@contract/profile';
import { Refusal } from '../core/refusal';
import { Wallets } from '../domain/wallet';
import { postTo, standIn, type StandIn } from './support';

let kit: StandIn;
let app: FastifyInstance;
let ravi: string;
let anita: string;

const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);
/**
 * Returns one page of the member's requests, newest first. A reply without fund_requests reads as
 * an empty list, so a refused call shows up as a missing row and not as an exception.
 */
const fundPage = async (token: string, page = 1) => (await call(endpointAt(fundRequestView, `?page=${page}`), { token })).fund_requests ?? [];

/** A 1x1 JPEG: the stand-in checks the picture is JPEG, not what it shows. */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * A bank deposit that is accepted as it stands for ravi. The overrides are spread last, so a test
 * changes one field and knows which one caused the refusal. Mode '1' is a position in the list of
 * payment modes counted from zero, which gives 'NEFT / RTGS / IMPS', and '7' is the id of a
 * company bank.
 */
const deposit = (fields: Record<string, unknown> = {}) => ({
  amount: 1500,
  payment_mode: '1',
  reference_number: 'UTR-NEW-1',
  bank_name: 'Canara Bank',
  company_bank_name: '7',
  deposit_date: '2026-12-01',
  deposit_time: '15:04:05',
  description: '',
  ...fields,
});

/**
 * Goes to the same create endpoint as a bank deposit, but the reply then carries an order id and
 * gateway parameters. Mode 3 is accepted here together with CASHFREE as the company bank, while a
 * bank deposit with mode '3' is refused.
 */
const gatewayForm = (amount: number) => ({
  amount,
  payment_mode: 3,
  reference_number: '',
  bank_name: '',
  company_bank_name: 'CASHFREE',
  deposit_date: '2026-12-30',
  deposit_time: '10:00:00',
  image: '',
  description: 'Payment initiate through Cashfree',
  status: 4,
});

/**
 * Reads the balance from the server on every call, so take the value before the action under test.
 * Number makes it fit for sums such as before + 1200.5; a reply without a user gives NaN.
 */
async function balanceOf(token: string): Promise<number> {
  const reply = await call(walletBalance, { token });
  return Number(reply.user?.wallet_balance);
}

/**
 * Posts a URL-encoded form straight into the app, without a network port, and returns the HTML.
 * The gateway pages answer 200 for refusals too, so callers have to read the outcome from the page
 * text.
 */
async function form(path: string, fields: Record<string, string>): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
  assert.equal(response.statusCode, 200);
  return response.body;
}

/**
 * Carries an order from startOrder to checkout. The token inside params belongs to the order and
 * opens its checkout; it is not the member's sign-in token.
 */
interface Order {
  orderId: string;
  params: CashfreeParams;
}

/**
 * Opens an order for ravi; the default of 1200 lies inside the allowed range of 500 to 5000. The
 * status is asserted first, with the server's error as the message, because cashfree_params is
 * then taken as present.
 */
async function startOrder(amount = 1200): Promise<Order> {
  const reply = await call(fundRequestCreate, { token: ravi, ...gatewayForm(amount) });
  assert.equal(reply.status, true, reply.errors?.[0]);
  return { orderId: reply.customer_order_id ?? '', params: reply.cashfree_params! };
}

/** Opens the demo checkout as the app's browser layer does and takes the tester's choice. */
async function checkout(order: Order, choice: 'paid' | 'declined' | 'cancelled'): Promise<{ page: string; result: string }> {
  // The order id and its token are what admit the caller; the customer fields and the amount are
  // only the app's copy of what the server already holds.
  const page = await form('/gateway/checkout', {
    appId: 'demo-app',
    orderId: order.orderId,
    orderAmount: String(order.params.amount),
    orderNote: 'Recharge and Billing Services',
    customerName: order.params.firstname,
    customerPhone: order.params.mobile,
    customerEmail: order.params.email,
    notifyUrl: 'https://www.kavloworld.com',
    orderCurrency: 'INR',
    stage: 'TEST',
    tokenData: order.params.token,
    returnOrigin: 'http://127.0.0.1:8100',
  });
  // The key exists only in the page just opened, and a refusal page has none. Asserting it here
  // makes a refused checkout fail at this point, not later with a confusing decision.
  const key = /name="key" value="([0-9a-f]+)"/.exec(page)?.[1];
  assert.ok(key, 'the checkout offers its choices');
  // The decision is tied to the opened page by the key, so the order token is not sent a second
  // time.
  const result = await form('/gateway/checkout/decision', { orderId: order.orderId, key, choice, returnOrigin: 'http://127.0.0.1:8100' });
  return { page, result };
}

beforeEach(async () => {
  await kit.reset();
  ravi = await kit.tokenOf('ravi');
  anita = await kit.tokenOf('anita');
});
// Runs ahead of the first beforeEach although it is declared below it: node:test runs before hooks
// once, ahead of the per-test hooks. The reset needs kit to be set by then.
before(async () => {
  kit = await standIn();
  app = kit.app;
});
after(() => kit.close());

describe('KYC status and payment options', () => {
  it('gives each member the flags the seed holds', async () => {
    // Other tests lean on these flags. Ravi's complete KYC lets him deposit and withdraw, while
    // anita's missing bank_details alone is enough to have her fund requests and payouts refused.
    const cases: Array<[string, Record<string, boolean>]> = [
      ['ravi', { pan_card: true, bank_details: true, address: true }],
      ['anita', { pan_card: true, bank_details: false, address: true }],
      ['suresh', { pan_card: false, bank_details: false, address: false }],
    ];
    for (const [login, kyc] of cases) {
      const reply = await (await kit.as(login)).call(profileGetKycStatus);
      assert.deepEqual(reply.kyc, kyc, login);
    }
  });

  it('lists the payment modes and the company banks', async () => {
    const reply = await call(fundRequestPaymentModes, { token: ravi });
    assert.deepEqual(reply.payment_modes, ['Cash Deposit', 'NEFT / RTGS / IMPS', 'UPI']);
    assert.deepEqual((reply.banks ?? []).map((b) => b.id), [7, 9]);
  });
});

describe('fund request by bank deposit', () => {
  it('keeps a pending request with its picture, serves the picture back and lists it first', async () => {
    const before = await balanceOf(ravi);
    const reply = await call(fundRequestCreate, { token: ravi, ...deposit({ image: JPEG, description: 'December top-up' }) });
    assert.equal(reply.status, true, reply.errors?.[0]);
    assert.equal(await balanceOf(ravi), before, 'a deposit is credited only once verified');

    const [first] = await fundPage(ravi);
    // created_at is copied from the reply because the server sets it, and image_url is blanked on
    // both sides to be checked on its own below. Strict deepEqual tells a missing key from an
    // undefined one, so the expected object has to name image_url as well. The separate date and
    // time fields come back joined as one deposited_at.
    assert.deepEqual(
      { ...first, image_url: undefined },
      {
        amount: 1500,
        created_at: first['created_at'],
        status: 1,
        payment_mode_name: 'NEFT / RTGS / IMPS',
        remarks: 'December top-up',
        reference_number: 'UTR-NEW-1',
        deposited_at: '2026-12-01 15:04:05',
        image_url: undefined,
      },
    );
    // A receipt is the member's own paper: served with the owner's token only.
    const path = new URL(first.image_url ?? '').pathname;
    // Only the path of the returned URL is used, since inject talks to the app directly. The
    // owner's token travels in the query string.
    const picture = await app.inject({ method: 'GET', url: `${path}?token=${ravi}` });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/jpeg');
    assert.equal(picture.headers['x-content-type-options'], 'nosniff');
    assert.match(String(picture.headers['cache-control']), /^private/);
    // Cutting at the comma drops the data URL prefix. Equal bytes show that the picture is stored
    // as sent, without being encoded again.
    assert.deepEqual(picture.rawPayload, Buffer.from(JPEG.split(',')[1], 'base64'));
    // No token, another member's valid token and a made-up one all get 404, so the answer does not
    // even reveal that the receipt exists.
    for (const stranger of [path, `${path}?token=${anita}`, `${path}?token=${'f'.repeat(48)}`]) {
      assert.equal((await app.inject({ method: 'GET', url: stranger })).statusCode, 404, stranger);
    }
  });

  it('refuses what it cannot keep, and keeps nothing then', async () => {
    // Each row spoils one field of an otherwise valid deposit. Mode '3' is the first position past
    // a list of three, and 51 characters is one over the limit. The last two picture rows carry
    // the same data under different prefixes, so the content has to be inspected and the declared
    // type is not enough.
    const cases: Array<[string, Record<string, unknown>, string]> = [
      ['zero amount', { amount: 0 }, 'The amount must be greater than 0.'],
      ['amount as words', { amount: 'ten' }, 'The amount must be a number.'],
      ['mode past the list', { payment_mode: '3' }, 'The selected payment mode is invalid.'],
      ['bank by its name', { company_bank_name: 'State Bank of India' }, 'The selected company bank is invalid.'],
      ['no reference', { reference_number: ' ' }, 'The reference number field is required.'],
      ['long reference', { reference_number: 'R'.repeat(51) }, 'The reference number may not be greater than 50 characters.'],
      ['date as the picker shows it', { deposit_date: '01-12-2026' }, 'The deposit date is not a valid date.'],
      ['time without seconds', { deposit_time: '15:04' }, 'The deposit time is not a valid time.'],
      ['time past the day', { deposit_time: '24:00:00' }, 'The deposit time is not a valid time.'],
      ['deposit in the future', { deposit_date: '2999-01-01' }, 'The deposit date and time cannot be in the future.'],
      ['picture of another format', { image: 'data:image/png;base64,iVBORw0KGgo=' }, 'The receipt must be a JPEG picture.'],
      ['prefix that lies', { image: 'data:image/jpeg;base64,iVBORw0KGgo=' }, 'The receipt must be a JPEG picture.'],
      ['reference already used (seed)', { reference_number: 'utr884210' }, 'This reference number has already been used for a fund request.'],
    ];
    const count = async () => (await fundPage(ravi)).length;
    const firstBefore = (await fundPage(ravi));
    for (const [name, fields, error] of cases) {
      const reply = await call(fundRequestCreate, { token: ravi, ...deposit(fields) });
      assert.deepEqual([reply.status, reply.errors?.[0]], [false, error], name);
    }
    assert.deepEqual((await fundPage(ravi)), firstBefore);
    // Ten is a full page, and ravi's seeded requests fill more than one. A wrongly kept request
    // would therefore leave this count unchanged; the comparison above is what would catch it, as
    // a new request is listed first.
    assert.equal(await count(), 10);
  });

  it('takes a request without a picture, then refuses the same reference number', async () => {
    assert.equal((await call(fundRequestCreate, { token: ravi, ...deposit({ image: null }) })).status, true);
    // The amount differs and only the default reference 'UTR-NEW-1' is repeated, so the number by
    // itself marks a duplicate.
    const again = await call(fundRequestCreate, { token: ravi, ...deposit({ amount: 900 }) });
    assert.deepEqual(again.errors, ['This reference number has already been used for a fund request.']);
  });

  it('refuses a member whose KYC is not complete', async () => {
    const reply = await call(fundRequestCreate, { token: anita, ...deposit() });
    assert.deepEqual(reply.errors, ['Please complete your KYC to make a fund request.']);
  });
});

describe('fund request through the gateway', () => {
  it('creates an order with the server-fixed amount and customer data', async () => {
    // The form sends no name, phone or email. Those values in the reply must come from the
    // member's own record.
    const order = await startOrder(1200.5);
    assert.match(order.orderId, /^KWF\d+[0-9A-F]{6}$/);
    // The token differs from order to order, so it is blanked here and only its length is checked
    // afterwards.
    assert.deepEqual({ ...order.params, token: undefined }, {
      amount: 1200.5, firstname: 'Ravi', mobile: '9876543210', email: 'ravi.kumar@example.in', token: undefined,
    });
    assert.ok(order.params.token.length >= 24);
    const listed = (await fundPage(ravi))[0];
    // The order is already listed with status 4 before anyone has paid; settling later moves it to
    // 2 when paid or to 6 when not.
    assert.deepEqual([listed['amount'], listed['status'], listed['payment_mode_name']], [1200.5, 4, 'Cashfree']);
  });

  it('refuses amounts outside 500 to 5000', async () => {
    // Both ends are inclusive: 500 and 5000 pass, while one paisa beyond either end, 499.99 or
    // 5000.01, is refused.
    for (const [amount, ok] of [[499.99, false], [500, true], [5000, true], [5000.01, false]] as const) {
      const reply = await call(fundRequestCreate, { token: ravi, ...gatewayForm(amount) });
      assert.equal(reply.status, ok, String(amount));
      if (!ok) {
        assert.deepEqual(reply.errors, ['The amount must be between Rs. 500 and Rs. 5000.']);
      }
    }
  });

  it('shows the order at the checkout without its token and settles a payment once', async () => {
    const before = await balanceOf(ravi);
    const order = await startOrder(1200.5);
    const { page, result } = await checkout(order, 'paid');
    assert.ok(!page.includes(order.params.token), 'the checkout never shows the token');
    for (const shown of [order.orderId, 'INR 1200.5', 'Ravi', '9876543210', 'ravi.kumar@example.in', 'TEST']) {
      assert.ok(page.includes(shown), shown);
    }
    // The backslashes before the quotes mean the gateway's answer is JSON held inside a string, so
    // the app receives text that it still has to parse.
    assert.ok(result.includes('"txStatus\\":\\"SUCCESS'), 'the result reaches the app as the gateway writes it');

    const report = await call(fundRequestCashfreeResponse, { token: ravi, txStatus: 'SUCCESS', customer_order_id: order.orderId, cashfree_response: {} });
    assert.deepEqual([report.status, report.success], [true, 'Rs. 1200.5 has been added to your wallet.']);
    assert.equal(await balanceOf(ravi), before + 1200.5);

    // The very same report again must be refused and must leave the balance at one credit of
    // 1200.5, which is what protects against a phone that retries.
    const twice = await call(fundRequestCashfreeResponse, { token: ravi, txStatus: 'SUCCESS', customer_order_id: order.orderId, cashfree_response: {} });
    assert.deepEqual(twice.errors, ['This payment has already been reported.']);
    assert.equal(await balanceOf(ravi), before + 1200.5);
    const listed = (await fundPage(ravi))[0];
    assert.equal(listed['status'], 2);
  });

  it('settles from its own record of the checkout, never from what the phone reports', async () => {
    const before = await balanceOf(ravi);
    // A null choice means the checkout is never opened. The report below claims SUCCESS in every
    // case, so the different errors can only come from what the server recorded.
    const cases: Array<[string, 'declined' | 'cancelled' | null, string]> = [
      ['declined at the checkout', 'declined', 'The payment was declined.'],
      ['cancelled at the checkout', 'cancelled', 'The payment was cancelled.'],
      ['checkout never used', null, 'The payment was not completed.'],
    ];
    for (const [name, choice, error] of cases) {
      // Each case needs an order of its own, because a settled order cannot be reported again. It
      // is also the newest request, so the first row of the list is the one to check for status 6.
      const order = await startOrder();
      if (choice) {
        await checkout(order, choice);
      }
      const report = await call(fundRequestCashfreeResponse, { token: ravi, txStatus: 'SUCCESS', customer_order_id: order.orderId, cashfree_response: { txStatus: 'SUCCESS' } });
      assert.deepEqual([report.status, report.errors?.[0]], [false, error], name);
      const listed = (await fundPage(ravi))[0];
      assert.equal(listed['status'], 6, name);
    }
    assert.equal(await balanceOf(ravi), before);
  });

  it('opens a checkout only with the order token, once, and only for the reporting member', async () => {
    const order = await startOrder();
    // The order id is real and only the token is wrong, yet the page calls the order unknown. It
    // also offers no key, so no decision can follow from it.
    const forged = await form('/gateway/checkout', { orderId: order.orderId, tokenData: 'guessed', returnOrigin: 'http://127.0.0.1:8100' });
    assert.match(forged, /the order is unknown/);
    assert.doesNotMatch(forged, /name="key"/);

    await checkout(order, 'paid');
    // Even the correct order token does not open the checkout again once a decision has been
    // taken.
    const reopened = await form('/gateway/checkout', { orderId: order.orderId, tokenData: order.params.token });
    assert.match(reopened, /already been through the checkout/);

    // Another member is told that the order does not exist. The attempt must not use the order up
    // either: ravi's own report right after it still succeeds.
    const strange = await call(fundRequestCashfreeResponse, { token: anita, txStatus: 'SUCCESS', customer_order_id: order.orderId, cashfree_response: {} });
    assert.deepEqual(strange.errors, ['No such payment order.']);
    const own = await call(fundRequestCashfreeResponse, { token: ravi, txStatus: 'FAILED', customer_order_id: order.orderId, cashfree_response: 'closed' });
    assert.equal(own.status, true, 'a paid order is credited even when the phone says it failed');
  });

  it('takes whole paise only, and shows the order\'s own amount with the invoice page\'s headers', async () => {
    const before = await kit.digest();
    // 500.001 lies within the allowed range, so it is the rule on decimals that refuses it and not
    // the limits.
    const dust = await call(fundRequestCreate, { token: ravi, ...gatewayForm(500.001) });
    assert.deepEqual(dust.errors, ['The amount must be in rupees and paise, with at most two decimals.']);
    assert.equal(await kit.digest(), before, 'no order is opened');

    const order = await startOrder(1200);
    // Posted directly and not through form, which returns only the body, because the response
    // headers are needed here. The amount 1 and the currency USD contradict the order on purpose.
    const response = await app.inject({
      method: 'POST',
      url: '/gateway/checkout',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ orderId: order.orderId, tokenData: order.params.token, orderAmount: '1', orderCurrency: 'USD', returnOrigin: 'http://127.0.0.1:8100' }).toString(),
    });
    assert.ok(response.body.includes('INR 1200') && !response.body.includes('USD 1'), 'the order\'s own amount');
    assert.equal(response.headers['cache-control'], 'no-store');
    assert.equal(response.headers['referrer-policy'], 'no-referrer');
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    const nonce = /script-src 'nonce-([A-Za-z0-9+/=]+)'/.exec(String(response.headers['content-security-policy']))?.[1];
    assert.ok(nonce, String(response.headers['content-security-policy']));
    const decided = await app.inject({
      method: 'POST',
      url: '/gateway/checkout/decision',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ orderId: order.orderId, key: /name="key" value="([0-9a-f]+)"/.exec(response.body)![1], choice: 'paid', returnOrigin: 'http://127.0.0.1:8100' }).toString(),
    });
    // A browser runs an inline script under such a policy only if the nonce on the tag equals the
    // one in the header. Both are read from the same response and compared, since each page
    // carries its own policy.
    const scriptNonce = /<script nonce="([^"]+)">/.exec(decided.body)?.[1];
    assert.ok(scriptNonce && String(decided.headers['content-security-policy']).includes(`'nonce-${scriptNonce}'`), 'the hand-back script runs under its nonce');
  });

  it('answers non-text fields posted to the checkout with its refusal page, never a fault', async () => {
    const order = await startOrder();
    for (const path of ['/gateway/checkout', '/gateway/checkout/decision']) {
      // Sent as JSON because a URL-encoded form can carry nothing but text. The fields arrive as
      // numbers, an object, an array and a boolean, and the handlers must cope before treating
      // them as strings.
      const response = await app.inject({
        method: 'POST',
        url: path,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ orderId: 5, tokenData: { a: 1 }, key: [order.orderId], stage: 3, choice: true, returnOrigin: 7 }),
      });
      assert.equal(response.statusCode, 200, path);
      assert.match(response.body, /role="alert"/, path);
    }
  });

  it('marks a payment reported only once its credit is written, and settles a paid one that was never reported', async (t) => {
    const before = await balanceOf(ravi);
    const order = await startOrder(800);
    await checkout(order, 'paid');
    // Replacing the method on the prototype reaches the wallet object the running app already
    // holds. With times set to 1 only the first credit throws; the next call gets the real method
    // back, which the retry below needs.
    t.mock.method(Wallets.prototype, 'credit', () => {
      throw new Refusal('The wallet is busy.');
    }, { times: 1 });
    const failed = await call(fundRequestCashfreeResponse, { token: ravi, txStatus: 'SUCCESS', customer_order_id: order.orderId, cashfree_response: {} });
    assert.deepEqual(failed.errors, ['The wallet is busy.']);
    assert.equal(await balanceOf(ravi), before);
    // This succeeds only if the failed credit left the order unreported. Marking it before
    // crediting would answer 'already been reported' here, and the member would lose the 800.
    const retried = await call(fundRequestCashfreeResponse, { token: ravi, txStatus: 'SUCCESS', customer_order_id: order.orderId, cashfree_response: {} });
    assert.equal(retried.status, true, retried.errors?.[0]);
    assert.equal(await balanceOf(ravi), before + 800);

    // The app was closed after the payment: the list settles it the next time it is asked for.
    const lost = await startOrder(900);
    await checkout(lost, 'paid');
    // An order that never went through the checkout, for contrast: the same listing must settle
    // the paid 900 to status 2 and leave this 700 at status 4. Being newer, it comes first.
    const unpaid = await startOrder(700);
    const [newest, paid] = await fundPage(ravi);
    assert.deepEqual([newest['amount'], newest['status'], paid['amount'], paid['status']], [700, 4, 900, 2]);
    // 800 from the retried report plus 900 credited by the listing makes 1700.
    assert.equal(await balanceOf(ravi), before + 1700);
    const late = await call(fundRequestCashfreeResponse, { token: ravi, txStatus: 'SUCCESS', customer_order_id: lost.orderId, cashfree_response: {} });
    assert.deepEqual(late.errors, ['This payment has already been reported.']);
    // Listing settles payments, so it changes data as well as reading it. A second listing must
    // find nothing left to credit.
    await fundPage(ravi);
    assert.equal(await balanceOf(ravi), before + 1700, 'settled once');
    assert.ok(unpaid.orderId);
  });

  it('escapes what the app sends when it shows it', async () => {
    const order = await startOrder();
    const page = await form('/gateway/checkout', { orderId: order.orderId, tokenData: order.params.token, customerName: '<img src=x onerror=alert(1)>' });
    // Both checks are needed: with the second alone, a page that left the name out altogether
    // would pass too.
    assert.ok(page.includes('&lt;img src=x onerror=alert(1)&gt;'));
    assert.ok(!page.includes('<img src=x'));
  });
});

describe('fund request report', () => {
  it('pages the member own requests with every status and the bank images', async () => {
    const first = await call(endpointAt(fundRequestView, '?page=1'), { token: ravi });
    const second = await call(endpointAt(fundRequestView, '?page=2'), { token: ravi });
    const all = [...(first.fund_requests ?? []), ...(second.fund_requests ?? [])];
    // Ten on the first page and three on the second. Counts like this depend on the seed, so
    // adding a request for ravi there changes them.
    assert.equal(all.length, 13);
    assert.deepEqual([...new Set(all.map((r) => r.status))].sort(), [1, 2, 3, 4, 6]);
    assert.ok(first['nextPageUrl']);
    assert.equal(second['nextPageUrl'], null);
    assert.deepEqual(first['bank_details'], [{ image: 'state-bank.svg' }, { image: 'hdfc-bank.svg' }]);
    // bank_image_url is a base address ending in a slash; the file name from bank_details is
    // appended to it to reach the picture.
    const image = await app.inject({ method: 'GET', url: `${new URL(first.bank_image_url ?? '').pathname}state-bank.svg` });
    assert.equal(image.statusCode, 200);
    const anitas = await call(endpointAt(fundRequestView, '?page=1'), { token: anita });
    assert.equal((anitas.fund_requests ?? []).length, 2);
  });
});

describe('payouts', () => {
  it('takes a payout request of at least 500 up to the balance and moves the money out', async () => {
    // A null error marks an accepted payout. The negative amount gets the 'greater than 0' message
    // and not the minimum one, so that check comes first. The row above the balance stands before
    // the accepted rows, while the wallet still holds 15250.5 and 15250.51 is just one paisa too
    // much.
    const cases: Array<[string, unknown, string | null]> = [
      ['below the minimum', 499.99, 'The minimum payout amount is Rs. 500.'],
      ['negative', -10, 'The transfer amount must be greater than 0.'],
      ['not a number', 'lots', 'The transfer amount must be a number.'],
      ['above the balance', 15250.51, 'Your wallet balance is not sufficient for this payout.'],
      ['the minimum', 500, null],
      ['a fraction of a rupee', 500.5, null],
    ];
    let balance = await balanceOf(ravi);
    for (const [name, amount, error] of cases) {
      const reply = await call(payoutMakeRequest, { token: ravi, transfer_amount: amount });
      assert.deepEqual(reply.errors?.[0] ?? null, error, name);
      if (!error) {
        // The expected balance follows the accepted rows: 15250.5, then 14750.5, then 14250.
        // Halves are exact in binary floating point, so plain subtraction can be compared
        // strictly.
        balance -= amount as number;
        assert.equal(await balanceOf(ravi), balance, name);
      }
    }
    // The newest comes first, so 500.5 precedes 500. Status 1 with no transaction means the
    // request waits, although the money has already left the wallet.
    const latest = ((await call(endpointAt(payoutRequestList, '?page=1'), { token: ravi })).reports ?? []).slice(0, 2);
    assert.deepEqual(latest.map((r) => [r.amount, r.status, r.transaction]), [[500.5, 1, null], [500, 1, null]]);
  });

  it('refuses a payout to bank details that are not verified', async () => {
    // 600 clears the minimum, so it is the unverified bank details that stop this payout.
    const reply = await call(payoutMakeRequest, { token: anita, transfer_amount: 600 });
    assert.deepEqual(reply.errors, ['Please get your bank details verified before asking for a payout.']);
  });

  it('transfers an instant withdrawal up to its limit and keeps a larger one as a normal payout', async () => {
    const before = await balanceOf(ravi);
    const quick = await call(payoutInstantWithdrawals, { token: ravi, transfer_amount: 2000 });
    assert.deepEqual([quick.status, quick.success], [true, 'Rs. 2000 has been transferred to your bank account.']);
    // Exactly 2000 is transferred at once; half a rupee more is not. This reply has status false
    // and yet a payout was placed, so response_type 1 is what tells it from a plain refusal.
    const large = await call(payoutInstantWithdrawals, { token: ravi, transfer_amount: 2000.5 });
    assert.deepEqual([large.status, large['response_type'], large.errors?.[0]], [
      false, 1, 'Instant withdrawal is limited to Rs. 2000. Your request has been placed as a normal payout.',
    ]);
    // Both amounts are taken, 2000 and 2000.5, even though the second reply reported failure.
    assert.equal(await balanceOf(ravi), before - 4000.5);
    const [kept, paid] = (await call(endpointAt(payoutRequestList, '?page=1'), { token: ravi }))['reports'] as Array<{ status: number; transaction: { utr: string } | null }>;
    assert.deepEqual([kept.status, kept.transaction], [1, null]);
    assert.equal(paid.status, 2);
    assert.match(paid.transaction!.utr, /^KVUTR[0-9A-F]{10}$/);

    // These are true refusals, shown by the undefined response_type. 1e9 is above both the instant
    // limit and the balance, and the balance decides: it does not fall back to a normal payout.
    const refused: Array<[string, number, string]> = [
      ['anita', 600, 'Instant withdrawal needs a complete KYC.'],
      ['ravi', 0, 'The transfer amount must be greater than 0.'],
      ['ravi', 499.99, 'The minimum payout amount is Rs. 500.'],
      ['ravi', 1e9, 'Your wallet balance is not sufficient for this payout.'],
    ];
    for (const [login, amount, error] of refused) {
      const reply = await call(payoutInstantWithdrawals, { token: login === 'ravi' ? ravi : anita, transfer_amount: amount });
      assert.deepEqual([reply.status, reply.response_type, reply.errors?.[0]], [false, undefined, error], `${login} ${amount}`);
    }
  });

  it('pages the payout report with every status', async () => {
    const first = await call(endpointAt(payoutRequestList, '?page=1'), { token: ravi });
    const second = await call(endpointAt(payoutRequestList, '?page=2'), { token: ravi });
    const all = [...(first['reports'] as Array<{ status: number; transaction: unknown }>), ...(second['reports'] as Array<{ status: number; transaction: unknown }>)];
    assert.equal(all.length, 12);
    assert.deepEqual([...new Set(all.map((r) => r.status))].sort(), [1, 2, 3]);
    // The dates are compared as text, which gives the order in time only while created_at is
    // written with the largest unit first.
    const dates = all.map((r) => (r as { created_at?: string }).created_at ?? '');
    assert.deepEqual(dates, [...dates].sort().reverse(), 'newest first');
    // Holds in both directions: a payout with status 2 must have a transaction, and one with any
    // other status must not.
    assert.ok(all.every((r) => (r.status === 2) === (r.transaction !== null)));
    assert.ok(first['nextPageUrl']);
    assert.equal(second['nextPageUrl'], null);
  });

  it('needs a signed-in member everywhere', async () => {
    for (const path of ['profile/get-kyc-status', 'fund-request/get-payment-modes', 'fund-request/create', 'fund-request/cashfree-response', 'fund-request/view?page=1', 'payout/make-request', 'payout/instant-withdrawals', 'payout/request?page=1']) {
      const reply = await postTo(app, path, { token: 'nope' });
      assert.equal(reply.status, false, path);
    }
  });
});
