/*
 * Tests three order lists: shopping, franchisee and portal orders. For each, a builder makes a
 * complete order that a test alters in the fields it cares about, and a local open function builds
 * the page, answers the request for page 1 and returns the cards found. The lists treat similar
 * data differently, in how they label codes given as text, group amounts, write dates and handle
 * an empty list, so an expectation from one does not carry over to another.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Figure } from '@contract/envelope';
import type { FranchiseeOrder } from '@contract/franchisee';
import type { PortalOrder, ShoppingOrder } from '@contract/shopping-orders';
import { InAppBrowser } from '../platform';
import { API, pageBed, settle, textOf, TOKEN } from '../testing/page-bed';
import { OrdersPageModule } from './franchisee/orders/orders.module';
import { FranchiseeOrdersPage } from './franchisee/orders/orders.page';
import { ShoppingOrdersListPageModule } from './shopping-orders/shopping-orders-list/shopping-orders-list.module';
import { ShoppingOrdersListPage } from './shopping-orders/shopping-orders-list/shopping-orders-list.page';
import { ListPageModule } from './shopping-portal-orders/list/list.module';
import { ShoppingPortalOrdersListPage } from './shopping-portal-orders/list/list.page';
import { endpointAt } from '@contract/envelope';
import { franchiseeOrders } from '@contract/franchisee';
import { shoppingOrders, shoppingPortalOrders } from '@contract/shopping-orders';

// Fails a test whose page sent a request that was not claimed, such as an unexpected load of a
// second page.
afterEach(() => TestBed.inject(HttpTestingController).verify());

/**
 * Finds a row by its class inside one card, so a test of a single label does not depend on the
 * rows around it.
 */
const rowText = (card: Element, name: string) => textOf(card.querySelector(`.${name}`));
const cardsOf = (shown: HTMLElement, selector: string) => Array.from(shown.querySelectorAll(selector));

/**
 * The defaults read Upgrade, Approved and Not Delivered on screen. Overrides are spread last, so a
 * test can replace a field or set it to null.
 */
const shopOrder = (over: Partial<ShoppingOrder> = {}): ShoppingOrder => ({
  created_at: '2025-03-15 10:12:00',
  customer_order_id: 'KWSO250102',
  billing_method: 1,
  amount: 2500.5,
  bv: 1245,
  status: 2,
  delivery_status: 1,
  shipping_address: 'Shop 3, Bapu Bazaar, Jaipur',
  transaction_number: 'TXN9000074',
  tracking_web_link: 'https://track.example/KWSO250102',
  remarks: 'Out of stock at the warehouse.',
  ...over,
});

describe('ShoppingOrdersListPage', () => {
  // Answers the first page and returns the cards along with the fake browser. Without a second
  // argument there is no next page, and so no scroll footer.
  async function open(orders: ShoppingOrder[], nextPageUrl: string | null = null) {
    const browser = { open: vi.fn(async () => undefined) };
    const bed = await pageBed(ShoppingOrdersListPageModule, ShoppingOrdersListPage, {}, [{ provide: InAppBrowser, useValue: browser }]);
    const shown = await bed.answer(endpointAt(shoppingOrders, '?page=1'), { status: true, orders, nextPageUrl });
    return { ...bed, browser, shown, cards: cardsOf(shown, '.shopping-order') };
  }

  it('shows an order\'s rows: grouped figures, the address in lines of 25, the server\'s date and its remarks', async () => {
    const address = 'Flat 12, Shanti Apartments, MG Road, Jaipur, Rajasthan - 302001';
    // The amount is sent as text and the BV as a number; both are grouped, to 12,450.75 and
    // 2,500.5.
    const { cards } = await open([shopOrder({ shipping_address: address, amount: '12450.75', bv: 2500.5 })]);
    const card = cards[0];
    // The date is the server's own text, unformatted, unlike on the other two lists.
    expect(textOf(card.querySelector('ion-card-title'))).toBe('Made Order On 2025-03-15 10:12:00');
    expect(Array.from(card.querySelectorAll('app-value-row')).map((r) => textOf(r))).toEqual([
      'Order ID KWSO250102',
      'Billing Method Upgrade',
      'Amount Rs. 12,450.75',
      'BV 2,500.5',
      'Status Approved',
      'Delivery Status Not Delivered',
      'Transaction Number TXN9000074',
    ]);
    // The address has 63 characters, so it breaks into 25, 25 and 13. The break ignores words: the
    // first line ends in "Apartment" and the second starts with its "s".
    expect(Array.from(card.querySelectorAll('.address-lines span')).map((s) => s.textContent)).toEqual([address.slice(0, 25), address.slice(25, 50), address.slice(50)]);
    expect(textOf(card.querySelector('.remarks'))).toBe('Out of stock at the warehouse.');
  });

  // Status and billing are labelled when the code is a number: billing 1 reads Upgrade but '1' is
  // left blank, as is status '1'. Delivery accepts text, so '2' reads Delivered. Codes without a
  // label, such as status 6 or delivery 3, leave the bare row title.
  it.each<[string, Partial<ShoppingOrder>, string, string, string]>([
    ['status 6 and billing as text', { status: 6, billing_method: '1' }, 'Status', 'Billing Method', 'Delivery Status Not Delivered'],
    ['status 5 and delivery as text', { status: 5, billing_method: 2, delivery_status: '2' }, 'Status Request To Server', 'Billing Method Repurchase', 'Delivery Status Delivered'],
    ['status as text and an unknown delivery', { status: '1', delivery_status: 3 }, 'Status', 'Billing Method Upgrade', 'Delivery Status'],
  ])('labels codes strictly, the delivery state loosely: %s', async (_, over, status, billing, delivery) => {
    const { cards } = await open([shopOrder(over)]);
    expect([rowText(cards[0], 'order-status'), rowText(cards[0], 'billing-method'), rowText(cards[0], 'delivery-status')]).toEqual([status, billing, delivery]);
  });

  // The last column is the address expected to be opened, or undefined when the row must show N.A.
  // instead. The first link has spaces around its start, which are trimmed before opening.
  it.each<[string, string | null, string | undefined]>([
    ['an https address', ' https://track.example/1 ', 'https://track.example/1'],
    ['an http address', 'http://couriers.example.in/track?id=2', 'http://couriers.example.in/track?id=2'],
    ['none', '', undefined],
    ['null', null, undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an address without its scheme', 'www.kavlo-courier.example/3', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
  ])('opens a tracking link in the app only when it is a web address: %s', async (_, link, opened) => {
    const { cards, browser } = await open([shopOrder({ tracking_web_link: link, transaction_number: '' })]);
    const row = cards[0].querySelector('.tracking-link')!;
    const button = row.querySelector('ion-button');
    expect(textOf(row)).toBe(opened ? 'Tracking Web Link Click Here' : 'Tracking Web Link N.A.');
    expect(textOf(cards[0].querySelector('app-value-row:last-of-type'))).toBe('Transaction Number N.A.');
    // Rows without a button skip the click, and the check below then expects that the browser was
    // not called.
    (button as HTMLElement | null)?.click();
    // The address is the single argument: no target is passed, unlike for notification links,
    // which name '_system'.
    expect(browser.open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('shows the notice for an empty first page and no footer without a next page', async () => {
    const { shown } = await open([]);
    expect(textOf(shown.querySelector('app-no-data-notice'))).toBe('No data available.');
    expect(shown.querySelector('ion-infinite-scroll')).toBeNull();
  });
});

/**
 * The order ID is built from the status, so status 2 gives KFO2 and orders of different status can
 * be told apart.
 */
const franchiseeOrder = (status: Figure, over: Partial<FranchiseeOrder> = {}): FranchiseeOrder => ({
  created_at: '2025-12-28 10:20:00',
  store: { name: 'Kavlo Mart Jaipur' },
  customer_order_id: `KFO${status}`,
  amount: 15000,
  total_bv: 89.9,
  status,
  ...over,
});

describe('FranchiseeOrdersPage', () => {
  // Takes no next page address, as these tests look at the first page alone.
  async function open(orders: FranchiseeOrder[]) {
    const bed = await pageBed(OrdersPageModule, FranchiseeOrdersPage);
    const shown = await bed.answer(endpointAt(franchiseeOrders, '?page=1'), { status: true, orders, nextPageUrl: null });
    return { ...bed, shown, cards: cardsOf(shown, '.franchisee-order') };
  }

  it('shows the medium date, the store, and amount and BV exactly as given', async () => {
    // Sent as text with a closing zero, so grouping or rounding would show: the row must read
    // 1250.50, with no comma and no currency mark.
    const { cards } = await open([franchiseeOrder(2, { amount: '1250.50' })]);
    expect(textOf(cards[0].querySelector('ion-card-title'))).toBe('Made Order On Dec 28, 2025');
    expect(Array.from(cards[0].querySelectorAll('app-value-row')).map((r) => textOf(r))).toEqual([
      'Franchisee Name Kavlo Mart Jaipur',
      'Order ID KFO2',
      'Amount 1250.50',
      'BV 89.9',
      'Status Approved',
    ]);
  });

  it('labels only a status given as a number', async () => {
    // Codes 1 to 4 have labels. The number 5 has none, and the text '2' is left blank although the
    // number 2 reads Approved.
    const statuses: Figure[] = [1, 2, 3, 4, 5, '2'];
    const { cards } = await open(statuses.map((s) => franchiseeOrder(s)));
    expect(cards.map((c) => rowText(c, 'order-status'))).toEqual(['Status Pending', 'Status Approved', 'Status Rejected', 'Status Canceled', 'Status', 'Status']);
  });

  it('shows the notice for an empty first page', async () => {
    const { shown } = await open([]);
    expect(textOf(shown.querySelector('app-no-data-notice'))).toBe('No data available.');
  });
});

/**
 * The ID carries the status here too, so KWPO3 is the order with status 3; the amount is 2500
 * unless a test gives another.
 */
const portalOrder = (status: Figure, amount: Figure = 2500): PortalOrder => ({
  order_id: `KWPO${status}`,
  status,
  ordered_at: '2025-11-28 20:45:10',
  amount,
  service: 'Flight Booking',
  remarks: 'BV added to your account.',
});

describe('ShoppingPortalOrdersListPage', () => {
  async function open(orders: PortalOrder[], nextPageUrl: string | null = null) {
    const bed = await pageBed(ListPageModule, ShoppingPortalOrdersListPage);
    const shown = await bed.answer(endpointAt(shoppingPortalOrders, '?page=1'), { status: true, orders, nextPageUrl });
    return { ...bed, shown, cards: cardsOf(shown, '.portal-order') };
  }

  it('badges the status by value, a digit text too, and groups the amount to three decimals', async () => {
    // Mixes numbers and text in both fields. Unlike the franchisee list, this one labels the text
    // '2' just as it would the number.
    const { cards } = await open([portalOrder(1), portalOrder('2', 99.1234), portalOrder(3, '1875.25'), portalOrder(4)]);
    // The colour is read from the attribute Angular may reflect for debugging, or else from the
    // element's own property. Status 4 has neither label nor colour, so its title is the ID alone.
    expect(cards.map((c) => [textOf(c.querySelector('ion-card-title')), c.querySelector('ion-badge')?.getAttribute('ng-reflect-color') ?? (c.querySelector('ion-badge') as HTMLIonBadgeElement | null)?.color])).toEqual([
      ['KWPO1 Approved', 'success'],
      ['KWPO2 Rejected', 'danger'],
      ['KWPO3 BV-calculated', 'warning'],
      ['KWPO4', undefined],
    ]);
    // Amounts are rounded to at most three decimals, 99.1234 becoming 99.123, and grouped even
    // when sent as text.
    expect(cards.map((c) => textOf(c.querySelector('app-value-row')))).toEqual(['Amount Rs. 2,500', 'Amount Rs. 99.123', 'Amount Rs. 1,875.25', 'Amount Rs. 2,500']);
    // This list shows the time as well as the date, turned to the twelve-hour clock: 20:45:10
    // reads 8:45:10 PM.
    expect(textOf(cards[0].querySelector('ion-card-subtitle'))).toBe('Nov 28, 2025, 8:45:10 PM');
    expect(textOf(cards[0].querySelector('.remarks'))).toBe('BV added to your account.');
  });

  it('shows no notice for an empty first page, and asks page 2 with the token alone, appending it', async () => {
    const empty = await open([]);
    // The other two lists show a notice for an empty first page; this one leaves the page blank.
    expect(empty.shown.querySelector('app-no-data-notice')).toBeNull();
    // The second open needs a fresh test module, since the first has been used and cannot be
    // configured again.
    TestBed.resetTestingModule();

    // A next page address makes the scroll footer appear, which the following line relies on.
    const bed = await open([portalOrder(1)], `${API}order/shopping-portal-orders?page=2`);
    expect(bed.shown.querySelector('ion-infinite-scroll')).not.toBeNull();
    const done = vi.fn();
    // Left unawaited, because the load cannot finish until the request for page 2 is answered
    // below.
    void bed.page.orders.more({ target: { complete: done } });
    const next = await bed.request('order/shopping-portal-orders?page=2');
    expect(next.request.body).toEqual({ token: TOKEN });
    next.flush({ status: true, orders: [portalOrder(2)], nextPageUrl: null });
    const shown = await bed.render();
    await settle();
    // Page 2 is added after page 1 rather than replacing it, so both orders are there in the order
    // they were loaded.
    expect(cardsOf(shown, '.portal-order').map((c) => textOf(c.querySelector('ion-card-title')))).toEqual(['KWPO1 Approved', 'KWPO2 Rejected']);
    expect(done).toHaveBeenCalled();
    // The second reply names no next page, so the footer goes once it has been taken.
    expect(shown.querySelector('ion-infinite-scroll')).toBeNull();
  });
});
