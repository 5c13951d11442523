import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CanMatchFn, provideRouter, Router } from '@angular/router';
import { expectRequest, quietFor } from '../testing/http';
import { settle } from '../testing/page-bed';
import { ENVIRONMENT, Environment } from './environment';
import { OverviewAhead } from './overview-ahead';
import { UserService } from './user.service';
import { API, BlankPage, sessionStandIn } from '../testing/stand-ins';

const OVERVIEW = API + 'dashboard-overview';

describe('OverviewAhead', () => {
  let http: HttpTestingController;
  let ahead: OverviewAhead;
  const refuse: CanMatchFn = () => false;

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [BlankPage],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'user/dashboard', component: BlankPage },
          { path: 'verify-mobile-number', component: BlankPage },
          { path: 'closed', canMatch: [refuse], component: BlankPage },
        ]),
        { provide: ENVIRONMENT, useValue: { apiUrl: API } as Environment },
        { provide: UserService, useValue: sessionStandIn(async () => ({ token: 'tok-1' })) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    ahead = TestBed.inject(OverviewAhead);
  });

  afterEach(() => http.verify());

  it('gives the reply asked ahead to the first taker only; the next one asks anew', async () => {
    ahead.ask();
    const asked = await expectRequest(http, OVERVIEW);
    expect(asked.request.body).toEqual({ token: 'tok-1' });
    const first = ahead.take();
    await quietFor();
    http.expectNone(OVERVIEW);
    asked.flush({ status: true, overview: { children: 3 } });
    expect((await first).overview).toEqual({ children: 3 });

    const second = ahead.take();
    (await expectRequest(http, OVERVIEW)).flush({ status: true, overview: { children: 4 } });
    expect((await second).overview).toEqual({ children: 4 });
  });

  it('hands over a reply that has already come as it is, so the first rendering can show it', async () => {
    ahead.ask();
    (await expectRequest(http, OVERVIEW)).flush({ status: true, overview: { children: 3 } });
    await settle();
    expect(ahead.take()).toEqual({ status: true, overview: { children: 3 } });
    const next = ahead.take();
    expect(next).toBeInstanceOf(Promise);
    (await expectRequest(http, OVERVIEW)).flush({ status: true, overview: { children: 4 } });
    expect((await next).overview).toEqual({ children: 4 });
  });

  it.each([
    ['ends elsewhere', '/verify-mobile-number'],
    ['fails', '/closed'],
    ['ends even at the dashboard, which was not built with it', '/user/dashboard'],
  ])('drops an untaken reply when the navigation %s', async (_case, address) => {
    ahead.ask();
    (await expectRequest(http, OVERVIEW)).flush({ status: true, overview: { children: 3 } });
    await TestBed.inject(Router).navigateByUrl(address).catch(() => false);
    const later = ahead.take();
    (await expectRequest(http, OVERVIEW)).flush({ status: true, overview: { children: 5 } });
    expect((await later).overview).toEqual({ children: 5 });
  });

  it('passes a failed request on to its taker, and a failure nobody takes goes unnoticed', async () => {
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    ahead.ask();
    (await expectRequest(http, OVERVIEW)).flush({ status: false }, { status: 500, statusText: 'Server Error' });
    await expect(ahead.take()).rejects.toEqual({ status: false });

    ahead.ask();
    (await expectRequest(http, OVERVIEW)).flush(null, { status: 502, statusText: 'Bad Gateway' });
    await quietFor();
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
