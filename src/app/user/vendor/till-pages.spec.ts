import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, type CheckboxCustomEvent } from '@ionic/angular';
import type { Figure } from '@contract/envelope';
import { PageNavigation } from '../../services/navigation';
import { UserService } from '../../services/user.service';
import { AlertStandIn, loaderStandIn } from '../../testing/alert-stand-in';
import { pageBed, settle, textOf, TOKEN } from '../../testing/page-bed';
import { GiveDiscountPageModule } from './give-discount/give-discount.module';
import { GiveDiscountPage } from './give-discount/give-discount.page';
import { OrdersPageModule } from './orders/orders.module';
import { VendorOrdersPage } from './orders/orders.page';
import { giveDiscount, vendorCardDetails, vendorOrders, vendorPaymentMethods } from '@contract/vendor-till';
import { pinVerify, walletBalance } from '@contract/profile';
import { getUser } from '@contract/member';
import { sessionStandIn } from '../../testing/stand-ins';

// Fails a test that leaves a request unanswered, so every test also proves that the page sent
// nothing beyond what it handled.
afterEach(() => TestBed.inject(HttpTestingController).verify());

const vendorWith = (commission: Figure | null) => ({ token: TOKEN, tracking_id: 'KW100002', name: 'Anita Sharma', vendor: commission === null ? null : { commission } });

/**
 * The default of 10 replaces only undefined; null passes through and yields a session without a
 * vendor record.
 */
async function open(commission: Figure | null = 10) {
  const alerts = new AlertStandIn();
  const bed = await pageBed(GiveDiscountPageModule, GiveDiscountPage, {}, [
    { provide: AlertController, useValue: alerts },
    { provide: UserService, useValue: sessionStandIn(async () => vendorWith(commission)) },
  ]);
  const loaders = loaderStandIn();
  vi.spyOn(bed.helper, 'showLoader').mockImplementation(loaders.show);
  const navigations: string[] = [];
  // The comma expression records the target and then returns true, as a successful navigation
  // would, without changing the route.
  vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigateByUrl').mockImplementation(async (url) => (navigations.push(String(url)), true));
  return { ...bed, alerts, loaders, navigations };
}

/**
 * Derived from open, so a field added to its result reaches the helpers below without a second
 * declaration.
 */
type Bed = Awaited<ReturnType<typeof open>>;

/** Opens the till as a store of `commission` % and finds KW100001 with the given card reply. */
async function withCustomer(commission: Figure, card: object) {
  const bed = await open(commission);
  (await bed.request(vendorPaymentMethods)).flush({ status: true, payment_methods: [{ id: 1, label: 'Cash' }, { id: 2, label: 'UPI' }] });
  await bed.answer(walletBalance, { status: true, user: { wallet_balance: 3200 } });
  bed.page.customerTrackingId.setValue('KW100001');
  // Kept as a promise and awaited only after both replies are flushed; awaiting it here would wait
  // for answers that this function has yet to give.
  const looking = bed.page.getCustomer();
  const lookup = await bed.request(getUser);
  expect(lookup.request.body).toEqual({ tracking_id: 'KW100001' });
  lookup.flush({ status: true, user: { tracking_id: 'KW100001', name: 'Ravi Kumar' } });
  const cardRequest = await bed.request(vendorCardDetails);
  expect(cardRequest.request.body).toEqual({ tracking_id: 'KW100001', token: TOKEN });
  cardRequest.flush({ status: true, ...card });
  await looking;
  await bed.render();
  return bed;
}

/**
 * The status defaults to false, the value with which a sufficient card applies. Passing undefined
 * would also give false, so the row without a status takes just the card from this result.
 */
const CARD = (balance: Figure, expiry: unknown = false) => ({ card: { card_number: '6071 2300 0000 0001', balance, expired_at: '2099-03-31' }, card_expiry_status: expiry });

/**
 * Null for payment or billing means nothing chosen, and it survives the defaults, which fill in
 * only for undefined.
 */
function fill(bed: Bed, amount: string, payment: string | null = '1', billing: string | null = '1') {
  bed.page.amount.setValue(amount);
  bed.page.selectPayment(payment);
  bed.page.selectBilling(billing);
}

const tick = (bed: Bed, checked: boolean) => {
  const event = { target: { checked } } as unknown as CheckboxCustomEvent;
  bed.page.smartCardApplied(event);
  return event.target.checked;
};

describe('GiveDiscountPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // At 10 % of 1000 the commission is 100 and the BV a fifth of it, 20. A balance of 25 covers
  // that and gives a discount of 80; 19.99 does not, and the discount is 50. The commission is
  // rounded to two places with ties going up: 12.5 % of 1 is 0.125, so 0.13, from which 0.026 and
  // 0.065 follow unrounded. Likewise 0.5 % of 201 is 1.005, which a double holds slightly too low,
  // hence the expected 1.01. The rows with a balance of 500 fail on the status alone.
  it.each([
    ['a card that covers the BV', '10', '1000', CARD(25), 2, { bv: 20, type: 'Upgrade', amount: '1000', commission: 100, discount: 80, cashBack: 0, profit: 4, payable_amount: '1000' }],
    ['a card short of the BV', '10', '1000', CARD(19.99), 1, { discount: 50, payable_amount: 950 }],
    ['no card', '10', '1000', { card: null, card_expiry_status: true }, 1, { discount: 50 }],
    ['a card whose status is 0', '10', '1000', CARD(500, 0), 1, { discount: 50 }],
    ['a card whose status is null', '10', '1000', CARD(500, null), 1, { discount: 50 }],
    ['a card without a status', '10', '1000', { card: CARD(500).card }, 1, { discount: 50 }],
    ['an exact tie, away from zero', '12.5', '1', CARD(0, true), 1, { commission: 0.13, bv: 0.026, discount: 0.065, payable_amount: 0.935 }],
    ['a tie a double would round down', 0.5, '201', CARD(0, true), 1, { commission: 1.01 }],
    ['the commission 7.5 with the card', '7.5', '333', CARD(10), 2, { commission: 24.98, bv: 4.996, profit: 0.9992, discount: 19.984 }],
  ])('works out the bill with %s', async (_name, commission, amount, card, applied, expected) => {
    const bed = await withCustomer(commission, card);
    fill(bed, amount);
    bed.page.validate();
    expect(bed.page.cardApplied).toBe(applied);
    expect(bed.page.overview).toMatchObject(expected);
    // Checks both directions: the toast must appear when the card is applied and must be absent
    // when it is not.
    expect(bed.toasts.mock.calls.some(([m]) => m === 'Kavlo Smart Card Applied Successfully!!')).toBe(applied === 2);
  });

  it('shows the confirm view: the discount, the amount as typed and, without the card, the BV row', async () => {
    const bed = await withCustomer('10', CARD(19.99));
    fill(bed, '1000');
    bed.page.validate();
    // As the tap on " Validate " does.
    bed.fixture.changeDetectorRef.markForCheck();
    const shown = await bed.render();
    expect(Array.from(shown.querySelectorAll('.confirm app-value-row')).map((r) => textOf(r))).toEqual([
      'Give Discount / Share Profit / CaseBack 50',
      'Payable Amount 1000',
      'BV 50',
    ]);
    expect(textOf(shown.querySelector('.smart-card'))).toContain('Avl Discount Points 19.99');
    // The form gives way to the confirm view; the two are not shown together.
    expect(shown.querySelector('.bill')).toBeNull();
  });

  // Each row spoils a single field, so the table does not settle which message wins when several
  // are wrong.
  it.each([
    ['an empty amount', '', '1', '1', 'Please Enter Amount..!!'],
    ['letters', '12ab', '1', '1', 'Please enter a valid amount.'],
    ['zero', '0', '1', '1', 'Please enter a valid amount.'],
    ['a negative amount', '-5', '1', '1', 'Please enter a valid amount.'],
    ['three decimals', '10.005', '1', '1', 'Please enter a valid amount.'],
    ['no payment method', '100', null, '1', 'Please select a payment method.'],
    ['no billing type', '100', '1', null, 'Please select a billing type.'],
  ])('refuses %s in red and opens nothing', async (_name, amount, payment, billing, message) => {
    const bed = await withCustomer('10', CARD(25));
    fill(bed, amount, payment, billing);
    bed.page.validate();
    expect(bed.toasts).toHaveBeenCalledWith(message, 'danger');
    // A refusal must leave the page on the form with no overview that could be paid.
    expect([bed.page.displayCalculation, bed.page.overview]).toEqual([false, undefined]);
  });

  it('ticks and unticks the card as it qualifies, and keeps an applied card over Cancel', async () => {
    const bed = await withCustomer('10', CARD(25));
    fill(bed, '1000');
    bed.page.validate();
    // Validate had already applied the card, as 25 covers the BV of 20, so the first tick event
    // removes it and the second applies it again.
    expect(tick(bed, false)).toBe(false);
    expect(bed.toasts).toHaveBeenLastCalledWith('Kavlo Smart Card Removed Successfully!!', 'danger');
    expect(bed.page.overview).toMatchObject({ discount: 50, payable_amount: 950 });
    expect(tick(bed, true)).toBe(true);
    expect(bed.page.overview).toMatchObject({ discount: 80, payable_amount: '1000' });

    // Back to the form, a dearer bill: the card stays applied without a new test.
    bed.page.toggleCalculation();
    fill(bed, '5000');
    bed.page.validate();
    // At 5000 the commission is 500 and a fifth of it is 100, well above the balance of 25, yet
    // the card stays on and the discount is 80 % of 500, or 400. The page for paying a vendor
    // differs: it tests the card at each Validate.
    expect(bed.page.cardApplied).toBe(2);
    expect(bed.page.overview).toMatchObject({ discount: 400, amount: '5000' });
  });

  it('refuses a tick for a card that does not qualify, leaving the figures', async () => {
    const bed = await withCustomer('10', CARD(19.99));
    fill(bed, '1000');
    bed.page.validate();
    // The balance is 0.01 short of the BV of 20, so the tick comes back unset and the discount
    // stays at 50.
    expect(tick(bed, true)).toBe(false);
    expect(bed.toasts).toHaveBeenLastCalledWith('You can not apply Kavlo Smart Card!!', 'danger');
    expect([bed.page.cardApplied, bed.page.overview?.discount]).toEqual([1, 50]);
  });

  it('bills the member that was found after the PIN, once, whatever the search field says by then', async () => {
    const bed = await withCustomer('10', CARD(25));
    fill(bed, '1000', '2');
    bed.page.validate();
    // Changed after the member was found, to show that the order carries the found id KW100001 and
    // not this text.
    bed.page.customerTrackingId.setValue('KW999999');
    void bed.page.pinVerify();
    // The second call comes while the first is still waiting for the PIN; the single opened alert
    // checked at the end shows that it was ignored.
    void bed.page.pinVerify();
    await bed.alerts.tap('Ok', { pin_password: 'Pin@123' });
    (await bed.request(pinVerify)).flush({ status: true });
    const order = await bed.request(giveDiscount);
    // Comparing the key lists pins the order of the fields as well as their presence, with the
    // token last.
    expect(Object.keys(order.request.body)).toEqual(['selected_payment', 'order_summary', 'customer_tracking_id', 'selected_billing_type', 'card_applied', 'token']);
    expect(order.request.body).toMatchObject({ selected_payment: '2', customer_tracking_id: 'KW100001', selected_billing_type: '1', card_applied: 2 });
    expect(Object.keys(order.request.body.order_summary)).toEqual(['bv', 'type', 'amount', 'commission', 'discount', 'cashBack', 'profit', 'payable_amount']);
    expect(bed.loaders.messages).toEqual(['Validating Kavlo User', 'Validate & Order Placing...']);
    order.flush({ status: true, success: 'The bill has been placed.' });
    await settle();
    expect(bed.navigations).toEqual(['/vendor/orders']);
    expect(bed.toasts).toHaveBeenLastCalledWith('The bill has been placed.', 'success');
    expect(bed.alerts.opened.length).toBe(1);
  });

  it('a failed search takes away the member found before and the bill form', async () => {
    const bed = await withCustomer('10', CARD(25));
    bed.page.customerTrackingId.setValue('KW123');
    const looking = bed.page.getCustomer();
    (await bed.request(getUser)).flush({ status: false, errors: ['Invalid Kavlo ID.'] });
    // The card request has to be answered even though the member lookup was refused, because the
    // search sends both and does not finish without them.
    (await bed.request(vendorCardDetails)).flush({ status: false, errors: ['Invalid Kavlo ID.'] });
    await looking;
    const shown = await bed.render();
    expect(bed.toasts).toHaveBeenLastCalledWith('Invalid Kavlo ID.', 'danger');
    expect(bed.page.customer).toBeUndefined();
    expect(shown.querySelector('.bill')).toBeNull();
  });

  it('asks for an id before searching', async () => {
    const bed = await open();
    (await bed.request(vendorPaymentMethods)).flush({ status: true, payment_methods: [] });
    await bed.answer(walletBalance, { status: true, user: { wallet_balance: 0 } });
    // Nothing was typed, so no lookup may go out; the check after each test would report one left
    // open.
    await bed.page.getCustomer();
    expect(bed.toasts).toHaveBeenCalledWith('Enter Sponsor User Kavlo ID', 'danger');
  });

  it.each([
    ['no vendor record', null],
    ['a commission that is no number', 'ten'],
  ])('tells a member with %s so and opens the dashboard', async (_name, commission) => {
    const opened: unknown[] = [];
    // Built without the open helper, because PageNavigation itself is replaced here and the raw
    // target is recorded instead of a router URL.
    const bed = await pageBed(GiveDiscountPageModule, GiveDiscountPage, {}, [
      { provide: UserService, useValue: sessionStandIn(async () => vendorWith(commission)) },
      { provide: PageNavigation, useValue: { open: async (target: unknown) => opened.push(target) } },
    ]);
    await settle();
    // Answers whatever the page asked on opening, so that the check for open requests passes;
    // those replies do not matter to this test.
    bed.http.match(() => true).forEach((r) => r.flush({ status: false }));
    expect(bed.toasts).toHaveBeenCalledWith('Only a partner store can give discounts.', 'danger');
    expect(opened).toEqual(['/user/dashboard']);
  });
});

describe('VendorOrdersPage', () => {
  // The given fields are spread last, so each test overrides just the values it is about.
  const bill = (fields: object) => ({
    id: 1,
    created_at: '2025-09-02 17:15:09',
    status: 1,
    vendor: { name: 'Anita Fresh Mart', user: { tracking_id: 'KW100002' } },
    user: { tracking_id: 'KW100007', name: 'Sneha Yadav', detail: { full_name: 'Sneha Yadav' } },
    bill_amount: 1500.5,
    cash_back: 0,
    discount: 42.5,
    bv: 17,
    customer_order_id: 'KVS000104',
    delivery_status: 1,
    transaction_number: 'UPI-1',
    remarks: 'Paid by Cash',
    ...fields,
  });

  it('shows each bill with its badge, delivery and values as they come', async () => {
    const bed = await pageBed(OrdersPageModule, VendorOrdersPage);
    const shown = await bed.answer(vendorOrders, {
      status: true,
      orders: [bill({}), bill({ status: '2', delivery_status: 2, customer_order_id: null, transaction_number: '' }), bill({ status: 4, delivery_status: 0, customer_order_id: 0 })],
    });
    const cards = Array.from(shown.querySelectorAll('.bill'));
    // Status "2" as text finds its badge just as the number does, while 4 has none and leaves the
    // title ending in a bare dash.
    expect(cards.map((c) => textOf(c.querySelector('ion-card-title')))).toEqual(['Sep 2, 2025, 5:15:09 PM - Place', 'Sep 2, 2025, 5:15:09 PM - Approved', 'Sep 2, 2025, 5:15:09 PM -']);
    expect(textOf(cards[0].querySelector('ion-card-subtitle'))).toBe('User: Sneha Yadav (KW100007)');
    // Cashback shows its 0 as it is; "N.A." replaces a zero only in fields such as the order id.
    expect(Array.from(cards[0].querySelectorAll('app-value-row')).map((r) => textOf(r))).toEqual([
      'Bill Amount Rs. 1500.5',
      'Cashback 0',
      'Discount 42.5',
      'BV 17',
      'Customer Order ID KVS000104',
      'Delivery Status Not Delivered',
      'Transaction Number UPI-1',
    ]);
    // Slicing from 4 skips the four money rows, which are the same for each bill here.
    expect(Array.from(cards[1].querySelectorAll('app-value-row')).slice(4).map((r) => textOf(r))).toEqual(['Customer Order ID N.A.', 'Delivery Status Delivered', 'Transaction Number N.A.']);
    expect(Array.from(cards[2].querySelectorAll('app-value-row')).slice(4, 6).map((r) => textOf(r))).toEqual(['Customer Order ID N.A.', 'Delivery Status']);
    expect(textOf(cards[0].querySelector('ion-card-content'))).toBe('Paid by Cash');
  });

  // An empty array counts as loaded, whereas a reply without the orders field leaves the report
  // loading; neither raises a toast.
  it.each([
    ['an empty list: header only', { status: true, orders: [] }, false],
    ['a reply without orders: the spinner stays', { status: false, errors: ['x'] }, true],
  ])('shows %s', async (_name, reply, spinner) => {
    const bed = await pageBed(OrdersPageModule, VendorOrdersPage);
    const shown = await bed.answer(vendorOrders, reply);
    expect([!!shown.querySelector('ion-spinner'), shown.querySelectorAll('.bill').length, bed.toasts.mock.calls.length]).toEqual([spinner, 0, 0]);
  });
});
