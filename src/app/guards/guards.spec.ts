/*
 * Runs the three route guards outside the router, each called in the test injector with an area
 * and path segments of the test's choosing. Storage is in memory and HTTP is the testing backend,
 * so a test sets the session through the store or the user service, answers the status check by
 * hand and compares the guard's result. Redirects come back as a UrlTree and are compared as
 * address text. A request that a test neither expects nor answers fails it at the end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CanMatchFn, Route, Router, UrlSegment, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ENVIRONMENT, Environment } from '../services/environment';
import { StorageService } from '../services/storage.service';
import { SessionUser, UserService } from '../services/user.service';
import { memoryStorageProvider } from '../testing/memory-storage';
import { authGuard } from './auth.guard';
import { mobileVerificationGuard } from './mobile-verification.guard';
import { welcomeScreenGuard } from './welcome-screen.guard';
import { API } from '../testing/stand-ins';
import { expectRequest } from '../testing/http';

const CHECK = API + 'profile/check-mobile-verification-status';
const OVERVIEW = API + 'dashboard-overview';

describe('route guards', () => {
  let store: StorageService;
  let http: HttpTestingController;
  let router: Router;
  let directions: string[];

  beforeEach(() => {
    directions = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        memoryStorageProvider(),
        { provide: ENVIRONMENT, useValue: { apiUrl: API } as Environment },
        { provide: NavController, useValue: { setDirection: (d: string) => directions.push(d) } },
      ],
    });
    store = TestBed.inject(StorageService);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
  });

  // Fails a test that leaves a request open, so an extra call to the server cannot pass unnoticed.
  afterEach(() => http.verify());

  // Gives a redirect as its address and leaves true and false as they are, so one `toBe` serves
  // both kinds of result.
  const target = (result: boolean | UrlTree) => (result instanceof UrlTree ? router.serializeUrl(result) : result);
  /** Runs a guard as the router does, in the app's injector. */
  const check = (guard: CanMatchFn, area: Route = {}, segments: UrlSegment[] = []) =>
    TestBed.runInInjectionContext(() => guard(area, segments)) as Promise<boolean | UrlTree>;

  it('sends a visitor to the welcome slides until they have been seen', async () => {
    expect(target(await check(welcomeScreenGuard))).toBe('/welcome-screen');
    // The guard reads the store at each call, so the same guard lets the visitor pass once the
    // flag is set.
    await store.set('welcomeScreenShown', true);
    expect(target(await check(welcomeScreenGuard))).toBe(true);
  });

  it('lets only a signed-in member into the member area', async () => {
    const area: Route = { path: '', children: [{ path: 'user/dashboard' }, { path: 'notification/details/:notification_id' }] };
    // Splits an address into the segments the router would pass: "notification/details/7" becomes
    // three of them.
    const at = (url: string) => url.split('/').map((part) => new UrlSegment(part, {}));
    expect(target(await check(authGuard, area, at('user/dashboard')))).toBe('/user/auth/login');
    // The last part of the child's path starts with a colon, so it accepts "7" or any other single
    // segment.
    expect(target(await check(authGuard, area, at('notification/details/7')))).toBe('/user/auth/login');
    // An address the area does not have fails as it would without the guard: no detour to the login.
    for (const url of ['user', 'user/dashboard/more', 'wallet/dashboard']) {
      // "user" is one segment too short and "user/dashboard/more" one too long for the two-part
      // child; "wallet/dashboard" has the right length but differs in its first segment.
      expect(target(await check(authGuard, area, at(url))), url).toBe(false);
    }
    await TestBed.inject(UserService).create({ token: 't' } as SessionUser);
    expect(target(await check(authGuard, area, at('user/dashboard')))).toBe(true);
  });

  it('lets a signed-out visitor through without asking the server', async () => {
    expect(target(await check(mobileVerificationGuard))).toBe(true);
    http.expectNone(CHECK);
  });

  // Each row holds the reply, the guard's result and what the store keeps afterwards. A reply
  // without a status counts as not verified and stores undefined. With `force_logout` the guard
  // returns before it writes, so the earlier value stays.
  it.each([
    [{ status: true }, true, true],
    [{ status: false }, '/verify-mobile-number', false],
    [{}, '/verify-mobile-number', undefined],
    [{ status: false, force_logout: true }, true, 'untouched'],
  ])('asks the server at every arrival: %j → %j', async (reply, expected, stored) => {
    await store.set('user', { token: 'tok' });
    // A marker no reply contains, which shows whether the guard wrote to the store at all.
    await store.set('isMobileVerified', 'untouched');
    // The second round proves that an earlier answer, even a positive one, does not spare the next
    // arrival its request.
    for (let arrival = 0; arrival < 2; arrival++) {
      const result = check(mobileVerificationGuard);
      // Awaited because the guard first waits for the session and posts only after that.
      const req = await expectRequest(http, CHECK);
      expect(req.request.body).toEqual({ token: 'tok' });
      req.flush(reply);
      expect(target(await result)).toBe(expected);
    }
    expect(await store.get('isMobileVerified')).toBe(stored);
  });

  it('leaves the dashboard\'s figures to the page it opens, also at a start', async () => {
    // Asked beside the check, the figures would make the dashboard's first showing heavier and later.
    await store.set('user', { token: 'tok' });
    await store.set('isMobileVerified', true);
    const result = check(mobileVerificationGuard);
    const req = await expectRequest(http, CHECK);
    // Looked at while the check is still unanswered, when a request for the figures sent beside it
    // would be pending too.
    expect(http.match(OVERVIEW)).toEqual([]);
    req.flush({ status: true });
    expect(target(await result)).toBe(true);
  });

  it('keeps the screen when the check brings no answer', async () => {
    await store.set('user', { token: 'tok' });
    const result = check(mobileVerificationGuard);
    // A network error makes the post reject; the guard catches that and answers false, which is
    // neither passage nor a redirect.
    (await expectRequest(http, CHECK)).error(new ProgressEvent('error'));
    expect(await result).toBe(false);
  });
});
