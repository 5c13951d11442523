/*
 * Checks the franchisee and vendor list pages against a faked backend, together with the helpers
 * behind them that build contact lines and choose a map position. A page test builds its page with
 * pageBed, takes the waiting requests, answers them by hand, renders, and then reads the page's
 * HTML. Two record builders give complete records, so a test names just the fields it is about.
 * Order matters throughout: a request must be taken before it can be answered, and the page must
 * render before its HTML shows the reply.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import type { FranchiseeRecord } from '@contract/franchisee';
import type { BusinessCategory } from '@contract/vendor-categories';
import type { VendorListing } from '@contract/vendor-directory';
import { mapPositionOf, SinglePlaceMap, type MapPlace } from '../components/place-map/place-map';
import { MapView } from '../platform';
import { API, pageBed, settle, textOf, TOKEN } from '../testing/page-bed';
import { FranchiseeListPageModule } from './franchisee/franchisee-list/franchisee-list.module';
import { FranchiseeListPage, franchiseeLines } from './franchisee/franchisee-list/franchisee-list.page';
import { VendorListPageModule } from './vendor/vendor-list/vendor-list.module';
import { VendorListPage } from './vendor/vendor-list/vendor-list.page';
import { endpointAt } from '@contract/envelope';
import { franchiseeList } from '@contract/franchisee';

/**
 * Called inside a describe, this registers a check after each of its tests that fails on a request
 * nobody took. It is a function so that blocks without a page can leave it out: there the
 * controller would have no provider.
 */
const verifyRequests = () => afterEach(() => TestBed.inject(HttpTestingController).verify());

/**
 * Settles first, so requests sent from promise callbacks have gone out. match() compares the whole
 * URL, query string included, and takes what it finds off the open list, so verify() no longer
 * counts those requests. With no match it gives an empty array rather than failing, which lets
 * tests assert that nothing was asked.
 */
async function pending(path: string): Promise<TestRequest[]> {
  await settle();
  return TestBed.inject(HttpTestingController).match(API + path);
}

/**
 * The overrides are spread last, so a field given as null or undefined replaces the default
 * instead of falling back to it.
 */
const franchisee = (over: Partial<FranchiseeRecord> = {}): FranchiseeRecord => ({
  id: 1,
  name: 'Kavlo Mart Jaipur',
  tracking_id: 'KF1001',
  created_at: '2025-02-11 11:13:05',
  owner_name: 'Mahesh Agarwal',
  address: '22, Station Road',
  landmark: 'Near Sindhi Camp',
  city: 'Jaipur',
  pincode: '302006',
  state: { name: 'Rajasthan' },
  mobile: '9414012345',
  other_mobile: '9414012346',
  email: 'jaipur@kavloworld.example',
  gst_number: '08AABCK1234F1Z5',
  ...over,
});

describe('franchiseeLines', () => {
  // Joins a line's parts into one string. The address, town and state lines may lack a phone or a
  // trailing part, hence the empty fallbacks.
  const shown = (f: FranchiseeRecord) => franchiseeLines(f).map((l) => `${l.text}${l.phone ?? ''}${l.after ?? ''}`);

  it('gives every line of a whole record in order, the phones with the dialler', () => {
    expect(shown(franchisee())).toEqual([
      'Address: 22, Station Road, Near Sindhi Camp,',
      'Jaipur - 302006,',
      'Rajasthan',
      'Phone Number: +91 9414012345, ',
      '+91 9414012346',
      'Email: jaipur@kavloworld.example',
      'GST Number: 08AABCK1234F1Z5',
    ]);
    // Lines without a dial link are filtered out, leaving the two phones. The link joins the
    // country code and the number without the space that the visible text has.
    expect(franchiseeLines(franchisee()).filter((l) => l.dial).map((l) => l.dial)).toEqual(['tel:+919414012345', 'tel:+919414012346']);
  });

  // A line appears only when its parts are complete: without a landmark the address line goes
  // entirely, although the street is still set.
  it.each<[string, Partial<FranchiseeRecord>, string[]]>([
    ['an address without a landmark: no address line', { landmark: null }, ['Jaipur - 302006,', 'Rajasthan']],
    ['a city without a pincode: no town line', { pincode: '' }, ['Address: 22, Station Road, Near Sindhi Camp,', 'Rajasthan']],
    ['no state', { state: null }, ['Address: 22, Station Road, Near Sindhi Camp,', 'Jaipur - 302006,']],
  ])('%s', (_, over, expected) => {
    // Phones, email and GST number are cleared first, so just the address, town and state lines
    // can remain for comparison.
    expect(shown(franchisee({ mobile: null, other_mobile: null, email: null, gst_number: null, ...over }))).toEqual(expected);
  });

  // The label belongs to the first number alone: a lone second number appears without "Phone
  // Number:". Text that is no number is still shown after +91, but gets no link.
  it.each<[string, Partial<FranchiseeRecord>, string[], Array<string | undefined>]>([
    ['no phone numbers', { mobile: null, other_mobile: '' }, [], []],
    ['only the second', { mobile: '', other_mobile: '9425012345' }, ['+91 9425012345'], ['tel:+919425012345']],
    ['a number that is none', { mobile: 'on request', other_mobile: null }, ['Phone Number: +91 on request, '], [undefined]],
  ])('phones: %s', (_, over, expected, dials) => {
    // The pincode stays set here while the city is undefined, so the empty result of the first
    // case also shows that a pincode alone makes no line.
    const lines = franchiseeLines(franchisee({ address: null, city: undefined, state: null, email: null, gst_number: null, ...over }));
    // No fallbacks here, unlike above: a phone line that left out its phone or trailing part would
    // print "undefined" and fail.
    expect(lines.map((l) => `${l.text}${l.phone}${l.after}`)).toEqual(expected);
    expect(lines.map((l) => l.dial)).toEqual(dials);
  });
});

describe('FranchiseeListPage', () => {
  verifyRequests();

  it('shows each card with its id, creation time and lines; an empty first page shows no notice', async () => {
    const bed = await pageBed(FranchiseeListPageModule, FranchiseeListPage);
    const shown = await bed.answer(endpointAt(franchiseeList, '?page=1'), { status: true, franchisees: [franchisee({ email: null, gst_number: null })], nextPageUrl: null });
    const card = shown.querySelector('.franchisee-card')!;
    expect(textOf(card.querySelector('ion-card-title'))).toBe('Kavlo Mart Jaipur');
    // The clock time is the one in created_at, 11:13:05, with no shift between time zones.
    expect(textOf(card.querySelector('ion-card-subtitle'))).toBe('(KF1001) Feb 11, 2025, 11:13:05 AM');
    expect(textOf(card.querySelector('ion-card-content'))).toBe(
      'Owner Name: Mahesh Agarwal Address: 22, Station Road, Near Sindhi Camp, Jaipur - 302006, Rajasthan Phone Number: +91 9414012345 , +91 9414012346',
    );
    expect(Array.from(card.querySelectorAll('a.phone')).map((a) => a.getAttribute('href'))).toEqual(['tel:+919414012345', 'tel:+919414012346']);

    // A test module cannot be configured again once it has been used, so the first page is torn
    // down before the second is built.
    TestBed.resetTestingModule();
    const empty = await pageBed(FranchiseeListPageModule, FranchiseeListPage);
    const none = await empty.answer(endpointAt(franchiseeList, '?page=1'), { status: true, franchisees: [], nextPageUrl: null });
    expect(none.querySelector('app-no-data-notice')).toBeNull();
    expect(none.querySelector('.franchisee-card')).toBeNull();
  });
});

/**
 * The merge is shallow: passing user replaces the whole user object, not just its tracking id.
 */
const vendor = (name: string, over: Partial<VendorListing> = {}): VendorListing => ({
  name,
  user: { tracking_id: 'KW100002' },
  image_url: '/media/stores/grocery.svg',
  mobile: '9812345670',
  other_mobile: '',
  address: '14, Bapu Bazaar, Jaipur',
  description: '<p>Fresh <b>fruit</b></p>',
  lat: 26.9196,
  lng: 75.8235,
  ...over,
});

/**
 * Builds new records on each call, because ticking writes isChecked onto them and would otherwise
 * carry over into the next test. The ids skip from 2 to 5, so a filter sending positions instead
 * of ids would be noticed.
 */
const categories = (): BusinessCategory[] => [
  { id: 1, name: 'Grocery' },
  { id: 2, name: 'Restaurant' },
  { id: 5, name: 'Pharmacy' },
];

describe('VendorListPage', () => {
  verifyRequests();
  /** The filter modal: the test decides what its closing hands back, from the list it was given. */
  let closeWith: (given: BusinessCategory[] | undefined) => BusinessCategory[] | undefined;
  // The category list handed to each opening of the modal, in order; open() empties it.
  let opened: Array<BusinessCategory[] | undefined>;

  async function open() {
    opened = [];
    closeWith = (given) => given;
    // A fake modal controller: present() records the list it was given and onDidDismiss() resolves
    // at once. closeWith is looked up at that moment, so a test can swap it between two openings.
    const modals = {
      create: async ({ componentProps }: { componentProps: { categories: BusinessCategory[] | undefined } }) => ({
        present: async () => opened.push(componentProps.categories),
        onDidDismiss: async () => ({ data: closeWith(componentProps.categories) }),
      }),
    };
    const bed = await pageBed(VendorListPageModule, VendorListPage, {}, [{ provide: ModalController, useValue: modals }]);
    const navigations: unknown[] = [];
    // Records the route commands and resolves to true without navigating.
    vi.spyOn(bed.fixture.debugElement.injector.get(Router), 'navigate').mockImplementation(async (commands) => (navigations.push(commands), true));
    const shown = () => bed.fixture.nativeElement as HTMLElement;
    const bar = shown().querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    const enter = async (text: string) => {
      // The value goes in before the key event, since the event itself carries no text.
      bar.value = text;
      bar.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      await settle();
    };
    const names = () => Array.from(shown().querySelectorAll('.vendor-card ion-card-title')).map((t) => textOf(t));
    return { ...bed, navigations, shown, bar, enter, names };
  }

  // Answers the waiting request for page 1 and returns the body it was sent with, so a caller can
  // check the query. It throws if no such request is waiting.
  const firstPage = async (vendors: VendorListing[], nextPageUrl: string | null = null) => {
    const [request] = await pending('vendor/list?page=1');
    request.flush({ status: true, vendors, nextPageUrl });
    return request.request.body as unknown;
  };

  it('asks page 1 without a query and the categories once, and shows a card with its numbers, rich text and "Make Bill"', async () => {
    const bed = await open();
    (await pending('vendor/business-categories'))[0].flush({ status: true, categories: categories() });
    const body = await firstPage([
      vendor('Anita Fresh Mart', { other_mobile: '9812345671', description: '<p>Fresh <b>fruit</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>' }),
      vendor('Digital Point Electronics', { user: { tracking_id: 'KW100008' }, mobile: '9826012345', other_mobile: 'Ask at the counter' }),
    ]);
    expect(body).toEqual({ category_ids: [], search: null, token: TOKEN });
    await bed.render();
    // The reply has no isChecked; the page sets it to false on the records it receives.
    expect(bed.page.categories?.map((c) => c.isChecked)).toEqual([false, false, false]);
    const [anita, digital] = Array.from(bed.shown().querySelectorAll('.vendor-card'));
    expect(textOf(anita.querySelector('ion-card-subtitle'))).toBe('(KW100002)');
    expect(textOf(anita.querySelector('.store-lines'))).toBe('Contact : 9812345670 , 9812345671 Address : 14, Bapu Bazaar, Jaipur');
    expect(textOf(digital.querySelector('.store-lines'))).toBe('Contact : 9826012345 , Ask at the counter Address : 14, Bapu Bazaar, Jaipur');
    // "Ask at the counter" is shown as plain text, so the card has one link for its two contact
    // entries.
    expect(Array.from(digital.querySelectorAll('a.phone')).map((a) => a.getAttribute('href'))).toEqual(['tel:9826012345']);
    const description = anita.querySelector('.description')!;
    expect(description.querySelector('b')?.textContent).toBe('fruit');
    expect(description.querySelector('script')).toBeNull();
    // Holds whether the image is dropped altogether or kept without its handler.
    expect(description.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();

    (digital.querySelector('.make-bill') as HTMLElement).click();
    expect(bed.navigations).toEqual([['/vendor/pay-to-vendor', { scannedId: 'KW100008' }]]);
  });

  it('searches on Enter alone with the text as typed, repeats the query on later pages, and Cancel lists all', async () => {
    const bed = await open();
    (await pending('vendor/business-categories'))[0].flush({ status: true, categories: categories() });
    await firstPage([vendor('Anita Fresh Mart')]);
    bed.bar.value = 'mart';
    bed.bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'mart' } }));
    expect(await pending('vendor/list?page=1')).toEqual([]);
    await bed.enter('mart');
    // The list goes at once: the spinner shows until the search's reply.
    await bed.render();
    expect(bed.shown().querySelector('app-spinner')).not.toBeNull();
    expect(await firstPage([vendor('Anita Fresh Mart'), vendor('Daily Fresh Mart')], `${API}vendor/list?page=2`)).toEqual({ category_ids: [], search: 'mart', token: TOKEN });
    await bed.render();
    // Not awaited, because the request it sends is answered further down. The argument has the one
    // part of the scroll event needed here, a complete() that does nothing.
    void bed.page.vendors.more({ target: { complete: () => undefined } });
    const [next] = await pending('vendor/list?page=2');
    expect(next.request.body).toEqual({ category_ids: [], search: 'mart', token: TOKEN });
    next.flush({ status: true, vendors: [vendor('Mart Three')], nextPageUrl: null });
    await bed.render();
    expect(bed.names()).toEqual(['Anita Fresh Mart', 'Daily Fresh Mart', 'Mart Three']);

    // Enter on an empty bar sends an empty string, while Cancel goes back to null, as on the first
    // load.
    await bed.enter('');
    expect(await firstPage([])).toEqual({ category_ids: [], search: '', token: TOKEN });
    await bed.render();
    expect(textOf(bed.shown().querySelector('app-no-data-notice'))).toBe('No data available.');
    bed.bar.dispatchEvent(new CustomEvent('ionCancel'));
    expect(await firstPage([vendor('Anita Fresh Mart')])).toEqual({ category_ids: [], search: null, token: TOKEN });
  });

  it('filters by the ticked categories in list order without the search; with none ticked or no list back it keeps the list', async () => {
    const bed = await open();
    (await pending('vendor/business-categories'))[0].flush({ status: true, categories: categories() });
    await firstPage([vendor('Anita Fresh Mart')]);
    // Searches first, so that the null search in the filter's request shows that filtering drops
    // the query. The bar still displays "fresh" afterwards.
    await bed.enter('fresh');
    await firstPage([vendor('Anita Fresh Mart')]);

    // The modal ticks the page's own records and hands back the list it was given.
    const tick = (pick: (c: BusinessCategory) => boolean) => (given: BusinessCategory[] | undefined) => (given?.forEach((c) => (c.isChecked = pick(c))), given);
    // Kept to compare by identity: the modal must get the page's own array, not a copy, or the
    // ticks would not stay on the page.
    const own = bed.page.categories;
    closeWith = tick((c) => c.id !== 2);
    await bed.page.openFilter();
    expect(opened[0]).toBe(own);
    const [filtered] = await pending('vendor/list?page=1');
    expect(filtered.request.body).toEqual({ category_ids: [1, 5], search: null, token: TOKEN });
    filtered.flush({ status: true, vendors: [vendor('Green Valley Grocers')], nextPageUrl: `${API}vendor/list?page=2` });
    await bed.render();
    expect(bed.bar.value).toBe('fresh');
    void bed.page.vendors.more({ target: { complete: () => undefined } });
    const [next] = await pending('vendor/list?page=2');
    expect(next.request.body).toEqual({ category_ids: [1, 5], search: null, token: TOKEN });
    next.flush({ status: true, vendors: [], nextPageUrl: null });

    // The ticks stay on the page's records and show again at the next opening.
    closeWith = (given) => {
      expect(given?.map((c) => c.isChecked)).toEqual([true, false, true]);
      return tick(() => false)(given);
    };
    await bed.page.openFilter();
    expect(opened[1]).toBe(own);
    closeWith = () => undefined;
    await bed.page.openFilter();
    // Covers both closings above, the one with nothing ticked and the one that handed back no
    // list: neither asked for page 1 again.
    expect(await pending('vendor/list?page=1')).toEqual([]);
    await bed.render();
    expect(bed.names()).toEqual(['Green Valley Grocers']);
  });

  it('drops the reply of a query that a later one overtook; a refused first page keeps the spinner', async () => {
    const bed = await open();
    (await pending('vendor/business-categories'))[0].flush({ status: false, errors: ['no categories'] });
    await firstPage([vendor('Anita Fresh Mart')]);
    await bed.enter('an');
    await bed.enter('anita');
    // Both searches use the same URL and come back in the order sent. The newer is answered first,
    // then the older, whose two vendors must not replace the one on show. Flushing a cancelled
    // request throws, so the older one has to be still running.
    const [older, newer] = await pending('vendor/list?page=1');
    newer.flush({ status: true, vendors: [vendor('Anita Fresh Mart')], nextPageUrl: null });
    older.flush({ status: true, vendors: [vendor('Annapurna Sweets'), vendor('Anita Fresh Mart')], nextPageUrl: null });
    await bed.render();
    expect(bed.names()).toEqual(['Anita Fresh Mart']);
    // Refused categories stay undefined without a message, whereas the refused search below shows
    // its error as a toast.
    expect(bed.toasts).not.toHaveBeenCalled();
    expect(bed.page.categories).toBeUndefined();

    await bed.enter('x');
    (await pending('vendor/list?page=1'))[0].flush({ status: false, errors: ['The search may not be greater than 50 characters.'] });
    await bed.render();
    expect(bed.toasts).toHaveBeenCalledWith('The search may not be greater than 50 characters.', 'danger');
    expect(bed.shown().querySelector('app-spinner')).not.toBeNull();
  });
});

describe('the directories\' map of one place', () => {
  // Numeric strings count as well as numbers. A zero on either axis means no position, so 0, 75.8
  // gets no pin; 91 and 181 lie just past the ranges of latitude and longitude.
  it.each<[unknown, unknown, boolean]>([
    [26.9196, 75.8235, true],
    ['18.5142', '73.8553', true],
    [-33.86, 151.2, true],
    [0, 75.8, false],
    [26.9, 0, false],
    ['0', '0', false],
    [null, null, false],
    [undefined, 75.8, false],
    ['', '73.8', false],
    ['north', 75.8, false],
    [91, 75.8, false],
    [26.9, 181, false],
  ])('lat %j, lng %j: a pin %s', (lat, lng, pinned) => {
    expect(mapPositionOf({ name: 'x', lat, lng }) !== undefined).toBe(pinned);
  });

  it('opens on a place and closes without one', () => {
    const map = new SinglePlaceMap<MapPlace>();
    const place = { name: 'Kavlo Store Pune', lat: 18.5, lng: 73.8 };
    map.toggle(place);
    expect([map.shown, map.selected]).toEqual([true, place]);
    map.toggle();
    expect([map.shown, map.selected]).toEqual([false, undefined]);
  });

  it('shows the pages\' pin button only for a place with a position, and the map in place of the list with the place\'s name', async () => {
    const events: string[] = [];
    // Set when the map is created, so the test decides when the map reports ready and can look at
    // the events before that.
    let ready!: () => void;
    const maps = {
      // As the browser's map does: it goes with the component whose DestroyRef it got.
      create: vi.fn(async (_area: unknown, camera: object, handlers: { ready?: () => void }, destroyRef: DestroyRef) => {
        events.push(`create ${JSON.stringify(camera)}`);
        ready = handlers.ready!;
        destroyRef.onDestroy(() => events.push('destroy'));
        return { addMarker: async (marker: object) => (events.push(`marker ${JSON.stringify(marker)}`), 1) };
      }),
    };
    const bed = await pageBed(FranchiseeListPageModule, FranchiseeListPage, {}, [{ provide: MapView, useValue: maps }]);
    const shown = await bed.answer(endpointAt(franchiseeList, '?page=1'), {
      status: true,
      franchisees: [franchisee(), franchisee({ name: 'Kavlo Hub Bhopal', lat: 0, lng: 0 }), franchisee({ name: 'Kavlo Corner Nagpur', lat: '21.1458', lng: '79.0882' })],
      nextPageUrl: `${API}franchisee/list?page=2`,
    });
    // The first record has no coordinates, the second has zeros, and the third has them as
    // strings, which is enough for a button.
    expect(Array.from(shown.querySelectorAll('.franchisee-card')).map((c) => !!c.querySelector('.show-map'))).toEqual([false, false, true]);
    (shown.querySelector('.show-map') as HTMLElement).click();
    await bed.render();
    expect(textOf(shown.querySelector('ion-title'))).toBe('Kavlo Corner Nagpur');
    expect(shown.querySelector('.franchisee-card')).toBeNull();
    // The reply did name a next page, so the scroller is missing because the map is open, not
    // because the list has ended.
    expect(shown.querySelector('ion-infinite-scroll')).toBeNull();
    await settle();
    // The string coordinates arrive as numbers, without quotes in the JSON. No marker is there
    // yet: it is added after ready().
    expect(events).toEqual(['create {"latitude":21.1458,"longitude":79.0882,"zoom":15,"tilt":40}']);
    ready();
    await settle();
    expect(events[1]).toBe('marker {"latitude":21.1458,"longitude":79.0882,"title":"Kavlo Corner Nagpur"}');

    (shown.querySelector('.close-map') as HTMLElement).click();
    await bed.render();
    expect(textOf(shown.querySelector('ion-title'))).toBe('Kavlo Franchisees');
    expect(shown.querySelectorAll('.franchisee-card').length).toBe(3);
    expect(events).toContain('destroy');
    // Called by hand, as the other tests in this block have no page. It also shows that closing
    // the map brought the three cards back without loading the list again.
    TestBed.inject(HttpTestingController).verify();
  });
});
