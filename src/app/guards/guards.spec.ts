import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { ENVIRONMENT, Environment } from '../services/environment';
import { StorageService } from '../services/storage.service';
import { memoryStorageProvider } from '../testing/memory-storage';
import { AuthGuard } from './auth.guard';
import { MobileVerificationGuard } from './mobile-verification.guard';
import { WelcomeScreenGuard } from './welcome-screen.guard';

const API = 'https://members.example.test/application/';
const CHECK = API + 'profile/check-mobile-verification-status';

describe('route guards', () => {
  let store: StorageService;
  let http: HttpTestingController;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        memoryStorageProvider(),
        { provide: ENVIRONMENT, useValue: { apiUrl: API } as Environment },
      ],
    });
    store = TestBed.inject(StorageService);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
  });

  afterEach(() => http.verify());

  const target = (result: boolean | UrlTree) => (result instanceof UrlTree ? router.serializeUrl(result) : result);
  const settle = () => new Promise((r) => setTimeout(r, 60));

  it('sends a visitor to the welcome slides until they have been seen', async () => {
    const guard = TestBed.inject(WelcomeScreenGuard);
    expect(target(await guard.canActivate())).toBe('/welcome-screen');
    await store.set('welcomeScreenShown', true);
    expect(target(await guard.canActivate())).toBe(true);
  });

  it('lets only a signed-in member into the member area', async () => {
    const guard = TestBed.inject(AuthGuard);
    expect(target(await guard.canActivate())).toBe('/user/auth/login');
    await store.set('user', { token: 't' });
    expect(target(await guard.canActivate())).toBe(true);
  });

  it('lets a signed-out visitor through without asking the server', async () => {
    expect(target(await TestBed.inject(MobileVerificationGuard).canActivate())).toBe(true);
    http.expectNone(CHECK);
  });

  it.each([
    [{ status: true }, true, true],
    [{ status: false }, '/verify-mobile-number', false],
    [{}, '/verify-mobile-number', undefined],
    [{ status: false, force_logout: true }, true, 'untouched'],
  ])('asks the server at every arrival: %j → %j', async (reply, expected, stored) => {
    await store.set('user', { token: 'tok' });
    await store.set('isMobileVerified', 'untouched');
    const guard = TestBed.inject(MobileVerificationGuard);
    for (let arrival = 0; arrival < 2; arrival++) {
      const result = guard.canActivate();
      await settle();
      const req = http.expectOne(CHECK);
      expect(req.request.body).toEqual({ token: 'tok' });
      req.flush(reply);
      expect(target(await result)).toBe(expected);
    }
    expect(await store.get('isMobileVerified')).toBe(stored);
  });

  it('keeps the screen when the check brings no answer', async () => {
    await store.set('user', { token: 'tok' });
    const result = TestBed.inject(MobileVerificationGuard).canActivate();
    await settle();
    http.expectOne(CHECK).error(new ProgressEvent('error'));
    expect(await result).toBe(false);
  });
});
