/*
 * Tests the dashboard page against a mocked HTTP backend and mocked device services, and
 * PageNavigation.open against a small route table. Each test starts with configure, which builds
 * new mocks and a new injector; create then builds the page and lets its first requests go out,
 * and answerFirstLoad replies to them. Replies change the page's fields but not the rendered view,
 * so tests call detectChanges before reading the screen. Taking requests through pending also
 * removes them from the backend's list, which lets the verify call after a test catch requests it
 * did not expect.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ActionSheetController, IonicModule, PopoverController, RefresherCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { HeaderPopoverComponent } from '../../header-popover/header-popover.component';
import { AppExit, HardwareBackButton, InAppBrowser, QrScanner, ShareSheet } from '../../platform';
import { ENVIRONMENT, Environment } from '../../services/environment';
import { HelperService } from '../../services/helper.service';
import { PageNavigation } from '../../services/navigation';
import { OverviewAhead } from '../../services/overview-ahead';
import { StorageService } from '../../services/storage.service';
import { SessionUser, UserService } from '../../services/user.service';
import { DashboardPageModule } from './dashboard.module';
import { REFRESHER_CLOSE_MS, RefresherComponent } from '../../components/refresher/refresher.component';
import { EXIT_BACK_BUTTON_PRIORITY, UserDashboardPage } from './dashboard.page';
import { API, BlankPage, sessionStandIn } from '../../testing/stand-ins';

/**
 * Waits for a timer task, by which time promise chains that are already able to finish have run.
 * It depends on the real setTimeout, so it must not be awaited while the clock is faked.
 */
const settle = (ms = 0) => new Promise((r) => setTimeout(r, ms));

/**
 * Shared by all tests, so a test that needs another member spreads it into a new object instead of
 * changing it. The null vendor keeps the partner-store row hidden.
 */
const RAVI: SessionUser = { token: 'tok-1', tracking_id: 'KW100001', name: 'Ravi Kumar', vendor: null };

/**
 * The figures tell the two ways of display apart: wallet_balance and total_payout are the same
 * number, yet one shows as 2,500.75 and the other as 2500.75. total_pv has a fourth decimal to
 * show the cut to three, total_cashback is a numeric string, and the zero discount has to appear
 * as 0 and not as a blank.
 */
const OVERVIEW = {
  children: 12345,
  sponsors: 1234,
  open_supports: 1002,
  wallet_balance: 2500.75,
  total_payout: 2500.75,
  total_pv: 2500.7512,
  total_cashback: '1200.5',
  total_discount: 0,
};

/**
 * Builds a new reply object for each call, though the overview inside is the shared constant. The
 * long product name is there to be cut.
 */
const fullOverviewReply = () => ({
  status: true,
  overview: OVERVIEW,
  sharable_links: { lft: 'https://k.test/l', rgt: 'https://k.test/r', robotics: 'https://k.test/robo' },
  trending_products: [{ slug: 'green-tea', name: 'Kavlo Herbal Green Tea 100g', image: '/p.svg', distributor_price: 1299.5, bv: 1250 }],
  sliders: [{ image_url: '/b1.svg' }, { image_url: '/b2.svg' }],
});

interface Stubs {
  /**
   * Read when the session is asked for, not when the module is configured, so a test may replace
   * it after configure as long as the page does not exist yet.
   */
  user: SessionUser | undefined;
  /** Held back until released, to see what happens before the stored record is read. */
  userRead: Promise<void>;
  /**
   * Holds the full argument list of each showToast call, so a toast without a colour differs from
   * one with 'danger'.
   */
  toasts: unknown[][];
  /**
   * Has no default result; a test sets one before it scans.
   */
  scanner: { scan: ReturnType<typeof vi.fn> };
  share: { share: ReturnType<typeof vi.fn> };
  browser: { open: ReturnType<typeof vi.fn> };
  backButton: { subscribe: ReturnType<typeof vi.fn> };
  exit: { exit: ReturnType<typeof vi.fn> };
  sheet: { create: ReturnType<typeof vi.fn> };
  popover: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
}

let stubs: Stubs;
let http: HttpTestingController;
let router: Router;

/**
 * Has to run before anything is injected. The providers read the shared stubs variable through
 * closures, so the mocks a test changes later are the ones the page meets.
 */
function configure(): void {
  stubs = {
    user: RAVI,
    userRead: Promise.resolve(),
    toasts: [],
    scanner: { scan: vi.fn() },
    share: { share: vi.fn() },
    browser: { open: vi.fn(async () => undefined) },
    backButton: { subscribe: vi.fn(() => new Subscription()) },
    exit: { exit: vi.fn() },
    sheet: { create: vi.fn(async () => ({ present: async () => undefined })) },
    popover: { create: vi.fn(), present: vi.fn(async () => undefined) },
  };
  // Each popover created carries the same present mock, so a test can tell that the popover was
  // shown and not merely created.
  stubs.popover.create.mockImplementation(async () => ({ present: stubs.popover.present }));
  // The dashboard address leads to a blank page on purpose: tests build the real page themselves,
  // outside any outlet. It therefore outlives navigations to other addresses, and no second copy
  // appears to double the request counts.
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), DashboardPageModule],
    declarations: [BlankPage],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: '', redirectTo: 'user/dashboard', pathMatch: 'full' },
        { path: 'user/dashboard', component: BlankPage },
        { path: 'other', component: BlankPage },
      ]),
      {
        provide: ENVIRONMENT,
        useValue: {
          apiUrl: API,
          socialLinks: { facebook: 'https://fb.test/kavlo', instagram: 'https://ig.test/kavlo', website: 'https://kavlo.test' },
        } as Environment,
      },
      { provide: UserService, useValue: sessionStandIn(async () => (await stubs.userRead, stubs.user)) },
      { provide: StorageService, useValue: sessionStandIn(async () => undefined) },
      { provide: HelperService, useValue: { showToast: (...args: unknown[]) => stubs.toasts.push(args) } },
      { provide: QrScanner, useValue: stubs.scanner },
      { provide: ShareSheet, useValue: stubs.share },
      { provide: InAppBrowser, useValue: stubs.browser },
      { provide: HardwareBackButton, useValue: stubs.backButton },
      { provide: AppExit, useValue: stubs.exit },
      { provide: ActionSheetController, useValue: stubs.sheet },
      { provide: PopoverController, useValue: stubs.popover },
    ],
  });
  // From this first injection on, TestBed accepts no further configuration.
  http = TestBed.inject(HttpTestingController);
  router = TestBed.inject(Router);
}

/** The page's own requests and the header counter's, by path. */
function pending(): Record<string, TestRequest[]> {
  // Grouped as lists, because the same path can be asked more than once before a test looks.
  const byPath: Record<string, TestRequest[]> = {};
  // Matching takes the requests off the controller's open list. A second call straight after would
  // return {}, and verify no longer complains about requests taken here, even when they are never
  // answered.
  for (const req of http.match(() => true)) {
    // The query stays part of the key, as in 'notification/list?page=1', because it belongs to the
    // URL text itself.
    const path = req.request.url.slice(API.length);
    (byPath[path] ??= []).push(req);
  }
  return byPath;
}

/** What the page and the header counter ask when the page is created. */
const CREATION_REQUESTS = {
  'dashboard-overview': 1,
  'get-user': 1,
  'voucher/brands': 1,
  'notification/list?page=1': 2,
};

/**
 * Reduces the requests to numbers, so a test can compare a whole round at once and also notice a
 * path it did not expect.
 */
const counts = (byPath: Record<string, TestRequest[]>) =>
  Object.fromEntries(Object.entries(byPath).map(([path, list]) => [path, list.length]));

/**
 * Returns with the first requests sent but unanswered.
 */
async function create(): Promise<ComponentFixture<UserDashboardPage>> {
  const fixture = TestBed.createComponent(UserDashboardPage);
  // The first change detection runs ngOnInit, which sends the voucher and notification requests;
  // the constructor has already started the others.
  fixture.detectChanges();
  await settle();
  return fixture;
}

/** Answers the first load: overview, vouchers and the first notification page. */
async function answerFirstLoad(overview: object = fullOverviewReply(), notifications: object = { status: true, records: [] }) {
  // The optional calls below let a path be absent, so this helper proves nothing about which
  // requests were sent; the request tests count them.
  const byPath = pending();
  byPath['dashboard-overview']?.forEach((r) => r.flush(overview));
  byPath['get-user']?.forEach((r) => r.flush({ status: true }));
  // One brand has amounts and the other has an empty list, to cover the card with and without a
  // starting price.
  byPath['voucher/brands']?.forEach((r) =>
    r.flush({
      status: true,
      home_vouchers: [
        { id: 11, name: 'ShopKart Online Shopping', image: '/v1.svg', custom_denominations: [500, 1000] },
        { id: 14, name: 'CineMax', image: '/v2.svg', custom_denominations: [] },
      ],
    }),
  );
  // Answers the page and the header counter alike, as both ask for this path.
  byPath['notification/list?page=1']?.forEach((r) => r.flush(notifications));
  // Lets the reply handlers fill the page's fields; the caller still has to run detectChanges to
  // see them rendered.
  await settle();
}

/**
 * Runs of white space become one space and the ends are trimmed, so a tile holding only 'Rs. '
 * reads as 'Rs.'.
 */
const text = (fixture: ComponentFixture<unknown>, selector: string) =>
  Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

describe('UserDashboardPage requests', () => {
  beforeEach(configure);
  // Fails a test that leaves behind a request it never took through pending, which catches extra
  // requests sent late.
  afterEach(() => http.verify());

  it('sends each request once when it is created, with the token and the member\'s own id', async () => {
    await create();
    const byPath = pending();
    expect(counts(byPath)).toEqual(CREATION_REQUESTS);
    expect(byPath['dashboard-overview'][0].request.body).toEqual({ token: 'tok-1' });
    // The page supplies the id from the stored member, while the token is added on the way out, as
    // it also is for calls made with an empty body.
    expect(byPath['get-user'][0].request.body).toEqual({ tracking_id: 'KW100001', token: 'tok-1' });
    expect(byPath['voucher/brands'][0].request.body).toEqual({ token: 'tok-1' });
    Object.values(byPath).flat().forEach((r) => r.flush({ status: true }));
  });

  it('takes the overview that the sign-in asked ahead as its first load, without asking again', async () => {
    // Sends the overview request before the page exists, as a sign-in would.
    TestBed.inject(OverviewAhead).ask();
    await settle();
    const fixture = await create();
    const byPath = pending();
    // Still one overview request, because the page's constructor took over the pending one; if it
    // asked by itself, the count would be 2.
    expect(counts(byPath)).toEqual(CREATION_REQUESTS);
    // The overview is answered with real figures and the rest with a bare reply, so the tile
    // checked below can only get its value through the request asked ahead.
    const { 'dashboard-overview': [overview], ...others } = byPath;
    overview.flush(fullOverviewReply());
    Object.values(others).flat().forEach((r) => r.flush({ status: true }));
    await settle();
    fixture.detectChanges();
    expect(text(fixture, '.overview-tile .tile-value')[0]).toBe('12,345');
  });

  it('shows an overview that came before the page was built in its first rendering', async () => {
    TestBed.inject(OverviewAhead).ask();
    await settle();
    pending()['dashboard-overview'][0].flush(fullOverviewReply());
    // Gives the service time to receive the reply, so the page is handed a finished overview and
    // not a promise.
    await settle();
    // Nothing is awaited between building the page and reading the tile. A reply that arrived
    // through a promise would come too late for this first rendering, and the spinner would still
    // be there.
    const fixture = TestBed.createComponent(UserDashboardPage);
    fixture.detectChanges();
    expect(text(fixture, '.overview-tile .tile-value')[0]).toBe('12,345');
    expect(fixture.nativeElement.querySelector('app-spinner')).toBeNull();
    await settle();
    // Not asked again; the other first requests are left unanswered.
    expect(counts(pending())).toEqual({ ...CREATION_REQUESTS, 'dashboard-overview': undefined });
  });

  it('refreshes the overview and the member at the end of each navigation to exactly /user/dashboard', async () => {
    let release!: () => void;
    // Holds the stored member back until release is called, to make the navigation end first.
    stubs.userRead = new Promise((r) => (release = r));
    const fixture = TestBed.createComponent(UserDashboardPage);
    fixture.detectChanges();
    // The navigation ends before the stored record has been read: no get-user for it.
    await router.navigateByUrl('/user/dashboard');
    release();
    await settle();
    // The overview is asked by the constructor and again on arrival. The arrival finds no member
    // yet and skips get-user, so the only one comes once the record is read. The page asks for
    // notifications a single time, in ngOnInit; the other two belong to the header counter.
    expect(counts(pending())).toEqual({
      'dashboard-overview': 2,
      'get-user': 1,
      'voucher/brands': 1,
      'notification/list?page=1': 3,
    });

    // Coming back: one overview and one get-user; vouchers and notifications are not asked again.
    await router.navigateByUrl('/other');
    await settle();
    // Leaving the dashboard must ask for nothing; this also empties the list, so the next count
    // covers the return alone.
    expect(pending()).toEqual({});
    await router.navigateByUrl('/user/dashboard');
    await settle();
    expect(counts(pending())).toEqual({ 'dashboard-overview': 1, 'get-user': 1, 'notification/list?page=1': 1 });

    // An arrival at "/" that redirects to the dashboard is not a refresh.
    await router.navigateByUrl('/other');
    await router.navigateByUrl('/');
    await settle();
    expect(pending()).toEqual({});

    // A destroyed page must stop listening for arrivals, otherwise the return below would still
    // send an overview request.
    fixture.destroy();
    await router.navigateByUrl('/other');
    await router.navigateByUrl('/user/dashboard');
    await settle();
    expect(pending()).toEqual({});
  });

  it('closes the pull-to-refresh control after 2000 ms, whether or not the server has answered', async () => {
    const fixture = await create();
    await answerFirstLoad();
    fixture.detectChanges();
    // Faked only now, since the set-up above waits on real timers, and only for setTimeout, so
    // that nothing else about time changes.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const complete = vi.fn();
      const refresher = fixture.debugElement.query((d) => d.componentInstance instanceof RefresherComponent).componentInstance as RefresherComponent;
      // Not awaited, because the faked clock moves only with the advance calls below.
      void refresher.pulled({ target: { complete } } as unknown as RefresherCustomEvent);
      // One millisecond short of the limit the control must still be open; the next millisecond
      // closes it, with both requests unanswered.
      await vi.advanceTimersByTimeAsync(REFRESHER_CLOSE_MS - 1);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, or later waits on setTimeout would hang.
      vi.useRealTimers();
    }
    await settle();
    const byPath = pending();
    // Pulling repeats just these two requests; vouchers and notifications belong to the first
    // load.
    expect(counts(byPath)).toEqual({ 'dashboard-overview': 1, 'get-user': 1 });
    // No answer: the screen keeps what it showed.
    byPath['dashboard-overview'][0].error(new ProgressEvent('error'));
    // A failed request must not end in showOverview with an empty reply, as that would clear the
    // figures and bring the spinner back.
    byPath['get-user'][0].error(new ProgressEvent('error'));
    await settle();
    fixture.detectChanges();
    expect(text(fixture, '.overview-tile .tile-value')[0]).toBe('12,345');
  });
});

describe('UserDashboardPage screen', () => {
  beforeEach(configure);
  afterEach(() => http.verify());

  it('shows the overview figures grouped or as sent, and the slides cut to 15 characters', async () => {
    const fixture = await create();
    // Renders the state before any reply: the member line comes from the stored record, the
    // spinner takes the place of the tiles, and the voucher title, unlike the trending one, does
    // not wait for data.
    fixture.detectChanges();
    expect(text(fixture, '.member-line')).toEqual(['Ravi Kumar - KW100001']);
    expect(text(fixture, '.overview-tile')).toEqual([]);
    expect(fixture.nativeElement.querySelector('app-spinner')).not.toBeNull();
    expect(text(fixture, '.trending .section-title')).toEqual([]);
    expect(text(fixture, '.vouchers .section-title')).toEqual(['Branded Gift Vouchers']);

    await answerFirstLoad();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-spinner')).toBeNull();
    // In tile order: children is grouped to 12,345 while sponsors stays 1234 as sent, the
    // documents tile has a fixed word, and 2500.7512 becomes 2,500.751.
    expect(text(fixture, '.overview-tile .tile-value')).toEqual([
      '12,345', '1234', '1002', 'Rs. 2,500.75', 'Rs. 2500.75', 'View', '2,500.751', 'Rs. 1,200.5', 'Rs. 0',
    ]);
    // 'ShopKart Online' is exactly 15 characters, so the cut falls just before the space;
    // 'CineMax' is shorter and stays whole.
    expect(text(fixture, '.voucher .voucher-name')).toEqual(['ShopKart Online', 'CineMax']);
    // Only the first brand has a line, starting at the 500 of its list 500 and 1000; the brand
    // with an empty list gets none.
    expect(text(fixture, '.voucher .voucher-from')).toEqual(['Starts from Rs. 500']);
    expect(text(fixture, '.product .product-name')).toEqual(['Kavlo Herbal Gr']);
    expect(text(fixture, '.product .product-price')).toEqual(['₹ 1,299.5']);
    expect(text(fixture, '.product .product-bv')).toEqual(['BV: 1,250']);
    expect(fixture.nativeElement.querySelectorAll('.banners .banner img').length).toBe(2);
    expect(fixture.nativeElement.querySelector('.vendor-row')).toBeNull();
  });

  it('leaves a part empty when its reply lacks it, without failing', async () => {
    const fixture = await create();
    // This overview reply carries no overview at all, so the tiles never replace the spinner, and
    // the notification reply has no records.
    await answerFirstLoad({ status: false }, { status: true });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.banners')).toBeNull();
    expect(text(fixture, '.trending .section-title')).toEqual([]);
    expect(fixture.nativeElement.querySelector('app-spinner')).not.toBeNull();
    // The strip itself stays on the page, only without text.
    expect(text(fixture, '.strip-line')).toEqual(['']);

    // An overview without links or lists: tiles and referral card, no banners, a title without cards.
    fixture.componentInstance.doRefresh();
    await settle();
    const refresh = pending();
    // An empty overview object is enough to end the spinner, and an empty product list differs
    // from an absent one: it shows the title without cards.
    refresh['dashboard-overview'][0].flush({ overview: {}, trending_products: [], sliders: [] });
    refresh['get-user'][0].flush({ status: true });
    await settle();
    fixture.detectChanges();
    // Absent figures become empty text and not 'undefined'; the amount tiles keep their prefix.
    expect(text(fixture, '.overview-tile .tile-value')).toEqual(['', '', '', 'Rs.', 'Rs.', 'View', '', 'Rs.', 'Rs.']);
    expect(fixture.nativeElement.querySelector('.banners')).toBeNull();
    expect(text(fixture, '.trending .section-title')).toEqual(['Trending Products']);
    expect(fixture.nativeElement.querySelectorAll('.product').length).toBe(0);
    expect(fixture.nativeElement.querySelector('.referral-card')).not.toBeNull();
  });

  it('shows the partner-store row to a vendor, between the tiles and the referral card', async () => {
    // Set after configure but before create, because the page reads the member while it is being
    // built.
    stubs.user = { ...RAVI, vendor: { commission: 10 } };
    const fixture = await create();
    await answerFirstLoad();
    fixture.detectChanges();
    // querySelectorAll returns matches in document order whatever the order of the selectors, so
    // this list is the order on the page.
    const blocks = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.overview-grid, .vendor-row, .referral-card'));
    expect(blocks.map((b) => b.classList[0])).toEqual(['overview-grid', 'vendor-row', 'referral-card']);
  });

  it('renders the newest notification as HTML with scripts and handlers removed', async () => {
    const fixture = await create();
    // The first record counts as the newest; the second is there to prove that it is not shown.
    await answerFirstLoad(fullOverviewReply(), {
      status: true,
      records: [
        { description: '<p>Payout of <b>Rs. 2,500</b> sent<img src="x" onerror="window.hacked=1"><script>window.hacked=2</script></p>' },
        { description: '<p>older</p>' },
      ],
    });
    fixture.detectChanges();
    const line = fixture.nativeElement.querySelector('.strip-line') as HTMLElement;
    // The bold element has to survive, so showing the description as plain text would fail as
    // well.
    expect(line.querySelector('b')?.textContent).toBe('Rs. 2,500');
    expect(line.querySelector('script')).toBeNull();
    expect(line.innerHTML).not.toContain('onerror');
    expect(line.textContent).not.toContain('older');
  });
});

describe('UserDashboardPage actions', () => {
  let page: UserDashboardPage;
  let shown: HTMLElement;
  let navigate: ReturnType<typeof vi.fn>;

  // The page is fully loaded before each action test, so a request left over after the test was
  // sent by the action itself.
  beforeEach(async () => {
    configure();
    const fixture = await create();
    await answerFirstLoad();
    fixture.detectChanges();
    page = fixture.componentInstance;
    shown = fixture.nativeElement as HTMLElement;
    navigate = vi.fn(async () => true);
    // Replaced after the first load, so the actions are recorded as route commands and the address
    // never changes. The router is new for each test, so nothing has to be put back.
    router.navigate = navigate as unknown as Router['navigate'];
  });
  afterEach(() => http.verify());

  it('offers the two scans in a sheet without a cancel button', async () => {
    await page.QRoption();
    const options = stubs.sheet.create.mock.calls[0][0];
    expect(options.cssClass).toBe('match-item-action-sheet');
    // The role is compared too: a cancel button would show up as a third entry with a role.
    expect(options.buttons.map((b: { text: string; icon: string; role?: string }) => [b.text, b.icon, b.role])).toEqual([
      ['Scan Vendor QR', 'briefcase', undefined],
      ['Scan User QR', 'people', undefined],
    ]);
    stubs.scanner.scan.mockResolvedValue({ text: 'KW100002', format: 'QR_CODE', cancelled: false });
    // The handler returns nothing to wait for, so the scan and the navigation behind it need the
    // settle that follows.
    options.buttons[0].handler();
    await settle();
    expect(navigate).toHaveBeenCalledWith(['/vendor/pay-to-vendor', { scannedId: '"KW100002"' }], undefined);
  });

  it('passes the scanned text on as JSON text, also when it is all digits or empty', async () => {
    // Each case holds the scan, the scanned text, the target page and the expected parameter. The
    // quotes in '"100234"' keep the digits a text when the parameter is parsed again; without them
    // it would be read as a number.
    const cases: Array<[() => Promise<void>, string, string, string]> = [
      [() => page.openCustomerBarcodeScanner(), '100234', '/wallet/fund-transfer', '"100234"'],
      [() => page.openCustomerBarcodeScanner(), '', '/wallet/fund-transfer', '""'],
      [() => page.openVendorBarcodeScanner(), 'KW100002', '/vendor/pay-to-vendor', '"KW100002"'],
    ];
    for (const [scan, scanned, target, param] of cases) {
      // Forgets the earlier case, so the check below cannot be met by its navigation.
      navigate.mockClear();
      stubs.scanner.scan.mockResolvedValue({ text: scanned, format: 'QR_CODE', cancelled: false });
      await scan();
      expect(navigate).toHaveBeenCalledWith([target, { scannedId: param }], undefined);
      // The page keeps the bare text; only the route parameter is quoted.
      expect(page.tracking_id).toBe(scanned);
    }
    // Three scans in the order of the cases; the full set of scanner options is checked once, on
    // the store scan.
    expect(stubs.scanner.scan.mock.calls.map((c) => c[0])).toEqual([
      expect.objectContaining({ prompt: 'Place a barcode of User inside the scan area' }),
      expect.objectContaining({ prompt: 'Place a barcode of User inside the scan area' }),
      {
        preferFrontCamera: false,
        showFlipCameraButton: false,
        showTorchButton: false,
        torchOn: false,
        prompt: 'Place a barcode of Kavlo Store inside the scan area',
        resultDisplayDuration: 500,
        formats: 'QR_CODE',
        orientation: 'portrait',
      },
    ]);
  });

  it('stays on the dashboard with a red toast when the scanner fails', async () => {
    stubs.scanner.scan.mockRejectedValue(new Error('no camera'));
    await page.openCustomerBarcodeScanner();
    // The failed scan has to end the action, since opening the transfer page without a scanned id
    // would be wrong.
    expect(navigate).not.toHaveBeenCalled();
    expect(stubs.toasts).toEqual([['Not able to scan, Try Again', 'danger']]);
  });

  it('shares the referral message with the link given, and says so when no share service exists', async () => {
    // The results are used in turn: the first share succeeds and the second is refused.
    stubs.share.share.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('none'));
    await page.referralLink('https://k.test/l');
    expect(stubs.share.share).toHaveBeenCalledWith({
      message: 'Join Kavlo World Today, Get ultimate benefits & discounts on Kavlo Stores & e-commerce utility, Use KW100001 as referral code.',
      subject: 'Kavlo World',
      url: 'https://k.test/l',
    });
    expect(stubs.toasts).toEqual([]);
    await page.referralLink('https://k.test/r');
    // The second share adds the only toast, and it is given no colour.
    expect(stubs.toasts).toEqual([['No Sharing services available..!']]);
  });

  it('closes the app on the back button only from about to be shown until left', () => {
    const subscription = new Subscription();
    stubs.backButton.subscribe.mockReturnValue(subscription);
    // The life-cycle hooks are called by hand, because no Ionic outlet holds the page here.
    page.ionViewWillEnter();
    const [priority, handler] = stubs.backButton.subscribe.mock.calls[0];
    expect(priority).toBe(EXIT_BACK_BUTTON_PRIORITY);
    expect(priority).toBeGreaterThan(100);
    handler();
    expect(stubs.exit.exit).toHaveBeenCalledTimes(1);
    page.ionViewDidLeave();
    // Leaving must end the subscription, or the back button would close the app from other pages
    // too.
    expect(subscription.closed).toBe(true);
  });

  it('opens from the quick menu: the fund requests, the activation, the smart card and the shop', () => {
    // Clicks the rendered buttons instead of calling methods, so the template's bindings and the
    // order of the menu are tested as well.
    for (const button of shown.querySelectorAll<HTMLElement>('.quick-menu button')) {
      button.click();
    }
    expect(navigate.mock.calls.map((c) => c[0])).toEqual([['/fund-request/view'], ['/user/activate'], ['/smart-card/smart-card-details'], ['/shopping/products']]);
  });

  it('opens the popover at the tapped button, the pages by absolute address and the social links in the browser', async () => {
    const tap = new MouseEvent('click');
    await page.openHeaderMenu(tap);
    // The tap event has to be passed on, as Ionic places the popover by it.
    expect(stubs.popover.create).toHaveBeenCalledWith(expect.objectContaining({ component: HeaderPopoverComponent, event: tap, translucent: true }));
    expect(stubs.popover.present).toHaveBeenCalled();

    page.goToCart();
    page.goToSearch();
    page.checkNotifications();
    page.productDetail('green-tea');
    page.openVoucher({ id: 11 });
    // Parameters are JSON text: the slug gains quotes, while the number 11 becomes a plain '11'.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual([
      ['/shopping/cart'],
      ['/shopping/search'],
      ['/notification/list'],
      ['/shopping/product/details', { slug: '"green-tea"' }],
      ['/voucher/voucher-details', { voucher_id: '11' }],
    ]);

    page.openUrl(page.environment.socialLinks.facebook);
    expect(stubs.browser.open).toHaveBeenCalledWith('https://fb.test/kavlo');
  });
});

describe('PageNavigation.open', () => {
  beforeEach(configure);

  it('answers false for an address without a page, instead of throwing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = TestBed.inject(PageNavigation);
    // The test's route table has no such address, so the router's refusal has to come back as
    // false and not as a rejected promise.
    await expect(navigation.open(['/wallet/fund-transfer', { scannedId: '"1"' }])).resolves.toBe(false);
    // The warning shows the address as the router writes it, with the quotes of the parameter
    // encoded as %22.
    expect(warn).toHaveBeenCalledWith('Could not open /wallet/fund-transfer;scannedId=%221%22');
    await expect(navigation.open(['/other'])).resolves.toBe(true);
    // A plain string is accepted as well as a list of commands.
    await expect(navigation.open('/nowhere')).resolves.toBe(false);
    expect(warn).toHaveBeenLastCalledWith('Could not open /nowhere');
    warn.mockRestore();
  });

  it('says nothing of a tap that a second tap on the same target replaced', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = TestBed.inject(PageNavigation);
    // Both calls start before either can finish, so the second navigation replaces the first,
    // which ends with false.
    const [first, second] = await Promise.all([navigation.open(['/other']), navigation.open(['/other'])]);
    expect([first, second]).toEqual([false, true]);
    // The false of a replaced navigation is no failure, so it must not be reported like an unknown
    // address.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
