/*
 * Follows a gateway payment from the tap to the result report, with HTTP, the payment gateway, the
 * loader and the router faked. The fake gateway only stores each checkout with its two callbacks,
 * so a test decides when and how the checkout ends. The usual path is bed, then pay to create the
 * order and open the checkout, then a callback, then the report request, which the test answers.
 * Toasts, opened paths and the number of checkouts show the outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { profileGetKycStatus } from '@contract/kyc';
import { walletBalance } from '@contract/profile';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { CheckoutFailure, CheckoutSuccess, PaymentGateway } from '../../../platform';
import { ENVIRONMENT, Environment } from '../../../services/environment';
import { API, pageBed, settle, TOKEN } from '../../../testing/page-bed';
import { FundRequestQuickCreatePageModule } from './fund-request-quick-create.module';
import { FundRequestQuickCreatePage } from './fund-request-quick-create.page';
import type { Figure } from '@contract/envelope';
import { fundRequestCashfreeResponse, fundRequestCreate } from '@contract/fund-request';

/**
 * One opened checkout: the parameters it was given, and the callbacks through which a test ends
 * it.
 */
interface Checkout {
  params: Record<string, string>;
  success: CheckoutSuccess;
  failure: CheckoutFailure;
}

const GATEWAY = { env: 'TEST', appId: 'app-7', notifyUrl: 'https://www.kavloworld.com', checkoutUrl: 'https://x.test/checkout' };

/**
 * The server's reply to a new order. The token is derived from the order number, such as
 * "tok-KWF1" for KWF1, so parameters mixed up between orders would show. The default amount has a
 * fraction, to tell it from the whole amounts the tests type.
 */
const created = (orderId: string, amount: Figure = 1200.5) => ({
  status: true,
  customer_order_id: orderId,
  cashfree_params: { amount, firstname: 'Ravi', mobile: '9876543210', email: 'ravi@example.in', token: `tok-${orderId}` },
});

// A page's first test also pays for compiling its module, which takes long on a busy machine.
describe('FundRequestQuickCreatePage', { timeout: 20_000 }, () => {
  const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
  let checkouts: Checkout[];
  let opened: string[];

  // Builds the page with fresh lists of checkouts and paths, then answers the KYC and balance
  // requests it sends on start. The default flags are complete as 1, "1" and true.
  async function bed(kyc: Record<string, unknown> = { pan_card: 1, bank_details: '1', address: true }) {
    checkouts = [];
    opened = [];
    // Clearing forgets the recorded calls but keeps the resolved value, which the shared loader
    // still needs.
    loader.dismiss.mockClear();
    const gateway = {
      // Stores the callbacks without calling them, so the payment stays under way until the test
      // ends it.
      startWebCheckout: (params: Record<string, string>, success: CheckoutSuccess, failure: CheckoutFailure) => checkouts.push({ params, success, failure }),
    };
    const b = await pageBed(FundRequestQuickCreatePageModule, FundRequestQuickCreatePage, {}, [
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } },
      { provide: PaymentGateway, useValue: gateway },
      { provide: ENVIRONMENT, useValue: { apiUrl: API, gatewayConfig: GATEWAY } as Environment },
    ]);
    // Records the path and reports success without navigating, so no route for the report page is
    // needed.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (commands) => {
      opened.push(String(commands[0]));
      return true;
    });
    await b.answer(profileGetKycStatus, { status: true, kyc });
    await b.answer(walletBalance, { status: true, user: { wallet_balance: '15250.50' } });
    return b;
  }

  /** Types the amount and taps the button; answers the order with `reply`. */
  async function pay(b: Awaited<ReturnType<typeof bed>>, amount: number, reply: unknown) {
    b.page.orderAmount.setValue(amount);
    // Returns at once; the payment goes on in the background while the test answers its requests.
    b.page.submit();
    const create = await b.request('fund-request/create');
    create.flush(reply as object);
    await settle();
    await settle();
    return create.request.body as Record<string, unknown>;
  }

  // A second order or a second result report would be left unanswered and fail the test here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('creates the order, opens one checkout with the server\'s amount, reports the result and ends on the report', async () => {
    const b = await bed();
    const el = await b.render();
    expect(el.textContent).toContain('Rs. 15250.50');
    expect(el.textContent).not.toContain('Please Complete Your KYC');

    // The user types 1200 and the server answers 1200.5. The order body carries the first and the
    // checkout the second, so the server's figure is the one charged.
    const body = await pay(b, 1200, created('KWF1', 1200.5));
    // The day and time come from the clock, so they are blanked here and checked by their pattern
    // below.
    expect({ ...body, deposit_date: undefined, deposit_time: undefined }).toEqual({
      amount: 1200, payment_mode: 3, reference_number: '', bank_name: '', company_bank_name: 'CASHFREE',
      deposit_date: undefined, deposit_time: undefined, image: '', description: 'Payment initiate through Cashfree', status: 4, token: TOKEN,
    });
    expect(body['deposit_date']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body['deposit_time']).toMatch(/^\d{2}:\d{2}:\d{2}$/);

    expect(checkouts).toHaveLength(1);
    // Every parameter reaches the gateway as text, so the number 1200.5 becomes "1200.5".
    // Comparing entries also fixes their order.
    expect(Object.entries(checkouts[0].params)).toEqual([
      ['appId', 'app-7'], ['orderId', 'KWF1'], ['orderAmount', '1200.5'], ['orderNote', 'Recharge and Billing Services'],
      ['customerName', 'Ravi'], ['customerPhone', '9876543210'], ['customerEmail', 'ravi@example.in'],
      ['notifyUrl', 'https://www.kavloworld.com'], ['orderCurrency', 'INR'], ['stage', 'TEST'], ['tokenData', 'tok-KWF1'],
    ]);

    // The gateway hands over its result as JSON text. The report sends it parsed, with txStatus
    // also lifted out beside the order number.
    checkouts[0].success('{"txStatus":"SUCCESS","referenceId":"R1"}');
    const report = await b.request('fund-request/cashfree-response');
    expect(report.request.body).toEqual({ txStatus: 'SUCCESS', customer_order_id: 'KWF1', cashfree_response: { txStatus: 'SUCCESS', referenceId: 'R1' }, token: TOKEN });
    report.flush({ status: true, success: 'Rs. 1200.5 has been added to your wallet.' });
    await settle();
    await settle();
    expect(b.toasts.mock.calls).toEqual([['Rs. 1200.5 has been added to your wallet.', 'success']]);
    expect(opened).toEqual(['/fund-request/view']);
  });

  // Whatever the checkout's own wording, such as CANCELLED, the report says FAILED, and the
  // original result goes along in cashfree_response. Text that cannot be read, or that parses to
  // no record such as "null", is sent as it came, and an Error as its message. The toast shows the
  // server's error, else its success text, else "Payment failed".
  it.each([
    // how the checkout ended, what reaches the server, the server's reply, the toast
    ['declined', (c: Checkout) => c.success('{"txStatus":"FAILED"}'), { txStatus: 'FAILED', cashfree_response: { txStatus: 'FAILED' } },
      { status: false, errors: ['The payment was declined.'] }, 'The payment was declined.'],
    ['cancelled', (c: Checkout) => c.failure({ txStatus: 'CANCELLED' }), { txStatus: 'FAILED', cashfree_response: { txStatus: 'CANCELLED' } },
      { status: false, errors: ['The payment was cancelled.'] }, 'The payment was cancelled.'],
    ['unreadable result', (c: Checkout) => c.success('<html>gateway error</html>'), { txStatus: 'FAILED', cashfree_response: '<html>gateway error</html>' },
      { status: false, errors: ['The payment was not completed.'] }, 'The payment was not completed.'],
    ['JSON that is no record', (c: Checkout) => c.success('null'), { txStatus: 'FAILED', cashfree_response: 'null' },
      { status: false, errors: ['The payment was not completed.'] }, 'The payment was not completed.'],
    ['failure answered without errors', (c: Checkout) => c.failure('closed'), { txStatus: 'FAILED', cashfree_response: 'closed' },
      { status: false, success: 'Your request was recorded.' }, 'Your request was recorded.'],
    ['failure answered with nothing to say', (c: Checkout) => c.failure(new Error('kit crashed')), { txStatus: 'FAILED', cashfree_response: { message: 'kit crashed' } },
      { status: false }, 'Payment failed'],
  ] as const)('reports a %s checkout once, with its order number, and ends on the report', async (_name, end, sent, reply, toast) => {
    const b = await bed();
    await pay(b, 500, created('KWF9'));
    end(checkouts[0]);
    const report = await b.request('fund-request/cashfree-response');
    // The order number comes from the create reply, since the results in these cases carry none.
    expect(report.request.body).toEqual({ ...sent, customer_order_id: 'KWF9', token: TOKEN });
    report.flush(reply);
    await settle();
    await settle();
    expect(b.toasts.mock.calls).toEqual([[toast, 'danger']]);
    expect(opened).toEqual(['/fund-request/view']);
  });

  // The server has the last word: the phone reports a failure, but a reply with status true still
  // gives a success toast.
  it.each([
    ['a checkout that failed', (c: Checkout) => c.failure('closed')],
    ['an unreadable success', (c: Checkout) => c.success('<html>')],
  ] as const)('colours the toast by the answer: a payment the server accepted after %s shows its text in green', async (_name, end) => {
    const b = await bed();
    await pay(b, 700, created('KWF5'));
    end(checkouts[0]);
    (await b.request(fundRequestCashfreeResponse)).flush({ status: true, success: 'Amount added to your wallet.' });
    await settle();
    await settle();
    expect(b.toasts.mock.calls).toEqual([['Amount added to your wallet.', 'success']]);
    expect(opened).toEqual(['/fund-request/view']);
  });

  it('sends nothing twice: a second tap during a payment does nothing; the next payment reports its own order', async () => {
    const b = await bed();
    b.page.orderAmount.setValue(1000);
    b.page.submit();
    // Tapped while the order is still being created.
    b.page.submit();
    (await b.request(fundRequestCreate)).flush(created('KWF1'));
    await settle();
    // Tapped again with the order created and the checkout open; the guard has to hold through
    // this stage too.
    b.page.submit();
    await settle();
    expect(checkouts).toHaveLength(1);
    checkouts[0].failure('closed');
    (await b.request(fundRequestCashfreeResponse)).flush({ status: false, errors: ['The payment was cancelled.'] });
    await settle();
    await settle();

    // Works only because the first payment's report has been answered, which frees the page for
    // another.
    await pay(b, 1000, created('KWF2'));
    expect(checkouts).toHaveLength(2);
    checkouts[1].success('{"txStatus":"SUCCESS"}');
    // The first checkout's handler, called late, reports nothing more.
    checkouts[0].success('{"txStatus":"SUCCESS"}');
    // Two callbacks have fired by now, but only the second order may be reported; a report for
    // KWF1 would fail the test.
    const second = await b.request('fund-request/cashfree-response');
    expect((second.request.body as Record<string, unknown>)['customer_order_id']).toBe('KWF2');
    second.flush({ status: true, success: 'ok' });
    await settle();
  });

  // Both limits are allowed: 500 and 5000 are sent, while 499.99 and 5000.01 are refused before
  // any request.
  it.each([
    ['empty', '', false],
    ['below 500', 499.99, false],
    ['500', 500, true],
    ['5000', 5000, true],
    ['above 5000', 5000.01, false],
  ] as const)('checks the range on the phone: %s', async (_name, amount, sent) => {
    const b = await bed();
    b.page.orderAmount.setValue(amount);
    b.page.submit();
    await settle();
    if (sent) {
      // The server refuses even the amounts in range here, which ends the payment before a
      // checkout and shows that its own message reaches the user.
      (await b.request(fundRequestCreate)).flush({ status: false, errors: ['The amount must be between Rs. 500 and Rs. 5000.'] });
      await settle();
      expect(b.toasts.mock.calls).toEqual([['The amount must be between Rs. 500 and Rs. 5000.', 'danger']]);
    } else {
      // The page gives this message no colour, so the second value is undefined and not "danger".
      expect(b.toasts.mock.calls).toEqual([['Amount must be in between 500 Rs to 5000 Rs.', undefined]]);
    }
    expect(checkouts).toEqual([]);
  });

  // Without cashfree_params there is nothing to start a checkout with; the payment ends quietly,
  // with no toast and no report.
  it('opens no checkout for an order reply without gateway data', async () => {
    const b = await bed();
    await pay(b, 800, { status: true, customer_order_id: 'KWF3' });
    expect(checkouts).toEqual([]);
    expect(b.toasts).not.toHaveBeenCalled();
  });

  // A flag missing from the reply counts as not done, just like 0.
  it.each([
    ['complete as 1, "1" and true', { pan_card: 1, bank_details: '1', address: true }, false],
    ['one flag 0', { pan_card: 1, bank_details: 0, address: 1 }, true],
    ['one flag missing', { pan_card: 1, bank_details: 1 }, true],
  ])('reads the KYC loosely: %s', async (_name, kyc, notice) => {
    const b = await bed(kyc);
    const el = await b.render();
    expect(el.textContent?.includes('Please Complete Your KYC to proceed this fund Request..!')).toBe(notice);
    // If the button were missing, the expression would be undefined and match neither true nor
    // false, so the test cannot pass without it.
    expect(el.querySelector('ion-button')?.hasAttribute('disabled') || (el.querySelector('ion-button') as HTMLIonButtonElement | null)?.disabled).toBe(notice);
  });
});
