import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AppComponent, isVendor } from './app.component';
import { AppPlatform, AppVersion, SplashScreenPlugin, StatusBarPlugin } from './platform';
import { ENVIRONMENT, Environment } from './services/environment';
import { HelperService } from './services/helper.service';
import { SessionUser, UserService } from './services/user.service';
import { expectRequest, waitUntil } from './testing/http';
import { MemoryStorage, memoryStorageProvider } from './testing/memory-storage';
import { PageNavigation } from './services/navigation';
import { API } from './testing/stand-ins';


describe('AppComponent', () => {
  let http: HttpTestingController;
  let memory: MemoryStorage;
  let native: boolean;
  const calls: string[] = [];
  let toasts: unknown[][];
  let navigations: string[];

  async function start(stored: Record<string, unknown>, isNative = false) {
    // Set before the component exists, because `initializeApp` asks `isNative()` as soon as the
    // platform is ready.
    native = isNative;
    for (const [k, v] of Object.entries(stored)) memory.data.set(k, v);
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    // Started: the splash is hidden once the platform is ready, and the stored session is read.
    await waitUntil(() => calls.includes('splash hidden'));
    // The component's own read of the session is not awaited by anyone, so the storage is read
    // here once more to give it time to finish.
    await TestBed.inject(UserService).get();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    memory = new MemoryStorage();
    // Emptied in place since the list is a constant; without this the splash entry of an earlier
    // test would end the wait in `start` too soon.
    calls.length = 0;
    toasts = [];
    navigations = [];
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [IonicModule.forRoot({ animated: false }), RouterModule.forRoot([])],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        memoryStorageProvider(memory),
        { provide: ENVIRONMENT, useValue: { apiUrl: API, socialLinks: { facebook: 'f', instagram: 'i', website: 'w' } } as Environment },
        { provide: AppPlatform, useValue: { ready: async () => undefined, isNative: () => native } },
        { provide: AppVersion, useValue: { getVersionNumber: async () => '1.2.3' } },
        { provide: StatusBarPlugin, useValue: { setBackgroundColor: async (c: string) => void calls.push(`status bar ${c}`) } },
        { provide: SplashScreenPlugin, useValue: { hide: async () => void calls.push('splash hidden') } },
        { provide: HelperService, useValue: { showToast: (...args: unknown[]) => toasts.push(args) } },
        { provide: PageNavigation, useValue: { open: async (url: string) => (navigations.push(url), true) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a check sent unexpectedly at startup shows
  // up in every test here.
  afterEach(() => http.verify());

  it('in a browser and signed out: no checks, no status bar, the splash hidden', async () => {
    await start({});
    // With no stored member `isUserTerminated` returns before it posts, and the version check runs
    // in the native shell only.
    http.expectNone(() => true);
    expect(calls).toEqual(['splash hidden']);
  });

  it('signs a terminated member out, opens the login screen, then shows the reason', async () => {
    // The stored keys besides the user show how far the sign-out reaches: the cart and the mobile
    // flag go with the member, the welcome flag stays.
    await start({ user: { token: 'tok', name: 'R', tracking_id: 'KW1' }, cart: [], isMobileVerified: true, welcomeScreenShown: true });
    const req = await expectRequest(http, API + 'profile/check-user-terminated-status');
    expect(req.request.body).toEqual({ token: 'tok' });
    req.flush({ status: false });
    // The toast is the last step, after the awaited deletion and navigation, so once it is there
    // the storage and the navigation can be checked too.
    await waitUntil(() => toasts.length > 0);
    expect([...memory.data.keys()]).toEqual(['welcomeScreenShown']);
    expect(navigations).toEqual(['/user/auth/login']);
    // The first entry is undefined because the reply carries no `errors` to take a message from.
    expect(toasts).toEqual([[undefined, 'danger', 2500, 'bottom']]);
  });

  // Only an exact `false` signs the member out. A reply without `status` reads as undefined and
  // must leave the session alone.
  it.each([[{ status: true }], [{}]])('leaves an active member alone (%j)', async (reply) => {
    const fixture = await start({ user: { token: 'tok' } });
    (await expectRequest(http, API + 'profile/check-user-terminated-status')).flush(reply);
    await fixture.whenStable();
    expect(memory.data.has('user')).toBe(true);
    expect(navigations).toEqual([]);
  });

  // The rule is the reverse of the termination check: anything but an exact `true` sends the user
  // to the update page, so `{}` does it as well.
  it.each([
    [{ status: true }, []],
    [{ status: false }, ['update-view']],
    [{}, ['update-view']],
  ])('in the native shell checks the version: %j → %j', async (reply, expected) => {
    const fixture = await start({}, true);
    const req = await expectRequest(http, API + 'check-app-version');
    expect(req.request.body).toEqual({ platform: 'android', current_version: '1.2.3' });
    req.flush(reply);
    await fixture.whenStable();
    // For an empty list this holds at the first look (0 >= 0); for the other cases it waits for
    // the one navigation.
    await waitUntil(() => navigations.length >= expected.length);
    expect(navigations).toEqual(expected);
    expect(calls).toContain('status bar #3880ff');
  });

  // Reads text whether or not it is visible, so a missing label means that the row was not built,
  // not that it is hidden.
  const menuText = (fixture: { nativeElement: unknown }) => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // The rows are built when the menu first opens.
  const openMenu = (fixture: ComponentFixture<AppComponent>) => {
    (fixture.nativeElement as HTMLElement).querySelector('ion-menu')?.dispatchEvent(new CustomEvent('ionWillOpen'));
    fixture.detectChanges();
  };

  // The two records differ only in `vendor`: null makes a plain member, while an empty object
  // already counts as a vendor.
  it.each([
    ['a member', { token: 't', vendor: null }, ['Be Vendor'], ['Vendor Panel']],
    ['a vendor', { token: 't', vendor: {} }, ['Vendor Panel', 'Billing Orders'], ['Be Vendor']],
  ])('shows %s the right rows from the stored record at a cold start', async (_who, user, shown, hidden) => {
    const fixture = await start({ user });
    (await expectRequest(http, API + 'profile/check-user-terminated-status')).flush({ status: true });
    // `readUser` runs unawaited from the constructor; until it has set `user`, neither the
    // member's nor the vendor's rows would show.
    await waitUntil(() => fixture.componentInstance.user !== undefined);
    fixture.detectChanges();
    // This label appears for visitors too once the menu is built, which makes it a probe for
    // whether the rows exist yet.
    expect(menuText(fixture)).not.toContain('Income Report');
    openMenu(fixture);
    for (const label of shown) expect(menuText(fixture)).toContain(label);
    for (const label of hidden) expect(menuText(fixture)).not.toContain(label);
  });

  it('builds a visitor\'s menu when it first opens, without the vendor rows', async () => {
    const fixture = await start({});
    expect(menuText(fixture)).not.toContain('Income Report');
    openMenu(fixture);
    expect(menuText(fixture)).toContain('Income Report');
    // Without a user `shows` is false for both audiences, so neither of the paired rows may
    // appear.
    expect(menuText(fixture)).not.toContain('Be Vendor');
    expect(menuText(fixture)).not.toContain('Vendor Panel');
  });

  it('counts a vendor record as set unless it is null, false, 0 or empty text', () => {
    const cases: Array<[unknown, boolean]> = [[{}, true], [{ commission: 5 }, true], ['yes', true], [1, true], [null, false], [false, false], [0, false], ['', false], [undefined, false]];
    for (const [vendor, expected] of cases) {
      // The cast lets values through that the type would refuse; the second argument names the
      // failing case in the report.
      expect(isVendor({ token: 't', tracking_id: '', name: '', vendor: vendor as never }), String(vendor)).toBe(expected);
    }
  });

  it('"Dashboard" on the dashboard changes nothing; elsewhere it opens the dashboard', async () => {
    const fixture = await start({});
    const router = TestBed.inject(Router);
    // The address is faked at the getter, so no real navigation is needed. `openDashboard`
    // compares the whole address, which is why another page ending in "dashboard" still navigates.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/user/dashboard');
    fixture.componentInstance.openDashboard();
    expect(navigations).toEqual([]);
    vi.spyOn(router, 'url', 'get').mockReturnValue('/wallet/dashboard');
    fixture.componentInstance.openDashboard();
    expect(navigations).toEqual(['/user/dashboard']);
  });

  it('reads the stored member again when a navigation to the dashboard ends', async () => {
    const fixture = await start({});
    expect(fixture.componentInstance.user).toBeUndefined();
    // Stores a member behind the component's back: its `user` stays undefined until the navigation
    // below ends.
    await TestBed.inject(UserService).create({ token: 'new' } as SessionUser);
    const router = TestBed.inject(Router);
    // The module is set up without routes, so the dashboard's address needs one to end
    // successfully; empty `children` spare it a component.
    router.resetConfig([{ path: 'user/dashboard', children: [] }]);
    await router.navigateByUrl('/user/dashboard');
    await waitUntil(() => fixture.componentInstance.user?.token === 'new');
    expect(fixture.componentInstance.user?.token).toBe('new');
  });
});
