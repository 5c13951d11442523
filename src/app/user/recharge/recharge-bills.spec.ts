/*
 * Runs ten recharge and bill pages through one table of cases, then tests what single pages do
 * differently. Each row in the table knows how to fill, submit and confirm its page and what
 * request, rows and messages must come out, so the shared tests never touch a page's form
 * themselves. The function open() builds a page and answers its start-up requests; after that a
 * test fills, submits, confirms and answers the order, in that order. Pages with a PIN get an
 * extra exchange between confirming and ordering.
 */
import { Type } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import type { RechargeCircle, RechargeOperator } from '@contract/recharge';
import { AlertStandIn, loaderStandIn } from '../../testing/alert-stand-in';
import { API, pageBed, settle, textOf, TOKEN } from '../../testing/page-bed';
import { BroadbandPageModule } from './broadband/broadband.module';
import { BroadbandPage } from './broadband/broadband.page';
import { DatacardPageModule } from './datacard/datacard.module';
import { DatacardPage } from './datacard/datacard.page';
import { DthPageModule } from './dth/dth.module';
import { DthPage } from './dth/dth.page';
import { LandlinePageModule } from './landline/landline.module';
import { LandlinePage } from './landline/landline.page';
import { PostpaidPageModule } from './postpaid/postpaid.module';
import { PostpaidPage } from './postpaid/postpaid.page';
import type { Figure } from '@contract/envelope';
import { ElectricityPageModule } from './electricity/electricity.module';
import { ElectricityPage } from './electricity/electricity.page';
import { FastagPageModule } from './fastag/fastag.module';
import { FastagPage } from './fastag/fastag.page';
import { GasPageModule } from './gas/gas.module';
import { GasPage } from './gas/gas.page';
import { InsurancePageModule } from './insurance/insurance.module';
import { InsurancePage } from './insurance/insurance.page';
import { WaterPageModule } from './water/water.module';
import { WaterPage } from './water/water.page';
import { fetchBill, postpaidOrder } from '@contract/recharge-bills';
import { electricityOrder, fetchOperatorDetails, insuranceBillDetail } from '@contract/bill-payments';
import { pinVerify } from '@contract/profile';
import { rechargeOperators } from '@contract/recharge';

/**
 * The postpaid, DTH, broadband, landline and data-card pages and the bill payments (electricity,
 * gas, water, FASTag, insurance) against the prepaid recharge they share their desk with: one
 * table of what each does its own way, then the cases that only one of them has.
 */

const CIRCLES: RechargeCircle[] = [
  { circle_code: '5', circle_name: 'Delhi NCR' },
  { circle_code: 10, circle_name: 'Maharashtra' },
];
/**
 * The points stay above every discount the shared cases produce: an order of 499 at commission 2
 * uses 4.99 of them.
 */
const CARD = { card_number: '6071 2300 0000 0001', balance: 500.25 };
/**
 * Used for the wallet reply, the displayed balance and the expected order bodies, so that the
 * three cannot drift apart.
 */
const BALANCE = 4820.75;

/** Operators of each page: one available, one whose name is long, one not available. */
const operatorsOf = (base: number): RechargeOperator[] => [
  { id: base, name: 'Airtel', commission: 1.5, status: 1 },
  { id: String(base + 1), name: 'Hathway Broadband Internet Services', commission: '2', status: '1' },
  { id: base + 2, name: 'Closed Operator', commission: 3, status: 0 },
];

/**
 * Records the options of each opening and closes it with the next queued result, or with undefined
 * once the queue is empty. It differs from a plain double by also raising the closing event on the
 * document.
 */
class ModalStandIn {
  opened: Array<{ componentProps?: Record<string, unknown> }> = [];
  results: unknown[] = [];
  create = async (options: { componentProps?: Record<string, unknown> }) => {
    this.opened.push(options);
    const data = this.results.shift();
    // The event fires when the page asks for the dismissal, and before the promise resolves. Code
    // listening on the document and code awaiting the modal therefore both get the same data, the
    // listener first.
    const onDidDismiss = async () => {
      // As Ionic's modal announces its closing on the document.
      document.dispatchEvent(new CustomEvent('ionModalDidDismiss', { detail: { data } }));
      return { data };
    };
    return { present: async () => undefined, onDidDismiss };
  };
}

type AnyPage = PostpaidPage | DthPage | BroadbandPage | LandlinePage | DatacardPage | ElectricityPage | GasPage | WaterPage | FastagPage | InsurancePage;

/**
 * One row of the table. The functions hide that pages keep their fields in differently named forms
 * or outside a form; the rest is what the shared tests compare against. A new page joins those
 * tests by adding a row.
 */
interface PageCase {
  name: string;
  module: Type<unknown>;
  page: Type<AnyPage>;
  title: string;
  serviceType: string;
  /**
   * Decides whether open() answers a circles request. A wrong true fails at once in expectOne; a
   * wrong false leaves the request open until the first test calls verify().
   */
  circles: boolean;
  /**
   * The first of three consecutive ids: a base of 31 gives 31, '32' and 33. The bases lie ten
   * apart, so an id from another page's list is never accepted by accident, and 99 stays free as
   * an unknown operator.
   */
  operatorBase: number;
  /** A complete order of 499 at the long-named operator (commission 2: discount 4.99). */
  fill(page: AnyPage, id: Figure): void;
  /**
   * Stands for the button under the form: it runs the checks and, when they pass, opens the
   * confirmation.
   */
  submit(page: AnyPage): void;
  /**
   * Resolves when the attempt has ended, whether ordered, refused or cancelled. Tests await it
   * only after giving the answers it waits for.
   */
  confirm(page: AnyPage): Promise<void>;
  /**
   * True where confirming first opens a PIN prompt and the order waits for a successful check.
   */
  pin: boolean;
  endpoint: string;
  /**
   * The expected order without its token. The order of the keys counts as well, and so does the
   * type of each value: circle 10 and circle '10' are different here.
   */
  body: Record<string, unknown>;
  heading: string;
  /**
   * The visible text of the confirmation rows from top to bottom, label and value joined by a
   * space.
   */
  rows: string[];
  /** The first message of an untouched form. */
  emptyMessage: string;
}

/**
 * A cast for the compiler with no check at runtime. Use it only for pages that have a billForm;
 * the others would fail on an undefined property.
 */
const asBill = (page: AnyPage) => page as BroadbandPage;

/** The chosen operator's id and name, wherever the page keeps them. */
function chosenOperator(page: AnyPage): [unknown, string] {
  // These two pages keep the operator in plain fields of the page, outside the form, so there is
  // no form value to read.
  if (page instanceof PostpaidPage || page instanceof ElectricityPage) {
    return [page.operator, page.operatorName];
  }
  // Each test picks the page whose form has a name of its own; the rest fall through to billForm.
  // A new page with another form name needs a branch here, or it ends up reading an undefined
  // form.
  const form = page instanceof DthPage ? page.dthForm : page instanceof GasPage ? page.gasForm : page instanceof InsurancePage ? page.insuranceForm : asBill(page).billForm;
  const { operator, operatorName } = form.getRawValue();
  return [operator, operatorName];
}

/**
 * Builds the row for pages that share billForm and the same method names. The PIN default comes
 * before the spread, so a row can switch it off; the functions, heading and first message come
 * after it and are the same for all such pages.
 */
const billCase = (over: Pick<PageCase, 'name' | 'module' | 'page' | 'title' | 'serviceType' | 'circles' | 'operatorBase' | 'endpoint' | 'body' | 'rows'> & { pin?: boolean }): PageCase => ({
  pin: true,
  ...over,
  // The account number is read back from the expected body, so the value typed and the value
  // expected have one source. The circle goes in as the number 10 and only where the page has
  // circles, since the data card form is filled without one.
  fill: (page, id) =>
    asBill(page).billForm.patchValue({
      account_number: String(over.body['account_number']),
      operator: id,
      operatorName: 'Hathway Broadband Internet Services',
      ...(over.circles ? { circle: 10 } : {}),
      amount: 499,
    }),
  submit: (page) => asBill(page).rechargeForm(asBill(page).billForm),
  // Called on water and FASTag too. Their rows set pin to false, so there the same method has to
  // order without a prompt.
  confirm: (page) => asBill(page).pinVerify(),
  heading: 'Are you confirm to make bill request?',
  emptyMessage: 'Account number is required',
});

/**
 * Later code picks the first three rows by position as postpaid, DTH and broadband, so new rows
 * belong after them.
 */
const CASES: PageCase[] = [
  {
    name: 'postpaid',
    module: PostpaidPageModule,
    page: PostpaidPage,
    title: 'Postpaid',
    serviceType: 'Postpaid',
    circles: true,
    operatorBase: 11,
    // The operator is set on the page and the rest in its form. Circle and amount are text, as
    // typed, and reach the server as text; the desk still has to find circle '10' in a list that
    // holds the number 10.
    fill: (page, id) => {
      const postpaid = page as PostpaidPage;
      postpaid.operator = id;
      postpaid.operatorName = 'Hathway Broadband Internet Services';
      postpaid.form.patchValue({ circleCode: '10', mobile: '9876543210', amount: '499', type: '1' });
    },
    submit: (page) => (page as PostpaidPage).rechargeForm(),
    confirm: (page) => (page as PostpaidPage).doRecharge(),
    pin: false,
    endpoint: 'recharge/postpaid',
    body: { account_number: '9876543210', operator: '12', circle: '10', amount: '499', billing_type: '1', smart_card_discount: 4.99, wallet: BALANCE },
    heading: 'Are you confirm to make bill request?',
    rows: ['Customer Name', 'Mobile No. 9876543210', 'Amount Rs. 499', 'Operator Hathway Broadband Interne', 'Circle Maharashtra', 'Type Upgrade', 'Discount 0', 'Cashback 0', 'Smart Card Discount 4.99', 'BV 0'],
    emptyMessage: 'Please select operator before process recharge',
  },
  {
    name: 'DTH',
    module: DthPageModule,
    page: DthPage,
    title: 'DTH',
    serviceType: 'DTH',
    circles: false,
    operatorBase: 21,
    // No circle is filled in, and none appears in the expected body or rows.
    fill: (page, id) => (page as DthPage).dthForm.patchValue({ customer_id: '1045678912', operator: id, operatorName: 'Hathway Broadband Internet Services', amount: 499 }),
    submit: (page) => (page as DthPage).rechargeForm((page as DthPage).dthForm),
    confirm: (page) => (page as DthPage).doRecharge(),
    pin: false,
    endpoint: 'recharge/dth',
    body: { account_number: '1045678912', operator: '22', amount: 499, billing_type: '1', smart_card_discount: 4.99, wallet: BALANCE },
    heading: 'Are you confirm to make recharge request?',
    rows: ['Customer ID 1045678912', 'Amount Rs. 499', 'Operator Hathway Broadband Interne', 'Discount 0', 'Cashback 0', 'Smart Card Discount 4.99'],
    emptyMessage: 'Customer id is required',
  },
  billCase({
    name: 'broadband',
    module: BroadbandPageModule,
    page: BroadbandPage,
    title: 'Broadband',
    serviceType: 'Broadband',
    circles: true,
    operatorBase: 31,
    endpoint: 'recharge/broadband',
    body: { account_number: 'ravi.k@act', operator: '32', circle: 10, amount: 499, billing_type: '1', wallet: BALANCE },
    rows: ['Account ravi.k@act', 'Amount Rs. 499', 'Operator Hathway Broadband Interne', 'Circle Maharashtra', 'Discount 0', 'Cashback 0', 'Smart Card Discount 4.99'],
  }),
  billCase({
    name: 'landline',
    module: LandlinePageModule,
    page: LandlinePage,
    title: 'Landline',
    serviceType: 'Landline',
    circles: true,
    operatorBase: 41,
    endpoint: 'recharge/landline',
    body: { account_number: '011-2345#6789', operator: '42', circle: 10, amount: 499, billing_type: '1', wallet: BALANCE },
    rows: ['Lanline Number 011-2345#6789', 'Amount Rs. 499', 'Operator Hathway Broadband Interne', 'Circle Maharashtra', 'Discount 0', 'Cashback 0', 'Smart Card Discount 4.99'],
  }),
  billCase({
    name: 'data card',
    module: DatacardPageModule,
    page: DatacardPage,
    title: 'DataCard',
    serviceType: 'DATACARD',
    circles: false,
    operatorBase: 51,
    endpoint: 'recharge/datacard',
    body: { account_number: '8901234567', operator: '52', amount: 499, billing_type: '1', wallet: BALANCE },
    rows: ['Datacard Number 8901234567', 'Amount Rs. 499', 'Operator Hathway Broadband Interne', 'Discount 0', 'Cashback 0', 'Smart Card Discount 4.99'],
  }),
  {
    name: 'electricity',
    module: ElectricityPageModule,
    page: ElectricityPage,
    title: 'Electricity',
    serviceType: 'ELC',
    circles: true,
    operatorBase: 61,
    // Works like the postpaid row, with an account number in place of the mobile number and its
    // minimum of ten digits not at play: this one has eleven.
    fill: (page, id) => {
      const electricity = page as ElectricityPage;
      electricity.operator = id;
      electricity.operatorName = 'Hathway Broadband Internet Services';
      electricity.form.patchValue({ circleCode: '10', accountNumber: '60012345678', amount: '499', type: '1' });
    },
    submit: (page) => (page as ElectricityPage).rechargeForm(),
    confirm: (page) => (page as ElectricityPage).doRecharge(),
    pin: false,
    endpoint: 'recharge/electricity',
    // The billing type goes as the number 1, the circle as text.
    body: { account_number: '60012345678', operator: '62', circle: '10', amount: '499', billing_type: 1, smart_card_discount: 4.99, wallet: BALANCE },
    heading: 'Are you confirm to make bill request?',
    rows: ['Customer Name', 'Account No. 60012345678', 'Amount Rs. 499', 'Operator Hathway Broadband Interne', 'Circle Maharashtra', 'Type Upgrade', 'Discount 0', 'Cashback 0', 'Smart Card Discount 4.99', 'BV 0'],
    emptyMessage: 'Please select operator before process recharge',
  },
  {
    name: 'gas',
    module: GasPageModule,
    page: GasPage,
    title: 'Gas Bill',
    serviceType: 'Gas',
    circles: true,
    operatorBase: 71,
    // The circle is entered as the number 10 but expected as text in the order, so the page has to
    // convert it on the way.
    fill: (page, id) =>
      (page as GasPage).gasForm.patchValue({ number: '5001234567', operator: id, operatorName: 'Hathway Broadband Internet Services', circle: 10, amount: 499 }),
    submit: (page) => (page as GasPage).rechargeForm(),
    confirm: (page) => (page as GasPage).doRecharge(),
    pin: false,
    endpoint: 'recharge/gas',
    body: { account_number: '5001234567', operator: '72', circle: '10', amount: 499, billing_type: '1', smart_card_discount: 4.99, wallet: BALANCE },
    heading: 'Are you confirm to make bill request?',
    rows: ['Account Number 5001234567', 'Amount Rs. 499', 'Operator Hathway Broadband Interne', 'Circle Maharashtra', 'Discount 0', 'Cashback 0', 'Smart Card Discount 4.99'],
    emptyMessage: 'Number is required',
  },
  billCase({
    name: 'water',
    module: WaterPageModule,
    page: WaterPage,
    title: 'Water',
    serviceType: 'Water',
    circles: true,
    operatorBase: 81,
    pin: false,
    endpoint: 'recharge/water',
    body: { account_number: 'DJB-4455667', operator: '82', circle: '10', amount: 499, billing_type: '1', smart_card_discount: 4.99, wallet: BALANCE },
    rows: ['Account Number DJB-4455667', 'Amount Rs. 499', 'Operator Hathway Broadband Interne', 'Circle Maharashtra', 'Discount 0', 'Cashback 0', 'Smart Card Discount 4.99'],
  }),
  billCase({
    name: 'FASTag',
    module: FastagPageModule,
    page: FastagPage,
    title: 'Fastag',
    serviceType: 'Fastag',
    circles: true,
    operatorBase: 91,
    pin: false,
    endpoint: 'recharge/fastag',
    body: { account_number: 'KW-34187200991', operator: '92', circle: '10', amount: 499, billing_type: '1', smart_card_discount: 4.99, wallet: BALANCE },
    rows: ['Fastag No. KW-34187200991', 'Amount Rs. 499', 'Operator Hathway Broadband Interne', 'Circle Maharashtra', 'Discount 0', 'Cashback 0', 'Smart Card Discount 4.99'],
  }),
  {
    name: 'insurance',
    module: InsurancePageModule,
    page: InsurancePage,
    title: 'Insurance',
    serviceType: 'Insurance',
    circles: true,
    operatorBase: 101,
    // Filled without choosing an insurer through the search, so no parameters were ever requested.
    // That is why the expected body carries an empty details list.
    fill: (page, id) =>
      (page as InsurancePage).insuranceForm.patchValue({ account_number: '912345678', operator: id, operatorName: 'Hathway Broadband Internet Services', circle: 10, amount: '499' }),
    submit: (page) => (page as InsurancePage).rechargeForm(),
    confirm: (page) => (page as InsurancePage).doRecharge(),
    pin: false,
    endpoint: 'recharge/insurance',
    body: { account_number: '912345678', operator: '102', circle: '10', amount: '499', billing_type: '1', smart_card_discount: 4.99, details: [], wallet: BALANCE },
    heading: 'Are you confirm to make bill request?',
    rows: ['Account Number 912345678', 'Amount Rs. 499', 'Operator Hathway Broadband Interne', 'Circle Maharashtra', 'Discount 0', 'Cashback 0', 'Smart Card Discount 4.99'],
    emptyMessage: 'Operator is required',
  },
];

/**
 * Builds the page and answers its start-up requests, so a test begins with lists, card and balance
 * loaded. The loader and router spies are set before the first reply is given. The operators body
 * is returned because the request is already answered by the time a test could look for it.
 */
async function open(which: PageCase, replies: { balance?: unknown } = {}) {
  const modals = new ModalStandIn();
  const alerts = new AlertStandIn();
  const bed = await pageBed(which.module, which.page, {}, [
    { provide: ModalController, useValue: modals },
    { provide: AlertController, useValue: alerts },
  ]);
  const loaders = loaderStandIn();
  vi.spyOn(bed.helper, 'showLoader').mockImplementation(loaders.show);
  const navigations: string[] = [];
  vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigateByUrl').mockImplementation(async (url) => (navigations.push(String(url)), true));
  const operators = await bed.request(rechargeOperators);
  operators.flush({ status: true, operators: operatorsOf(which.operatorBase), total_orders: 0 });
  if (which.circles) {
    bed.http.expectOne(API + 'recharge/circles').flush({ status: true, circles: CIRCLES });
  }
  bed.http.expectOne(API + 'smart-card/details').flush({ status: true, card: CARD });
  // The fallback applies to a missing balance only; a balance of 0 passes through as given, which
  // one postpaid case needs.
  bed.http.expectOne(API + 'shopping-wallet/get-wallet-balance').flush({ status: true, user: { wallet_balance: replies.balance ?? BALANCE } });
  const shown = await bed.render();
  return { ...bed, modals, alerts, loaders, navigations, shown, operatorsBody: operators.request.body };
}

/** State set here stands for a tap or typing, whose own events mark the page in the app. */
const tapped = (bed: Awaited<ReturnType<typeof open>>) => bed.fixture.changeDetectorRef.markForCheck();

/** Answers the PIN prompt of a page that asks for one. */
async function answerPin(bed: Awaited<ReturnType<typeof open>>, pin: string, right: boolean): Promise<void> {
  await bed.alerts.tap('Ok', { pin_password: pin });
  const check = await bed.request(pinVerify);
  expect(check.request.body).toEqual({ pin_password: pin, token: TOKEN });
  check.flush(right ? { status: true } : { status: false, errors: ['Invalid transaction PIN.'] });
  await settle();
}

describe('the bill and subscription pages, each against the shared recharge', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(CASES)('$name: loads its own operators, circles only where it has them, and titles itself', async (which) => {
    const bed = await open(which);
    expect(bed.operatorsBody).toEqual({ service_type: which.serviceType, token: TOKEN });
    expect(textOf(bed.shown.querySelector('ion-title'))).toBe(which.title);
    expect(textOf(bed.shown.querySelector('app-balance-card'))).toContain(`Wallet Balance Rs. ${BALANCE}`);
    // A circles request on a page without circles would be left open: verify() fails the test.
    bed.http.verify();
  });

  // The insurer's choice asks for its parameters: its own case below.
  it.each(CASES.filter((c) => c.name !== 'insurance'))('$name: takes an operator whatever its status; keeps the choice when the search closes empty', async (which) => {
    const bed = await open(which);
    // The third operator has status 0. Prepaid refuses such an operator in its search; these pages
    // take it.
    const [, , closed] = operatorsOf(which.operatorBase);
    // The second opening closes without a choice. The expectation after both openings therefore
    // proves two things at once: the status was ignored, and the empty close changed nothing.
    bed.modals.results = [closed, undefined];
    await bed.page.operatorModal();
    await bed.page.operatorModal();
    expect(chosenOperator(bed.page)).toEqual([closed.id, 'Closed Operator']);
    expect(bed.toasts).not.toHaveBeenCalled();
  });

  it.each(CASES)('$name: shows its overview, then orders once with its own body (the PIN first where it asks for one)', async (which) => {
    const bed = await open(which);
    // Uses the second operator, whose id is text such as '12' and whose commission is the text
    // '2'. Half of 499 × 2 / 100 is the 4.99 found in the rows and, on the pages that send it, in
    // the body.
    which.fill(bed.page, operatorsOf(which.operatorBase)[1].id);
    which.submit(bed.page);
    tapped(bed);
    const shown = await bed.render();
    expect(bed.toasts).not.toHaveBeenCalled();
    expect(textOf(shown.querySelector('app-recharge-overview ion-card-title'))).toBe(which.heading);
    // The operator name appears cut to 25 characters, ending in 'Interne', while the form was
    // given the full name.
    expect(Array.from(shown.querySelectorAll('app-recharge-overview app-value-row')).map((row) => textOf(row))).toEqual(which.rows);

    // The first promise is kept to await the whole run later; the second call plays a double tap
    // while the first is still busy. With a PIN page it must not open a second prompt, which the
    // header list shows.
    const first = which.confirm(bed.page);
    void which.confirm(bed.page);
    if (which.pin) {
      expect(bed.alerts.opened.map((a) => a.header)).toEqual(['Enter Pin to Proceed']);
      // Nothing may go out while the PIN is still unchecked. This has to be tested before the
      // answer, since afterwards the order is expected.
      bed.http.expectNone(API + which.endpoint);
      await answerPin(bed, 'Pin@123', true);
    }
    const order = await bed.request(which.endpoint);
    expect(order.request.body).toEqual({ ...which.body, token: TOKEN });
    // Object equality ignores the order of keys, so the names are compared again as a list. The
    // token has to come last.
    expect(Object.keys(order.request.body)).toEqual([...Object.keys(which.body), 'token']);
    order.flush({ status: true, success: 'Order placed' });
    // Waits for the steps after the reply, so that the toast, the navigation and the closed
    // confirmation can be read without a further settle.
    await first;
    // One message for two confirm calls shows that the second did not start an order of its own.
    expect(bed.loaders.messages).toEqual(['Validate & Order Placing...']);
    expect(bed.navigations).toEqual(['/recharge/orders']);
    expect(bed.toasts.mock.calls).toEqual([['Order placed', 'success']]);
    // Closed before the history opens: Back and "OK" cannot buy again.
    expect(bed.page.desk.displayCalculation).toBe(false);
  });

  it.each(CASES.filter((c) => c.pin))('$name: a wrong PIN sends no order and keeps the overview; the next OK asks again', async (which) => {
    const bed = await open(which);
    // The first operator will do here, as the order never goes out and its figures are not
    // compared.
    which.fill(bed.page, operatorsOf(which.operatorBase)[0].id);
    which.submit(bed.page);
    const refused = which.confirm(bed.page);
    await answerPin(bed, 'Pin@999', false);
    // The promise ends normally after a wrong PIN. The failure shows in the toast and in the
    // missing order, not as a rejection.
    await refused;
    bed.http.expectNone(API + which.endpoint);
    expect(bed.toasts.mock.calls).toEqual([['Invalid transaction PIN.', 'danger']]);
    expect(bed.page.desk.displayCalculation).toBe(true);

    // A second try has to be possible, so the guard against double taps must be released after a
    // refused PIN. Two opened prompts prove it, and cancelling the second ends the call without an
    // order.
    const again = which.confirm(bed.page);
    await bed.alerts.tap('Cancel');
    await again;
    expect(bed.alerts.opened).toHaveLength(2);
    bed.http.expectNone(API + which.endpoint);
  });

  it.each(CASES)('$name: reports an untouched form first, and refuses an operator missing from its list', async (which) => {
    const bed = await open(which);
    which.submit(bed.page);
    // The form is now complete, so its own checks pass and the refusal comes from looking up id
    // 99, which none of the operator lists contains.
    which.fill(bed.page, 99);
    which.submit(bed.page);
    // Comparing the whole list also proves that each submit gave one message and stopped at the
    // first problem.
    expect(bed.toasts.mock.calls).toEqual([
      [which.emptyMessage, 'danger'],
      ['Operator not available for recharge', 'danger'],
    ]);
    expect(bed.page.desk.displayCalculation).toBe(false);
  });

  it.each(CASES.filter((c) => c.name !== 'postpaid'))('$name: leaves the wallet out while the balance is unknown', async (which) => {
    const bed = await open(which);
    which.fill(bed.page, operatorsOf(which.operatorBase)[1].id);
    // Set by hand after loading, which has the effect of a balance that never arrived. It has to
    // happen before submitting, so that both the checks and the order see it as unknown.
    bed.page.desk.balance.value = undefined;
    which.submit(bed.page);
    tapped(bed);
    void which.confirm(bed.page);
    if (which.pin) {
      await answerPin(bed, 'Pin@123', true);
    }
    const order = await bed.request(which.endpoint);
    // Tests the key directly, as a wallet set to undefined would slip through an equality check.
    expect(order.request.body).not.toHaveProperty('wallet');
    order.flush({ status: false, errors: ['Refused'] });
    await settle();
    expect(bed.page.desk.displayCalculation).toBe(true);
    expect(bed.navigations).toEqual([]);
  });
});

describe('what only one page does', () => {
  afterEach(() => vi.restoreAllMocks());
  // Taken by position, so the order of the first three rows matters.
  const [POSTPAID, DTH, BROADBAND] = CASES;

  it('DTH asks the plans of circle 1, keeps a typed amount when none is picked, and refuses an amount of 0', async () => {
    const bed = await open(DTH);
    const page = bed.page as DthPage;
    await page.presentModal();
    expect(bed.toasts.mock.calls).toEqual([['Select operator first', 'danger']]);
    DTH.fill(page, 21);
    // Queued after the refused attempt, which opened no modal and so used up no result.
    bed.modals.results = [undefined, '153'];
    await page.presentModal();
    // The DTH form has no circle to offer, so the page passes 1 for every plan request. The
    // operator id is passed on as it stands in the form.
    expect(bed.modals.opened[0].componentProps).toEqual({ circleCode: 1, operatorId: 21 });
    // Differs from prepaid, where closing the plans without a pick empties the amount.
    expect(page.dthForm.controls.amount.value).toBe(499);
    await page.presentModal();
    expect(page.dthForm.controls.amount.value).toBe('153');

    // A zero satisfies a required validator, so it gets past the form. It earns no discount, and
    // DTH refuses the order for that reason.
    page.dthForm.patchValue({ amount: 0 });
    page.rechargeForm(page.dthForm);
    expect(bed.toasts.mock.calls.at(-1)).toEqual(['You have no smart card discount point', 'danger']);
    expect(page.desk.displayCalculation).toBe(false);
  });

  it('broadband takes an amount of 0 to the overview with a discount of 0', async () => {
    const bed = await open(BROADBAND);
    BROADBAND.fill(bed.page, 31);
    asBill(bed.page).billForm.patchValue({ amount: 0 });
    BROADBAND.submit(bed.page);
    expect(bed.toasts).not.toHaveBeenCalled();
    // The same amount that DTH refuses is let through here. The discount is the last row of this
    // page's confirmation.
    expect(asBill(bed.page).overviewRows.at(-1)).toEqual(['Smart Card Discount', '0']);
  });

  it('postpaid checks operator, state, the number\'s length and the billing type, in that order', async () => {
    const bed = await open(POSTPAID);
    const page = bed.page as PostpaidPage;
    // Each step adds to the state left by the one before, so a message can only appear once the
    // earlier checks pass. Reordering the steps would break the test. Both nine and eleven
    // characters are refused, which pins the length to exactly ten.
    const steps: Array<[() => void, string]> = [
      [() => undefined, 'Please select operator before process recharge'],
      [() => ((page.operator = 12), (page.operatorName = 'Jio')), 'Please select state before process recharge'],
      [() => page.form.patchValue({ circleCode: '5' }), 'Please mobile number before process recharge'],
      [() => page.form.patchValue({ mobile: '987654321' }), 'Please mobile number before process recharge'],
      [() => page.form.patchValue({ mobile: '98765432101' }), 'Please mobile number before process recharge'],
      // Only the length counts.
      [() => page.form.patchValue({ mobile: 'abcdefghij' }), 'Please select billing type before process recharge'],
    ];
    for (const [change, message] of steps) {
      change();
      // Submitted after every change, and just the latest toast is compared, since the earlier
      // ones stay in the record.
      page.rechargeForm();
      expect(bed.toasts.mock.calls.at(-1)).toEqual([message, 'danger']);
    }
  });

  it('postpaid refuses an empty, non-numeric or non-positive amount before anything is sent', async () => {
    const bed = await open(POSTPAID);
    const page = bed.page as PostpaidPage;
    // Covers the ways an amount can fail: empty or blank, no number, a number with trailing
    // letters, zero and a negative. The case '12abc' matters because a parser that stops at the
    // first letter would read it as 12.
    for (const amount of ['', 'abc', '12abc', '0', '-5', ' ']) {
      // Refilled on each round so that the amount is the only thing wrong with the order.
      POSTPAID.fill(page, 12);
      page.form.patchValue({ amount });
      page.rechargeForm();
      // The second argument labels a failure with the amount that caused it.
      expect(bed.toasts.mock.calls.at(-1), amount).toEqual(['Enter a valid amount', 'danger']);
      expect(page.desk.displayCalculation).toBe(false);
    }
    bed.http.verify();
  });

  it('postpaid fetches the bill with amount 10, fills name and due amount, and orders with billing type true', async () => {
    const bed = await open(POSTPAID);
    const page = bed.page as PostpaidPage;
    POSTPAID.fill(page, 11);
    // Amount and billing type are emptied to show that fetching needs neither: the request carries
    // a fixed amount of 10, and the reply supplies the real one.
    page.form.patchValue({ amount: '', type: '' });
    const fetched = page.validateBill();
    // A second call while the first is unanswered; a single fetch request is expected for the two.
    void page.validateBill();
    const fetch = await bed.request(fetchBill);
    expect(fetch.request.body).toEqual({ number: '9876543210', operator_id: 11, amount: 10, circle_id: '10', token: TOKEN });
    fetch.flush({ status: true, customer_name: 'RAVI KUMAR', due_amount: '849.50' });
    await fetched;
    // Fetching goes straight on to the confirmation, so the rows are there without a call to
    // rechargeForm().
    expect(page.overviewRows.slice(0, 3)).toEqual([
      ['Customer Name', 'RAVI KUMAR'],
      ['Mobile No.', '9876543210'],
      ['Amount', 'Rs. 849.50'],
    ]);
    // Operator 11 has commission 1.5, so half of 849.50 × 1.5 / 100 = 12.7425 gives 6.37125. The
    // due amount arrives as text and keeps its trailing zero in the order.
    expect(page.overviewRows[8]).toEqual(['Smart Card Discount', '6.37125']);
    void page.doRecharge();
    const order = await bed.request(postpaidOrder);
    expect(order.request.body).toMatchObject({ amount: '849.50', billing_type: true, smart_card_discount: 6.37125 });
    order.flush({ status: true, success: 'Paid' });
    await settle();

    // The overview closed with the order. Another number forgets the earlier bill's name and
    // amount; a refused fetch for it leaves the type true.
    expect(page.desk.displayCalculation).toBe(false);
    // The type is set to '1' first so that the later true can only come from the new fetch. The
    // change of number is what clears name and amount, before any request is made.
    page.form.patchValue({ type: '1', mobile: '9812345670' });
    expect([page.bill.customerName, page.form.controls.amount.value]).toEqual(['', '']);
    void page.validateBill();
    (await bed.request(fetchBill)).flush({ status: false, errors: ['No bill found for this number with the selected operator.'] });
    await settle();
    expect(bed.toasts.mock.calls.at(-1)).toEqual(['No bill found for this number with the selected operator.', 'danger']);
    expect([page.bill.customerName, page.form.controls.type.value, page.desk.displayCalculation]).toEqual(['', true, false]);
  });

  it('postpaid shows only the header to a member without a card, and the wallet card for a balance of 0', async () => {
    // A balance of 0 is a known balance. The card must show it, and the page must not go on
    // waiting as if nothing had loaded.
    const bed = await open(POSTPAID, { balance: 0 });
    let shown = await bed.render();
    expect(shown.querySelector('ion-spinner')).toBeNull();
    expect(textOf(shown.querySelector('app-balance-card'))).toContain('Rs. 0');
    expect(shown.querySelector('.validate-details')).toBeNull();
    // The details button depends on a chosen operator. The field is plain state outside the form,
    // so the page has to be marked before the next render.
    (bed.page as PostpaidPage).operator = 11;
    tapped(bed);
    shown = await bed.render();
    expect(shown.querySelector('.validate-details')).not.toBeNull();
    bed.page.desk.smartcard = undefined;
    bed.fixture.changeDetectorRef.markForCheck();
    shown = await bed.render();
    expect(shown.querySelector('ion-card')).toBeNull();
    expect(shown.querySelector('ion-spinner')).toBeNull();
  });
});

describe('what only one bill payment does', () => {
  afterEach(() => vi.restoreAllMocks());
  // The assertion hides a missing row from the compiler; a mistyped name gives undefined and fails
  // where the row is first used.
  const byName = (name: string) => CASES.find((c) => c.name === name)!;

  it('electricity fetches with amount 10, and forgets the bill when the account changes; a refused fetch leads to " Pay Directly "', async () => {
    const bed = await open(byName('electricity'));
    const page = bed.page as ElectricityPage;
    // Can be awaited directly, because without an operator the method stops at the message and
    // sends nothing.
    await page.fetchBillFun();
    expect(bed.toasts.mock.calls).toEqual([['Please select operator before process recharge', 'danger']]);
    byName('electricity').fill(page, 61);
    page.form.patchValue({ amount: null, type: '' });
    void page.fetchBillFun();
    const fetch = await bed.request(fetchBill);
    expect(fetch.request.body).toEqual({ number: '60012345678', operator_id: 61, amount: 10, circle_id: '10', token: TOKEN });
    fetch.flush({ status: true, customer_name: 'RAVI KUMAR', due_amount: '1845.60' });
    await settle();
    // The fetch shows its own loader text, different from the one used for orders. It fills the
    // form but, unlike postpaid, leaves the confirmation to a separate step.
    expect([page.bill.customerName, page.form.controls.amount.value, bed.loaders.messages]).toEqual(['RAVI KUMAR', '1845.60', ['Fetching Details...']]);
    // The billing type is still empty after the fetch, and the normal submit insists on it. The
    // direct payment further down does not.
    page.rechargeForm();
    expect(bed.toasts.mock.calls.at(-1)).toEqual(['Please select billing type before process recharge', 'danger']);

    // Another account is never paid with this bill.
    page.form.patchValue({ accountNumber: '60000000001' });
    // All three parts of the bill go together: the reply, the name and the amount. The amount
    // returns to null, where postpaid goes back to empty text.
    expect([page.bill.reply, page.bill.customerName, page.form.controls.amount.value]).toEqual([undefined, '', null]);
    void page.fetchBillFun();
    (await bed.request(fetchBill)).flush({ status: false, errors: ['No bill is due for this account.'] });
    await settle();
    expect(bed.toasts.mock.calls.at(-1)).toEqual(['No bill is due for this account.', 'danger']);
    let shown = await bed.render();
    // After a refused fetch the direct payment and the manual amount are shown, and the normal
    // details button is not.
    expect([shown.querySelector('.pay-directly'), shown.querySelector('.validate-details'), shown.querySelector('.manual-amount')].map(Boolean)).toEqual([true, false, true]);

    // " Pay Directly " needs no billing type; an amount typed below 0 stops before the overview.
    page.form.patchValue({ amount: '-10' });
    page.validateBill();
    expect(bed.toasts.mock.calls.at(-1)).toEqual(['Enter a valid amount', 'danger']);
    page.form.patchValue({ amount: '300' });
    page.validateBill();
    expect(page.overviewRows[0]).toEqual(['Customer Name', '']);
    void page.doRecharge();
    const order = await bed.request(electricityOrder);
    // The amount typed by hand is used with the first operator's commission of 1.5: half of 300 ×
    // 1.5 / 100 is 2.25. The billing type goes out as 1 although the field was left empty.
    expect(order.request.body).toMatchObject({ account_number: '60000000001', amount: '300', billing_type: 1, smart_card_discount: 2.25 });
    order.flush({ status: false, errors: ['The amount must be greater than 0.'] });
    await settle();
    shown = await bed.render();
    expect(shown.querySelector('app-recharge-overview')).not.toBeNull();
  });

  it('gas fetches with its billing type and the last discount, fills amount and name, and forgets them for another number', async () => {
    const bed = await open(byName('gas'));
    const page = bed.page as GasPage;
    void page.getBillDetail();
    const empty = await bed.request(fetchBill);
    // Sent as the form stands, without a discount before any submit.
    expect(empty.request.body).toEqual({ number: '', operator_id: '', circle_id: '', amount: 10, billing_type: '1', token: TOKEN });
    empty.flush({ status: false, errors: ['The number field is required.'] });
    await settle();

    byName('gas').fill(page, 72);
    // Submitting works out the discount of 4.99 that the next fetch sends along; before any submit
    // the fetch had none. The confirmation is then closed again, which leaves that figure in
    // place.
    page.rechargeForm();
    page.desk.toggleCalculation();
    void page.getBillDetail();
    const fetch = await bed.request(fetchBill);
    // The operator goes out as the number 72 that the form holds, although the list has it as
    // text, while the circle number 10 becomes text.
    expect(fetch.request.body).toMatchObject({ number: '5001234567', operator_id: 72, circle_id: '10', smart_card_discount: 4.99 });
    fetch.flush({ status: true, customer_name: 'RAVI KUMAR', due_amount: '642.30', success: 'Bill details fetched.' });
    await settle();
    expect([page.bill.customerName, page.gasForm.controls.amount.value, page.billFetched]).toEqual(['RAVI KUMAR', '642.30', true]);
    expect(bed.toasts.mock.calls.at(-1)).toEqual(['Bill details fetched.', 'success']);
    let shown = await bed.render();
    expect(shown.querySelector('.customer-name')).not.toBeNull();
    expect(shown.querySelector('.get-detail')).toBeNull();

    page.gasForm.patchValue({ number: '5000000002' });
    tapped(bed);
    // Name, amount and the fetched flag are reset together. The flag is tied to the button for
    // fetching, which has to come back for the new number.
    expect([page.bill.customerName, page.gasForm.controls.amount.value, page.billFetched]).toEqual(['', null, false]);
    shown = await bed.render();
    expect(shown.querySelector('.get-detail')).not.toBeNull();
  });

  it('insurance: the insurer names its fields; a bill fills amount and policy, another insurer clears all of it', async () => {
    const bed = await open(byName('insurance'));
    const page = bed.page as InsurancePage;
    const [lic, hdfc] = operatorsOf(101);
    // The circle is set before the insurer is chosen and must survive that choice, since the bill
    // request needs it.
    page.insuranceForm.patchValue({ circle: '5' });
    bed.modals.results = [lic];
    void page.operatorModal();
    const asked = await bed.request(fetchOperatorDetails);
    expect(asked.request.body).toEqual({ operator_id: 101, token: TOKEN });
    asked.flush({ status: true, response: [{ Key: 'Policy Number', Mandatory: true, Value: 'x' }, { Key: 'Date of Birth', Mandatory: true }] });
    await settle();
    // The reply had filled in 'x' for the first field and nothing for the second. Both start as
    // empty text, so only what the member enters can be sent.
    expect(page.operatorArray.map((p) => p.Value)).toEqual(['', '']);

    page.operatorArray[0].Value = '912345678';
    await page.getBillDetail();
    expect(bed.toasts.mock.calls.at(-1)).toEqual(['Date of Birth is required, Enter the value as per requirement', 'danger']);
    // Three spaces count as filled in for the page's own check, so this request goes out and the
    // server has to refuse it. The member then sees the page's fixed message and not the server's
    // text.
    page.operatorArray[1].Value = '   ';
    void page.getBillDetail();
    const refused = await bed.request(insuranceBillDetail);
    refused.flush({ status: false, errors: ['No premium is due for these details.'] });
    await settle();
    expect(bed.toasts.mock.calls.at(-1)).toEqual(['Either your Premiem is paid or Your policy number is wrong', 'danger']);

    page.operatorArray[1].Value = '15/08/1985';
    void page.getBillDetail();
    const bill = await bed.request(insuranceBillDetail);
    // The insurer's own fields go back with the member's values.
    expect(bill.request.body).toEqual({
      operator_id: 101,
      circle_id: '5',
      details: [{ Key: 'Policy Number', Mandatory: true, Value: '912345678' }, { Key: 'Date of Birth', Mandatory: true, Value: '15/08/1985' }],
      token: TOKEN,
    });
    bill.flush({ status: true, details: { CustomerName: 'RAVI KUMAR', DueAmount: '2450.75', BillNumber: '912345678' } });
    await settle();
    // The due amount fills the amount, and the bill number becomes the account number of the
    // order.
    expect(page.insuranceForm.getRawValue()).toMatchObject({ amount: '2450.75', account_number: '912345678' });

    // Insurer B never carries A's premium and policy; a refused parameter reply leaves no fields.
    bed.modals.results = [hdfc];
    void page.operatorModal();
    await settle();
    // Read before the parameter request is answered, so the old bill is cleared on the choice
    // itself and not on the reply. A slow or failed reply cannot leave the earlier premium
    // standing.
    expect([page.bilDetails, page.insuranceForm.controls.amount.value, page.insuranceForm.controls.account_number.value]).toEqual([undefined, null, '']);
    (await bed.request(fetchOperatorDetails)).flush({ status: false, errors: ['The insurer could not be reached. Please try again later.'] });
    await settle();
    expect(bed.toasts.mock.calls.at(-1)).toEqual(['The insurer could not be reached. Please try again later.', 'danger']);
    // A refused reply removes the fields but keeps the chosen insurer, so the choice is not lost
    // along with them.
    expect([page.operatorArray, page.values, page.insuranceForm.controls.operatorName.value]).toEqual([[], false, 'Hathway Broadband Internet Services']);
    // Insurer and circle are still set, so the first thing found missing is the amount that the
    // change of insurer cleared.
    page.rechargeForm();
    expect(bed.toasts.mock.calls.at(-1)).toEqual(['Amount is required', 'danger']);
  });
});
