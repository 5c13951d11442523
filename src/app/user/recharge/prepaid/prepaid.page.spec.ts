/*
 * Drives the prepaid page through a test bed with a fake HTTP backend, from loading to the placed
 * order. Each case calls open(), which builds the page, answers its start-up requests and hands
 * back the bed with recorders for modals, loaders and navigations. The cases then call the page's
 * methods directly, answer the request that follows, and read the form, the toasts or the rendered
 * markup. Start-up has to be answered first, since the checks at submit work on the loaded
 * operators, circles, card and balance.
 */
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { fetchOperatorCircle, type RechargeCircle, type RechargeOperator, rechargeOperators, rechargePrepaid } from '@contract/recharge';
import { loaderStandIn } from '../../../testing/alert-stand-in';
import { API, pageBed, settle, textOf, TOKEN } from '../../../testing/page-bed';
import { PrepaidPageModule } from './prepaid.module';
import { PrepaidPage } from './prepaid.page';

/**
 * Ids and statuses mix numbers and text on purpose, because the page has to accept both. The third
 * entry has status 0 and is the unavailable one; the last has a name longer than the 25 characters
 * the confirmation rows show.
 */
const OPERATORS: RechargeOperator[] = [
  { id: 1, name: 'Airtel', commission: 3, status: 1 },
  { id: '2', name: 'Jio', commission: 2.1, status: '1' },
  { id: 4, name: 'BSNL', commission: 2.5, status: 0 },
  { id: 5, name: 'MTNL Mumbai Special Tariff Prepaid', commission: 1.5, status: 1 },
];
const CIRCLES: RechargeCircle[] = [
  { circle_code: '5', circle_name: 'Delhi NCR' },
  { circle_code: '13', circle_name: 'Rajasthan' },
];
/**
 * The points limit the discount, not the amount: 1500.25 covers the discount on ordinary amounts
 * here, but not the 3000 that an amount of 200000 would earn at commission 3.
 */
const CARD = { card_number: '6071 2300 0000 0001', balance: 1500.25 };

/** The modal controller as a stand-in: each opening closes with the next queued result. */
class ModalStandIn {
  opened: Array<{ component: unknown; componentProps?: Record<string, unknown> }> = [];
  results: unknown[] = [];
  create = async (options: { component: unknown; componentProps?: Record<string, unknown> }) => {
    this.opened.push(options);
    // An empty queue gives undefined, which is what the page sees when a modal is closed without a
    // choice. The result is taken at creation, so queue results in the order the modals open.
    const data = this.results.shift();
    return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
  };
}

/**
 * Answers the start-up requests in a fixed way unless a case overrides one. A card override
 * replaces the whole reply body, so a refusal can be played too; the balance 'never' leaves that
 * request pending, which keeps the balance unknown.
 */
async function open(replies: { balance?: unknown; card?: object; operators?: RechargeOperator[] } = {}) {
  const modals = new ModalStandIn();
  const bed = await pageBed(PrepaidPageModule, PrepaidPage, {}, [{ provide: ModalController, useValue: modals }]);
  const loaders = loaderStandIn();
  vi.spyOn(bed.helper, 'showLoader').mockImplementation(loaders.show);
  const navigations: string[] = [];
  // The comma expression records the address and then yields true, as a successful navigation
  // would, so no real route is needed.
  vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigateByUrl').mockImplementation(async (url) => (navigations.push(String(url)), true));
  await settle();
  const operators = await bed.request(rechargeOperators);
  expect(operators.request.body).toEqual({ service_type: 'Prepaid', token: TOKEN });
  operators.flush({ status: true, operators: replies.operators ?? OPERATORS, total_orders: 3 });
  bed.http.expectOne(API + 'recharge/circles').flush({ status: true, circles: CIRCLES });
  bed.http.expectOne(API + 'smart-card/details').flush(replies.card === undefined ? { status: true, card: CARD } : replies.card);
  if (replies.balance !== 'never') {
    bed.http.expectOne(API + 'shopping-wallet/get-wallet-balance').flush({ status: true, user: { wallet_balance: replies.balance ?? 4820.75 } });
  }
  await bed.render();
  return { ...bed, modals, loaders, navigations };
}

type Bed = Awaited<ReturnType<typeof open>>;

/**
 * Passes just the part of the event that the handler reads. Await the result only when no lookup
 * is expected: with ten characters the promise stays pending until the case answers the request.
 */
const typeMobile = (bed: Bed, value: string) => bed.page.fetchOperatorAndCircle({ detail: { value } } as never);

/**
 * Writes straight into the form, past the operator search and its availability check. That lets a
 * case submit an id or circle the lists don't hold; the defaults alone make a valid order of 199.
 */
function fillForm(bed: Bed, over: Partial<ReturnType<PrepaidPage['prepaidForm']['getRawValue']>> = {}) {
  bed.page.prepaidForm.patchValue({ mobile: '9876543210', operator: 1, operatorName: 'Airtel', circle: '13', amount: 199, type: '1', ...over });
}

describe('PrepaidPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the balance, the card with its points and the form', async () => {
    const bed = await open();
    const shown = await bed.render();
    expect(textOf(shown.querySelector('app-balance-card'))).toContain('Wallet Balance Rs. 4820.75');
    expect(textOf(shown.querySelector('app-smart-card-balance'))).toBe('6071 2300 0000 0001 Balance: 1,500.25');
    expect(shown.querySelector('.submit-recharge')).not.toBeNull();
  });

  it.each([
    [{ status: false, errors: ['No card'] }],
    [{ status: true, card: null }],
  ])('without a card (%j) shows the notice instead of the button, and no message', async (card) => {
    const bed = await open({ card });
    const page = await bed.render();
    expect(page.querySelector('.submit-recharge')).toBeNull();
    expect(page.querySelector('app-smart-card-balance')).toBeNull();
    expect(textOf(page.querySelector('.no-card'))).toBe('Smartcard is required to do Recharge');
    expect(bed.toasts).not.toHaveBeenCalled();
    fillForm(bed);
    // The button is gone at this point, so the method is called directly to prove that submitting
    // is refused by the page itself and not merely hidden.
    bed.page.rechargeForm(bed.page.prepaidForm);
    expect(bed.toasts.mock.calls).toEqual([['Smartcard must required to do recharge', 'danger']]);
  });

  it('looks operator and circle up at exactly ten characters; an unavailable operator empties the choice', async () => {
    const bed = await open();
    // Nine and eleven characters, one to either side of the limit. Both calls return before a
    // loader opens, which is why a single loader message is expected after the first real lookup.
    for (const text of ['987654321', '98765432101']) {
      await typeMobile(bed, text);
    }
    bed.http.expectNone(API + 'recharge/fetch-operator-circle');

    // Letters are enough to start the lookup, since the handler tests the length and nothing else;
    // the mobile validator has its say at submit.
    void typeMobile(bed, 'abcdefghij');
    const lookup = await bed.request(fetchOperatorCircle);
    expect(lookup.request.body).toEqual({ mobile: 'abcdefghij', token: TOKEN });
    lookup.flush({ status: true, operator: { id: 2, name: 'Jio', status: '1' }, circle: { circle_code: 13 } });
    await settle();
    expect(bed.page.prepaidForm.getRawValue()).toMatchObject({ operator: 2, operatorName: 'Jio', circle: 13 });
    expect(bed.loaders.messages).toEqual(['Validate & Order Placing...']);

    void typeMobile(bed, '9412345678');
    (await bed.request(fetchOperatorCircle)).flush({ status: true, operator: { id: 4, name: 'BSNL', status: 0 }, circle: { circle_code: '5' } });
    await settle();
    // The reply did name circle '5', yet it is dropped along with the refused operator, so no half
    // of the earlier choice survives.
    expect(bed.page.prepaidForm.getRawValue()).toMatchObject({ operator: '', operatorName: '', circle: null });
    void typeMobile(bed, '6012345678');
    (await bed.request(fetchOperatorCircle)).flush({ status: false, errors: ['Not found', 'x'] });
    await settle();
    // The refused lookup shows the first of its two errors and leaves the form alone, unlike the
    // unavailable operator before it.
    expect(bed.toasts.mock.calls).toEqual([['Operator not available for recharge', 'danger'], ['Not found', 'danger']]);
  });

  it('takes an available operator from the search, refuses another, and changes nothing when closed', async () => {
    const bed = await open();
    // One result for each opening: an available operator, a close without a choice, and an
    // operator with status 0. The second must keep the choice made by the first, the third must
    // clear it.
    bed.modals.results = [OPERATORS[1], undefined, OPERATORS[2]];
    await bed.page.operatorModal();
    expect(bed.modals.opened[0].componentProps).toEqual({ operators: OPERATORS });
    expect(bed.page.prepaidForm.getRawValue()).toMatchObject({ operator: '2', operatorName: 'Jio' });
    await bed.page.operatorModal();
    expect(bed.page.prepaidForm.getRawValue()).toMatchObject({ operator: '2', operatorName: 'Jio' });
    await bed.page.operatorModal();
    expect(bed.page.prepaidForm.getRawValue()).toMatchObject({ operator: '', operatorName: '' });
    expect(bed.toasts.mock.calls).toEqual([['Operator not available for recharge', 'danger']]);
  });

  it('asks for operator and circle before the plans; a picked plan fills the amount, none empties it', async () => {
    const bed = await open();
    await bed.page.presentModal();
    fillForm(bed, { circle: '' });
    await bed.page.presentModal();
    expect(bed.toasts.mock.calls).toEqual([['Select operator first', 'danger'], ['Select circle first', 'danger']]);
    expect(bed.modals.opened).toEqual([]);

    fillForm(bed, { amount: 50 });
    bed.modals.results = ['479', undefined];
    await bed.page.presentModal();
    expect(bed.modals.opened[0].componentProps).toEqual({ circleCode: '13', operatorId: 1 });
    expect(bed.page.prepaidForm.controls.amount.value).toBe('479');
    await bed.page.presentModal();
    expect(bed.page.prepaidForm.controls.amount.value).toBeNull();
  });

  // The rows follow the order of the checks: form validators first, then the desk. At commission 3
  // an amount of 200000 needs 3000 points, more than the card's 1500.25, and is reported before
  // the wallet shortfall. An amount of 5000 needs just 75 points and so reaches the wallet check
  // against 4820.75.
  it.each([
    [{ mobile: '' }, 'Mobile is required'],
    [{ mobile: '5876543210' }, 'Invalid Mobile Number'],
    [{ operator: '', operatorName: '' }, 'Operator is required'],
    [{ circle: null }, 'Circle is required'],
    [{ amount: null }, 'Amount is required'],
    [{ operator: 99 }, 'Operator not available for recharge'],
    [{ amount: 'abc' }, 'Enter a valid amount'],
    [{ amount: 200000 }, 'You do not have enough smart card point to recharge'],
    [{ amount: 5000 }, 'You do not have enough Wallet Balance to recharge'],
    [{ circle: '99' }, 'Circle not available for recharge'],
  ])('refuses %j with "%s" and keeps the form', async (over, message) => {
    const bed = await open();
    fillForm(bed, over);
    bed.page.rechargeForm(bed.page.prepaidForm);
    expect(bed.toasts.mock.calls).toEqual([[message, 'danger']]);
    expect(bed.page.desk.displayCalculation).toBe(false);
  });

  it('shows the overview with the exact discount; "Cancel" brings the form back as it was', async () => {
    const bed = await open();
    // The id is text here and a number in the list, so the desk has to match across both. The
    // discount is half the commission: 149 × 1.5 / 100 = 2.235, halved to 1.1175 and shown
    // unrounded.
    fillForm(bed, { operator: '5', operatorName: 'MTNL Mumbai Special Tariff Prepaid', amount: 149 });
    bed.page.rechargeForm(bed.page.prepaidForm);
    // The submit and "Cancel" buttons' own events mark the page in the app.
    bed.fixture.changeDetectorRef.markForCheck();
    const shown = await bed.render();
    expect(textOf(shown.querySelector('app-recharge-overview ion-card-title'))).toBe('Are you confirm to make recharge request?');
    expect(Array.from(shown.querySelectorAll('app-value-row')).map((row) => textOf(row))).toEqual([
      'Mobile No. 9876543210',
      'Amount Rs. 149',
      'Operator MTNL Mumbai Special Tarif',
      'Circle Rajasthan',
      'Discount 0',
      'Cashback 0',
      'Smart Card Discount 1.1175',
    ]);
    expect(shown.querySelector('app-balance-card')).toBeNull();
    bed.page.toggleCalculation();
    bed.fixture.changeDetectorRef.markForCheck();
    await bed.render();
    // The form still holds the full operator name, as the cut to 25 characters applies to the
    // displayed row alone.
    expect(bed.page.prepaidForm.getRawValue()).toEqual({ mobile: '9876543210', operator: '5', operatorName: 'MTNL Mumbai Special Tariff Prepaid', circle: '13', amount: 149, type: '1' });
  });

  it('orders once with the discount and balance as the server expects, then opens the orders', async () => {
    const bed = await open();
    fillForm(bed, { operator: '2', operatorName: 'Jio', amount: 149 });
    bed.page.rechargeForm(bed.page.prepaidForm);
    void bed.page.doRecharge();
    // The second call comes while the first order is still unanswered, like a double tap on the
    // button.
    void bed.page.doRecharge();
    const order = await bed.request(rechargePrepaid);
    // Half of 149 × 2.1 / 100 is 1.5645. The wallet field carries the balance as loaded, not what
    // would remain after the order, and the token is added after the page has built its body.
    expect(order.request.body).toEqual({
      account_number: '9876543210', operator: '2', circle: '13', amount: 149, billing_type: '1', smart_card_discount: 1.5645, wallet: 4820.75, token: TOKEN,
    });
    order.flush({ status: true, success: 'Recharge done' });
    await settle();
    expect(bed.navigations).toEqual(['/recharge/orders']);
    expect(bed.toasts.mock.calls).toEqual([['Recharge done', 'success']]);
  });

  it('sends no wallet while the balance is unknown, and a refused order stays on the overview', async () => {
    const bed = await open({ balance: 'never' });
    fillForm(bed, { amount: 100 });
    bed.page.rechargeForm(bed.page.prepaidForm);
    void bed.page.doRecharge();
    const order = await bed.request(rechargePrepaid);
    // Checks for the key itself, because toEqual would treat a wallet of undefined the same as a
    // missing one.
    expect(order.request.body).not.toHaveProperty('wallet');
    expect(order.request.body.smart_card_discount).toBe(1.5);
    order.flush({ status: false, errors: ['Recharge failed at the operator.'] });
    await settle();
    expect(bed.page.desk.displayCalculation).toBe(true);
    expect(bed.navigations).toEqual([]);
    expect(bed.toasts.mock.calls).toEqual([['Recharge failed at the operator.', 'danger']]);
  });
});
