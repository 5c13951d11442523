/*
 * Runs the four voucher pages against a faked HTTP backend, from the route parameters through the
 * requests and their bodies to the rendered text and the navigation. The tests open a page, answer
 * the requests it makes at the start, and check what is shown, sent or opened next. Replies are
 * flushed by hand, so a test decides in which order they arrive.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { endpointAt } from '@contract/envelope';
import { voucherCategories, voucherOrders } from '@contract/voucher';
import { TestBed } from '@angular/core/testing';
import type { VoucherBrand, VoucherOrder } from '@contract/voucher';
import { InAppBrowser } from '../../platform';
import { loaderStandIn } from '../../testing/alert-stand-in';
import { API, pageBed, pendingRequests, settle, spyNavigation, textOf, TOKEN } from '../../testing/page-bed';
import { VoucherCategoriesPageModule } from './voucher-categories/voucher-categories.module';
import { VoucherCategoriesPage } from './voucher-categories/voucher-categories.page';
import { VoucherDetailsPageModule } from './voucher-details/voucher-details.module';
import { VoucherDetailsPage } from './voucher-details/voucher-details.page';
import { VOUCHER_REFUSALS as R } from './voucher-details/voucher-discount';
import { VoucherListPageModule } from './voucher-list/voucher-list.module';
import { VoucherListPage } from './voucher-list/voucher-list.page';
import { VoucherOrdersPageModule } from './voucher-orders/voucher-orders.module';
import { VoucherOrdersPage } from './voucher-orders/voucher-orders.page';
import type { Figure } from '@contract/envelope';
import { smartCardDetails, type SmartCard } from '@contract/smart-card';
import { walletBalance } from '@contract/profile';

// Fails a test that ends with a request nobody picked up. A page that asks for more than the test
// expects is therefore caught even where no expectation names that request.
afterEach(() => TestBed.inject(HttpTestingController).verify());

const pending = pendingRequests;

/**
 * The least a brand tile needs: percentage and prices are left to the details tests, which set
 * them.
 */
const brand = (id: number, name: string): VoucherBrand => ({ id, name, image: `/media/brands/${id}.svg` });

describe('VoucherCategoriesPage', () => {
  // The first name has 29 characters and its cut at 20 ends in "Entertainme". No infinite scroll
  // appears, because page 1 names no next page.
  it('shows the tiles with names cut at 20, and a tap opens the brand list with the id as JSON', async () => {
    const bed = await pageBed(VoucherCategoriesPageModule, VoucherCategoriesPage);
    const navigations = spyNavigation(bed);
    const shown = await bed.answer(endpointAt(voucherCategories, '?page=1'), {
      status: true,
      categories: [{ id: 4, name: 'Movies & Entertainment Passes', image_url: '/c/4.svg' }, { id: 5, name: 'Food', image_url: '/c/5.svg' }],
      nextPageUrl: null,
    });
    const tiles = Array.from(shown.querySelectorAll<HTMLElement>('.voucher-tile'));
    expect(tiles.map((t) => textOf(t))).toEqual(['Movies & Entertainme', 'Food']);
    expect(shown.querySelector('ion-infinite-scroll')).toBeNull();
    tiles[0].click();
    // The id leaves as the text '4', the JSON form of the number, which the list page has to parse
    // back.
    expect(navigations).toEqual([['/voucher/voucher-list', { voucher_category_id: '4' }]]);
  });
});

describe('VoucherListPage', () => {
  // Opens the list and answers the categories request that the page's constructor sends, but
  // leaves page 1 of the brands pending, so that a test can check its body or choose when its
  // reply arrives.
  async function open(params: Record<string, string> = {}) {
    const bed = await pageBed(VoucherListPageModule, VoucherListPage, params);
    (await bed.request(voucherCategories)).flush({ status: true, categories: [] });
    const bar = (bed.fixture.nativeElement as HTMLElement).querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    // Without a key this is typing and sends ionInput; with a key it sends a keyup instead. The
    // bar's value is set first, since the keyup carries the key but not the text.
    const type = async (text: string, key?: string) => {
      bar.value = text;
      bar.dispatchEvent(key ? new KeyboardEvent('keyup', { key, bubbles: true }) : new CustomEvent('ionInput', { detail: { value: text } }));
      await settle();
    };
    // Reads the DOM anew at each call, so it follows later renders rather than keeping an old set
    // of tiles.
    const names = () => Array.from((bed.fixture.nativeElement as HTMLElement).querySelectorAll('.voucher-tile')).map((t) => textOf(t));
    return { ...bed, bar, type, names };
  }

  // The text '3' goes out as the number 3. '3x' is not JSON, '"3"' is JSON but a string, and 0
  // counts as no category: the key is then missing from the body, and the list covers every
  // category.
  it.each<[string, Record<string, string>, object]>([
    ['no category', {}, { search: null }],
    ['a category', { voucher_category_id: '3' }, { voucher_category_id: 3, search: null }],
    ['a malformed category', { voucher_category_id: '3x' }, { search: null }],
    ['a category that is no id', { voucher_category_id: '"3"' }, { search: null }],
    ['a category of 0', { voucher_category_id: '0' }, { search: null }],
  ])('with %s asks page 1 with that body', async (_, params, body) => {
    await open(params);
    const [first] = await pending('voucher/brands?page=1');
    expect(first.request.body).toEqual({ ...body, token: TOKEN });
    first.flush({ status: true, vouchers: [], nextPageUrl: null });
  });

  // One character sends nothing, because the page wants at least two. The second 'sh', with Enter,
  // is sent although the text is unchanged. Emptying the text is no search either, so the list
  // stays until ionCancel asks again with a null search.
  it('searches from two characters, again on Enter, keeps the list when emptied, and Cancel drops the search', async () => {
    const bed = await open({ voucher_category_id: '3' });
    (await pending('voucher/brands?page=1'))[0].flush({ status: true, vouchers: [brand(13, 'FreshBasket Grocery')], nextPageUrl: null });
    await bed.type('s');
    expect(await pending('voucher/brands?page=1')).toEqual([]);
    await bed.type('sh');
    await bed.type('sh', 'Enter');
    const searches = await pending('voucher/brands?page=1');
    expect(searches.map((r) => r.request.body)).toEqual([
      { voucher_category_id: 3, search: 'sh', token: TOKEN },
      { voucher_category_id: 3, search: 'sh', token: TOKEN },
    ]);
    // Both requests get the same reply, so the names expected below do not depend on which of the
    // two the list takes.
    searches.forEach((r) => r.flush({ status: true, vouchers: [brand(24, 'ShopKart Fresh')], nextPageUrl: null }));
    await bed.render();
    await bed.type('');
    expect(await pending('voucher/brands?page=1')).toEqual([]);
    // The brand tile adds the dots whatever the length: this name has 14 characters, while a
    // longer one is first cut at 18.
    expect(bed.names()).toEqual(['ShopKart Fresh...']);
    bed.bar.dispatchEvent(new CustomEvent('ionCancel'));
    const [all] = await pending('voucher/brands?page=1');
    expect(all.request.body).toEqual({ voucher_category_id: 3, search: null, token: TOKEN });
    all.flush({ status: true, vouchers: [], nextPageUrl: null });
  });

  it('drops the reply of a search that a later one overtook, and asks further pages with the search shown', async () => {
    const bed = await open();
    (await pending('voucher/brands?page=1'))[0].flush({ status: true, vouchers: [], nextPageUrl: null });
    await bed.type('sh');
    await bed.type('sho');
    // The requests come in the order they were sent: 'sh' is the older, 'sho' the newer.
    const [older, newer] = await pending('voucher/brands?page=1');
    newer.flush({ status: true, vouchers: [brand(11, 'ShopKart Online Shopping')], nextPageUrl: `${API}voucher/brands?page=2` });
    await bed.render();
    // The overtaken reply arrives last, with two other brands and no next page. Were it taken, the
    // names would change and the paging of 'sho' would end.
    older.flush({ status: true, vouchers: [brand(12, 'StyleHub Fashion'), brand(13, 'FreshBasket Grocery')], nextPageUrl: null });
    const shown = await bed.render();
    expect(bed.names()).toEqual(['ShopKart Online Sh...']);
    expect(shown.querySelector('app-no-data-notice')).toBeNull();

    // Asks the list for more directly, with a bare scroll event that has just the complete
    // callback. The body must repeat 'sho', or page 2 would belong to another result than the page
    // 1 it is appended to.
    void bed.page.vouchers.more({ target: { complete: () => undefined } });
    const [next] = await pending('voucher/brands?page=2');
    expect(next.request.body).toEqual({ search: 'sho', token: TOKEN });
    next.flush({ status: true, vouchers: [brand(24, 'ShopKart Fresh')], nextPageUrl: null });
    await bed.render();
    expect(bed.names()).toEqual(['ShopKart Online Sh...', 'ShopKart Fresh...']);
  });

  it('opens a brand with its id as JSON, and shows the footer only once page 1 says there is more', async () => {
    const bed = await open();
    const navigations = spyNavigation(bed);
    // Page 1 is still pending here; the next page named in its reply is what brings the footer.
    expect((bed.fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll')).toBeNull();
    (await pending('voucher/brands?page=1'))[0].flush({ status: true, vouchers: [brand(21, 'PlayZone Gaming')], nextPageUrl: `${API}voucher/brands?page=2` });
    const shown = await bed.render();
    expect(shown.querySelector('ion-infinite-scroll')).not.toBeNull();
    (shown.querySelector('.voucher-tile') as HTMLElement).click();
    expect(navigations).toEqual([['/voucher/voucher-details', { voucher_id: '21' }]]);
  });

  it('shows a refusal of the categories it asks for', async () => {
    // Does not use open(), which would answer the categories with a success. The brands are a
    // request of their own and still succeed, so the toast can come from nothing but the
    // categories.
    const bed = await pageBed(VoucherListPageModule, VoucherListPage);
    (await bed.request(voucherCategories)).flush({ status: false, errors: ['Categories are closed'] });
    (await pending('voucher/brands?page=1'))[0].flush({ status: true, vouchers: [], nextPageUrl: null });
    await settle();
    expect(bed.toasts).toHaveBeenCalledWith('Categories are closed', 'danger');
  });
});

describe('VoucherDetailsPage', () => {
  // Passes the check with the default card of 100 points, as 3 % of 500 is 15 and of 1000 is 30.
  // The id of the price entry, 111, is what an order sends as voucher_price_id, not the brand's
  // 11.
  const details = (over: Partial<VoucherBrand> = {}): VoucherBrand => ({
    id: 11,
    name: 'ShopKart Online Shopping',
    image: '/media/brands/shopkart.svg',
    percentage: 3,
    description: '<p>Shop <b>more</b>.</p>',
    terms_and_condition: '<ol><li>One year.</li></ol>',
    prices: [{ id: 111, custom_denominations: [500, 1000] }],
    ...over,
  });

  // Answers the wallet balance, the smart card and the brand, so that a test starts with all three
  // loaded. A null card sends a refusal instead, which leaves the page's smartcard undefined. The
  // route's '11' has to arrive in the details request as the number 11.
  async function open(voucher: VoucherBrand = details(), card: SmartCard | null = { card_number: '6071', balance: 100 }) {
    const bed = await pageBed(VoucherDetailsPageModule, VoucherDetailsPage, { voucher_id: '11' });
    const loader = loaderStandIn();
    vi.spyOn(bed.helper, 'showLoader').mockImplementation(loader.show);
    const navigations = spyNavigation(bed);
    (await bed.request(walletBalance)).flush({ status: true, user: { wallet_balance: '15250.50' } });
    (await bed.request(smartCardDetails)).flush(card ? { status: true, card } : { status: false, errors: ['No card'] });
    const request = await bed.request('voucher/details');
    expect(request.request.body).toEqual({ voucher_id: 11, token: TOKEN });
    request.flush({ status: true, voucher });
    const shown = await bed.render();
    // Setting the value alone would not reach selectedPrice: the form control learns of a choice
    // through ionChange.
    const choose = async (value: number) => {
      const select = shown.querySelector('ion-select') as HTMLIonSelectElement;
      select.value = value;
      select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await bed.render();
    };
    const tap = async (selector: string) => {
      (shown.querySelector(selector) as HTMLElement).click();
      await bed.render();
    };
    return { ...bed, shown, choose, tap, loader, navigations };
  }

  // The brand's texts are HTML. Angular's sanitiser drops the script with its content and the
  // onmouseover attribute but keeps the text "Hover"; the link stays, with "unsafe:" put before
  // its address.
  it('shows the main wallet, the denominations and the rich text through the sanitiser', async () => {
    const { shown } = await open(details({
      description: '<p>Games</p><script>window.hacked = 1</script><p onmouseover="window.hacked = 1">Hover</p>',
      terms_and_condition: '<a href="javascript:window.hacked = 1">Terms</a>',
    }));
    // The balance appears as sent, without grouping, unlike the amount in the confirmation, where
    // 1000 reads "1,000".
    expect(textOf(shown.querySelector('app-balance-card'))).toBe('Wallet Balance Rs. 15250.50');
    expect(Array.from(shown.querySelectorAll('ion-select-option')).map((o) => textOf(o))).toEqual(['₹ 500', '₹ 1000']);
    const rich = shown.querySelector('.description ion-card-content') as HTMLElement;
    expect(textOf(rich)).toBe('Games Hover');
    expect(rich.querySelector('script')).toBeNull();
    expect(rich.querySelector('[onmouseover]')).toBeNull();
    expect(shown.querySelector('.terms a')?.getAttribute('href')).toMatch(/^unsafe:/);
  });

  // With neither a price nor a card the price refusal wins; once 500 is chosen, the same tap gets
  // as far as the card. A refusal returns before the toggle, so no confirmation opens.
  it('asks for the price before the card, then refuses without a card', async () => {
    const bed = await open(details(), null);
    await bed.tap('.buy-voucher');
    expect(bed.toasts).toHaveBeenLastCalledWith(R.price, 'danger');
    await bed.choose(500);
    await bed.tap('.buy-voucher');
    expect(bed.toasts).toHaveBeenLastCalledWith(R.noCard, 'danger');
    expect(bed.shown.querySelector('app-recharge-overview')).toBeNull();
  });

  // Without a price entry the denominations fall back to an empty list, so nothing can be chosen
  // and selectedPrice stays null.
  it('a brand without denominations refuses for want of a price', async () => {
    const bed = await open(details({ prices: [] }));
    expect(bed.shown.querySelectorAll('ion-select-option').length).toBe(0);
    await bed.tap('.buy-voucher');
    expect(bed.toasts).toHaveBeenLastCalledWith(R.price, 'danger');
  });

  it('confirms 1000 at 3 %, sends the order once, and opens the orders with a page that cannot buy it again', async () => {
    const bed = await open();
    await bed.choose(1000);
    await bed.tap('.buy-voucher');
    const overview = bed.shown.querySelector('app-recharge-overview') as HTMLElement;
    expect(Array.from(overview.querySelectorAll('app-value-row')).map((r) => textOf(r))).toEqual([
      'Voucher Name ShopKart Online Shopping',
      'Amount Rs. 1,000',
      'Smart Card Discount 30',
    ]);
    const ok = Array.from(overview.querySelectorAll<HTMLElement>('ion-button')).find((b) => textOf(b) === 'OK')!;
    // Both taps happen before the order is answered: the first submits, the second finds the
    // purchase under way and sends nothing, which is why "again" is empty.
    ok.click();
    ok.click();
    const [order, ...again] = await pending('voucher/order');
    expect(again).toEqual([]);
    // The total is 1000 less 30. The discount goes out twice, as discount and as
    // smart_card_discount, and the sums are numbers here, not texts.
    expect(order.request.body).toEqual({ voucher_price_id: 111, amount: 1000, discount: 30, total: 970, smart_card_discount: 30, token: TOKEN });
    expect(bed.loader.messages).toEqual(['Validate & Order Placing...']);
    order.flush({ status: true, success: 'Voucher bought' });
    await bed.render();
    expect(bed.navigations).toEqual(['/voucher/voucher-orders']);
    expect(bed.toasts).toHaveBeenLastCalledWith('Voucher bought', 'success');
    // The page instance outlives the order, so its state has to be cleared: with the confirmation
    // closed and the price null, buying again takes a new choice and a new check.
    expect(bed.shown.querySelector('app-recharge-overview')).toBeNull();
    expect(bed.page.selectedPrice.value).toBeNull();
  });

  // 2.5 % of 250 is 6.25, sent unrounded, which leaves 243.75. A refused order does not reach
  // ordered(), so the confirmation and the price stay and OK can be tapped again. Cancel closes
  // the confirmation without touching the price.
  it('keeps the confirmation after a refused order, and Cancel keeps the price chosen', async () => {
    const bed = await open(details({ percentage: 2.5, prices: [{ id: 131, custom_denominations: [250] }] }));
    await bed.choose(250);
    await bed.tap('.buy-voucher');
    // Looks the buttons up at each call, since a render in between may have replaced them.
    const buttons = () => Array.from(bed.shown.querySelectorAll<HTMLElement>('app-recharge-overview ion-button'));
    buttons().find((b) => textOf(b) === 'OK')!.click();
    const [order] = await pending('voucher/order');
    expect(order.request.body).toMatchObject({ amount: 250, discount: 6.25, total: 243.75 });
    order.flush({ status: false, errors: ['Not enough'] });
    await bed.render();
    expect(bed.toasts).toHaveBeenLastCalledWith('Not enough', 'danger');
    expect(bed.navigations).toEqual([]);
    buttons().find((b) => textOf(b) === 'Cancel')!.click();
    await bed.render();
    expect(bed.shown.querySelector('app-recharge-overview')).toBeNull();
    expect(bed.page.selectedPrice.value).toBe(250);
  });

  // 'abc' is not JSON, '"11"' is a string and -4 is below zero, so voucherId is undefined. The
  // constructor then skips the details request, while the wallet and the card are still asked for
  // and must be answered.
  it.each([['abc'], ['"11"'], ['-4']])('reads a malformed id %s as none: no request, the notice', async (id) => {
    const bed = await pageBed(VoucherDetailsPageModule, VoucherDetailsPage, { voucher_id: id });
    (await bed.request(walletBalance)).flush({ status: true, user: { wallet_balance: 0 } });
    const shown = await bed.answer(smartCardDetails, { status: true, card: null });
    expect(await pending('voucher/details')).toEqual([]);
    expect(textOf(shown.querySelector('app-no-data-notice'))).toBe('No data available.');
  });
});

describe('VoucherOrdersPage', () => {
  // Both codes also form the order id, so order(2, 1) is KWV21. The voucher code and PIN are
  // filled in whatever the status, so an "N.A." on an undelivered order proves that the page
  // withholds them rather than that they were missing.
  const order = (status: Figure, payment_status: Figure, over: Partial<VoucherOrder> = {}): VoucherOrder => ({
    created_at: '2026-12-05 18:04:09',
    customer_order_id: `KWV${status}${payment_status}`,
    voucher_price: { id: 111, voucher: { name: 'ShopKart', percentage: 5, voucher_category: { name: 'Shopping' } } },
    voucher_code: 'KV-AAAA',
    voucher_pin: '123456',
    voucher_validity: '2027-12-05',
    amount: 1000,
    discount: 30,
    total: '970.00',
    status,
    payment_status,
    ...over,
  });

  async function open(orders: VoucherOrder[]) {
    const browser = { open: vi.fn(async () => undefined) };
    const bed = await pageBed(VoucherOrdersPageModule, VoucherOrdersPage, {}, [{ provide: InAppBrowser, useValue: browser }]);
    vi.spyOn(bed.helper, 'showLoader').mockImplementation(loaderStandIn().show);
    const shown = await bed.answer(endpointAt(voucherOrders, '?page=1'), { status: true, orders, nextPageUrl: null });
    const cards = Array.from(shown.querySelectorAll('.voucher-order'));
    // Gives the text after the label. It takes the first row that starts with the label, so
    // 'Status' does not pick up "Payment Status", but a label that is the beginning of an earlier
    // row's label would find the wrong row.
    const row = (card: Element, label: string) => textOf(Array.from(card.querySelectorAll('app-value-row')).find((r) => textOf(r).startsWith(label))).slice(label.length).trim();
    return { ...bed, browser, shown, cards, row };
  }

  // Delivery takes code 2 in both columns, as a number or as text: 2 with 1, or 3 with 2, keeps
  // the code, PIN and invoice away. Code 6 has a label as a status but none as a payment, and the
  // unknown 9 has none in either.
  it.each<[Figure, Figure, string, string, boolean]>([
    [2, 2, 'Success', 'Success', true],
    ['2', '2', 'Success', 'Success', true],
    [2, 1, 'Success', 'Pending', false],
    [3, 2, 'Failed', 'Success', false],
    [4, 4, 'Refund', 'Refund', false],
    [6, 6, 'Recheck', '', false],
    [1, 3, 'Pending', 'Failed', false],
    [9, 9, '', '', false],
  ])('status %j, payment %j: "%s", "%s"; delivered (code, PIN, invoice) %s', async (status, payment, label, paymentLabel, delivered) => {
    const { cards, row } = await open([order(status, payment)]);
    expect(row(cards[0], 'Status')).toBe(label);
    expect(row(cards[0], 'Payment Status')).toBe(paymentLabel);
    expect([row(cards[0], 'Voucher Code'), row(cards[0], 'Voucher Pin')]).toEqual(delivered ? ['KV-AAAA', '123456'] : ['N.A.', 'N.A.']);
    expect(!!cards[0].querySelector('.download-invoice')).toBe(delivered);
  });

  // The second order is delivered, so its "N.A." entries come from the empty text, the null and
  // the null category themselves. Sums keep the form they were sent in, 1000 ungrouped and
  // '970.00' with its decimals, while the dates are reformatted and the percentage gets its sign.
  it('shows the rows as sent, N.A. for what is missing', async () => {
    const { cards, row } = await open([
      order(2, 2),
      order(2, 2, { voucher_code: '', voucher_pin: null, voucher_validity: '', voucher_price: { voucher: { name: 'MegaMart', percentage: '2.5', voucher_category: null } } }),
    ]);
    expect(textOf(cards[0].querySelector('ion-card-title'))).toBe('Made Order On Dec 5, 2026');
    expect(['Voucher Percentage', 'Voucher Category', 'Voucher Validity', 'Amount', 'Total'].map((l) => row(cards[0], l))).toEqual(['5%', 'Shopping', 'Dec 5, 2027', '1000', '970.00']);
    expect(['Voucher Percentage', 'Voucher Category', 'Voucher Code', 'Voucher Pin', 'Voucher Validity'].map((l) => row(cards[1], l))).toEqual(['2.5%', 'N.A.', 'N.A.', 'N.A.', 'N.A.']);
  });

  // Encoding turns the space into %20, & into %26 and = into %3D, so the id stays one query value.
  // Unencoded, its "&x=2" would be read as a parameter of its own.
  it("opens the invoice in the phone's browser with the token and the order id, encoded", async () => {
    const bed = await open([order(2, 2, { customer_order_id: 'KWV 1&x=2' })]);
    (bed.cards[0].querySelector('.download-invoice') as HTMLElement).click();
    await settle();
    expect(bed.browser.open).toHaveBeenCalledWith(`${API}voucher/invoice/?token=${TOKEN}&customer_order_id=KWV%201%26x%3D2`, '_system');
  });

  // An empty first page is a successful reply: it brings the notice, and without a next page there
  // is no infinite scroll.
  it('shows the notice for a member without orders', async () => {
    const { shown } = await open([]);
    expect(textOf(shown.querySelector('app-no-data-notice'))).toBe('No data available.');
    expect(shown.querySelector('ion-infinite-scroll')).toBeNull();
  });
});
