/*
 * Checks the HTTP client the app module exports, rather than a lookalike built for the test, by
 * posting a login through the API service to the page's own origin. That is the case in which
 * Angular would by default copy an XSRF-TOKEN cookie into a header.
 */
import { PlatformLocation } from '@angular/common';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { login } from '@contract/auth';
import { appHttpClient } from './app.module';
import { ApiService } from './services/api.service';
import { ENVIRONMENT, Environment } from './services/environment';
import { memoryStorageProvider } from './testing/memory-storage';

describe('the app\'s HTTP client', () => {
  afterEach(() => {
    // An expiry in the past removes the cookie, which would otherwise outlive the test in the
    // shared document.
    document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  });

  it('sends no X-XSRF-TOKEN to the app\'s own origin, also with an XSRF-TOKEN cookie set', async () => {
    document.cookie = 'XSRF-TOKEN=from-the-server; path=/';
    // Filled by the environment's factory, so it is empty until the API service has been injected.
    let api = '';
    TestBed.configureTestingModule({
      providers: [
        appHttpClient,
        provideHttpClientTesting(),
        memoryStorageProvider(),
        // The API on the origin the app was loaded from, as the shipped relative setting makes it.
        { provide: ENVIRONMENT, useFactory: (location: PlatformLocation) => ({ apiUrl: (api = new URL('/application/', location.href).href) }) as Environment, deps: [PlatformLocation] },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    // Not awaited yet: the promise settles only after the flush below.
    const reply = TestBed.inject(ApiService).post(login, { username_tracking_id: 'ravi', password: 'x' });
    const req = http.expectOne(api + 'login');
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ status: false, errors: ['no'] });
    await reply;
    http.verify();
  });
});
