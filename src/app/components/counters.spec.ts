import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ENVIRONMENT, Environment } from '../services/environment';
import { EventsService } from '../services/events.service';
import { StorageService } from '../services/storage.service';
import { UserService } from '../services/user.service';
import { CartService } from '../services/cart.service';
import { CartCounterComponent } from './cart-counter.component';
import { NotificationCounterComponent } from './notification-counter.component';
import { SharedComponentsModule } from './shared-components.module';
import { API, BlankPage, StoreStandIn, sessionStandIn } from '../testing/stand-ins';

/**
 * A timer fires only after the promise callbacks already queued, so chained storage reads are done
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let store: StoreStandIn;

/**
 * A plain function rather than an inline hook, because the cart test also calls it in its loop to
 * start over with a fresh module.
 */
function setUp(): void {
  store = new StoreStandIn();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), SharedComponentsModule],
    declarations: [BlankPage],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([
        { path: '', redirectTo: 'user/dashboard', pathMatch: 'full' },
        { path: 'user/dashboard', component: BlankPage },
        { path: 'user/dashboard-old', redirectTo: 'user/dashboard' },
        { path: 'other', component: BlankPage },
      ]),
      { provide: ENVIRONMENT, useValue: { apiUrl: API } as Environment },
      { provide: UserService, useValue: sessionStandIn(async () => ({ token: 'tok-1', tracking_id: 'KW100001', name: 'Ravi Kumar' })) },
      { provide: StorageService, useValue: store },
    ],
  });
}

/**
 * Yields empty text for a badge without a number, but throws when the badge element itself is
 * missing.
 */
const badge = (fixture: ComponentFixture<unknown>) => (fixture.nativeElement as HTMLElement).querySelector('.counter-badge')!.textContent!.trim();

describe('CartCounterComponent', () => {
  beforeEach(setUp);

  it('shows no number until the cart has been read, then the number of entries (not quantities)', async () => {
    const cases: Array<[string, unknown, string]> = [
      ['nothing stored', undefined, '0'],
      ['an empty cart', [], '0'],
      ['one entry of quantity 3', [{ product_price_id: 7, qty: 3 }], '1'],
      ['two entries', [{ product_price_id: 7, qty: 1 }, { product_price_id: 9, qty: 2 }], '2'],
    ];
    for (const [name, cart, shown] of cases) {
      // Each case is a fresh app: the count is kept app-wide once read.
      TestBed.resetTestingModule();
      setUp();
      store.values.set('cart', cart);
      let release!: () => void;
      // Holds the read open until `release` is called, so that the badge can be seen before the
      // cart is known; otherwise '' and '0' could not be told apart.
      store.hold = new Promise((r) => (release = r));
      const fixture = TestBed.createComponent(CartCounterComponent);
      fixture.detectChanges();
      expect(badge(fixture), `${name}, before the read`).toBe('');
      release();
      store.hold = null;
      await settle();
      fixture.detectChanges();
      expect(badge(fixture), name).toBe(shown);
      fixture.destroy();
    }
  });

  // The list is changed in the storage directly, past the cart service, so the badge can learn of
  // it only by reading again.
  it('counts again on "cartRefreshed" and on nothing else, for as long as it exists', async () => {
    const events = TestBed.inject(EventsService);
    store.values.set('cart', [{ product_price_id: 1, qty: 1 }]);
    const fixture = TestBed.createComponent(CartCounterComponent);
    fixture.detectChanges();
    await settle();

    store.values.set('cart', [{ product_price_id: 1, qty: 1 }, { product_price_id: 2, qty: 1 }]);
    events.publish('somethingElse');
    await settle();
    fixture.detectChanges();
    expect(badge(fixture)).toBe('1');

    events.publish('cartRefreshed');
    await settle();
    fixture.detectChanges();
    expect(badge(fixture)).toBe('2');

    fixture.destroy();
    // Taken after the destroy: an unchanged number of reads proves that the subscription ended
    // with the component.
    const reads = store.reads;
    events.publish('cartRefreshed');
    await settle();
    expect(store.reads).toBe(reads);
  });

  it('follows the cart service at once: an add, a shortened list and clearing need no event', async () => {
    store.values.set('cart', [{ product_price_id: 1, qty: 1 }]);
    const fixture = TestBed.createComponent(CartCounterComponent);
    fixture.detectChanges();
    await settle();
    const cart = TestBed.inject(CartService);
    const shown: string[] = [];
    // Traced from one stored entry: adding variant 2 makes two, the replaced list holds one, and
    // removing the cart leaves none. The count comes from the service, so change detection alone
    // brings each number to the badge.
    for (const change of [() => cart.addItem(2), () => cart.setProducts([{ product_price_id: 2, qty: 1 }]), () => cart.removeItem()]) {
      await change();
      fixture.detectChanges();
      shown.push(badge(fixture));
    }
    // Compared as one list, so a badge that lags a step behind fails here even if it ends on the
    // right number.
    expect(shown).toEqual(['2', '1', '0']);
  });
});

describe('NotificationCounterComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    setUp();
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // Only the number of records matters to the badge; the ids and texts just give them a plausible
  // shape.
  const records = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, description: `<p>${i}</p>` }));

  // Settles first because the request follows the asynchronous read of the session, and again
  // afterwards so that the reply reaches the badge. `expectOne` also fails if two counts were
  // started at once.
  async function answerFirstPage(reply: object | 'fail'): Promise<void> {
    await settle();
    const req = http.expectOne(API + 'notification/list?page=1');
    expect(req.request.body).toEqual({ token: 'tok-1' });
    if (reply === 'fail') {
      req.error(new ProgressEvent('error'));
    } else {
      req.flush(reply);
    }
    await settle();
  }

  async function created(): Promise<ComponentFixture<NotificationCounterComponent>> {
    const fixture = TestBed.createComponent(NotificationCounterComponent);
    fixture.detectChanges();
    return fixture;
  }

  // The badge is the first page's length less the stored length: 7 - 4 gives 3. Fewer records than
  // stored leave a new badge at 0, and so does a list never stored, whereas a stored empty list
  // counts all 7.
  it('shows how many more records the first page holds than the list stored last', async () => {
    const cases: Array<[string, unknown, number, string]> = [
      ['nothing stored', undefined, 7, '0'],
      ['an empty list stored', [], 7, '7'],
      ['4 stored, 7 on the first page', records(4), 7, '3'],
      ['4 stored, 3 on the first page', records(4), 3, '0'],
    ];
    for (const [name, stored, onServer, shown] of cases) {
      store.values.set('notification', stored);
      const fixture = await created();
      // The reply announces a further page, yet the closing `verify` allows no request for it: the
      // first page is all that is counted.
      await answerFirstPage({ status: true, records: records(onServer), nextPageUrl: 'more' });
      fixture.detectChanges();
      expect(badge(fixture), name).toBe(shown);
      // Each case makes its own badge in the same module, so the earlier one is removed before the
      // next is created.
      fixture.destroy();
    }
  });

  it('counts again at the end of each navigation to /user/dashboard and keeps its number when it cannot count', async () => {
    const router = TestBed.inject(Router);
    store.values.set('notification', records(4));
    const fixture = await created();
    await answerFirstPage({ status: true, records: records(7) });
    fixture.detectChanges();
    expect(badge(fixture)).toBe('3');

    // Fewer than stored, a failed request and a reply without records all keep the badge.
    for (const reply of [{ status: true, records: records(3) }, 'fail' as const, { status: false, errors: ['x'] }]) {
      await router.navigateByUrl('/user/dashboard');
      await answerFirstPage(reply);
      fixture.detectChanges();
      expect(badge(fixture)).toBe('3');
      // Leaves the dashboard between the rounds, since the router by default ignores a navigation
      // to the address it is already on and the next round would send no request.
      await router.navigateByUrl('/other');
    }

    // Addresses other than exactly /user/dashboard, also when they redirect there, do not count.
    await router.navigateByUrl('/user/dashboard-old');
    // For a redirect, `NavigationEnd` keeps the requested address in `url` and the final one in
    // `urlAfterRedirects`; the two differ here.
    await router.navigateByUrl('/');
    await settle();
    http.expectNone(API + 'notification/list?page=1');

    // The redirects above ended on the dashboard, so it has to be left before an arrival can count
    // again.
    await router.navigateByUrl('/other');
    await router.navigateByUrl('/user/dashboard');
    // The stored list still holds 4 records, so 9 - 4 gives 5: the rounds that could not count did
    // not stop later ones.
    await answerFirstPage({ status: true, records: records(9) });
    fixture.detectChanges();
    expect(badge(fixture)).toBe('5');

    fixture.destroy();
    // A full leave and return, which made a living badge ask again, must now send nothing.
    await router.navigateByUrl('/other');
    await router.navigateByUrl('/user/dashboard');
    await settle();
    http.expectNone(() => true);
  });
});
