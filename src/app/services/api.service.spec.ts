import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { endpoint, endpointAt, NoFields, PagedEnvelope } from '@contract/envelope';
import { login } from '@contract/auth';
import { notificationList } from '@contract/notification';
import { pinVerify, walletBalance } from '@contract/profile';
import { ApiService, isRequestFailure, NoSessionError } from './api.service';
import { ENVIRONMENT, Environment } from './environment';
import { SessionUser, UserService } from './user.service';
import { API, sessionStandIn } from '../testing/stand-ins';


describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let storedUser: SessionUser | undefined;

  beforeEach(() => {
    storedUser = { token: 'tok-1', tracking_id: 'KW100001', name: 'Ravi Kumar' };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { apiUrl: API } as Environment },
        { provide: UserService, useValue: sessionStandIn(async () => storedUser) },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('posts the body unchanged to the base address and the path, without a token', async () => {
    const reply = api.post(login, { username_tracking_id: 'ravi', password: 'Demo@123' });
    // Already pending here: post reaches the HTTP client without an earlier await, unlike
    // postWithUser.
    const req = http.expectOne(API + 'login');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ username_tracking_id: 'ravi', password: 'Demo@123' });
    req.flush({ status: false, errors: ['Invalid Username or Password.', 'second'] });
    // A refusal is a successful exchange.
    await expect(reply).resolves.toEqual({ status: false, errors: ['Invalid Username or Password.', 'second'] });
  });

  it('adds the stored token, replacing one the caller set, in the caller\'s own record', async () => {
    const body: Record<string, unknown> = { token: 'stale', page: 2 };
    const reply = api.postWithUser(endpointAt(notificationList, '?page=1'), body as never);
    // Lets postWithUser get past its await of the session; without this timer turn expectOne would
    // find no request yet.
    await new Promise((r) => setTimeout(r));
    const req = http.expectOne(API + 'notification/list?page=1');
    expect(req.request.body).toEqual({ token: 'tok-1', page: 2 });
    // The token is assigned into the object the caller passed, so the stale one is gone from there
    // too, not only from the request.
    expect(body['token']).toBe('tok-1');
    req.flush({ status: true, records: [] });
    await reply;
  });

  it('sends an empty body as a record holding only the token', async () => {
    const reply = api.postWithUser(walletBalance, {});
    await new Promise((r) => setTimeout(r));
    const req = http.expectOne(API + 'profile/get-wallet-balance');
    expect(req.request.body).toEqual({ token: 'tok-1' });
    req.flush({ status: true });
    await reply;
  });

  it('rejects with the parsed body of an error status, and without a value when nothing came back', async () => {
    const withBody = api.post(login, { username_tracking_id: 'ravi', password: 'x' });
    http.expectOne(API + 'login').flush({ message: 'Server Error' }, { status: 500, statusText: 'Server Error' });
    const bodyRejection = await withBody.catch((e: unknown) => e);
    expect(bodyRejection).toEqual({ message: 'Server Error' });
    // The body is remembered by identity in a WeakSet, so this very object counts as a request
    // failure while an equal copy would not.
    expect(isRequestFailure(bodyRejection)).toBe(true);

    const noAnswer = api.post(login, { username_tracking_id: 'ravi', password: 'x' });
    // The error's payload is a ProgressEvent, an object but no parsed reply, so the rejection
    // value becomes undefined.
    http.expectOne(API + 'login').error(new ProgressEvent('error'));
    await expect(noAnswer).rejects.toBeUndefined();

    const notJson = api.post(login, { username_tracking_id: 'ravi', password: 'x' });
    // The HTML arrives as a string, and only objects are handed on as failure bodies.
    http.expectOne(API + 'login').flush('<html>oops</html>', { status: 502, statusText: 'Bad Gateway' });
    await expect(notJson).rejects.toBeUndefined();

    const emptyOnSuccess = api.post(login, { username_tracking_id: 'ravi', password: 'x' });
    // Status 200 passes the HTTP client as a success, so it is post itself that rejects on the
    // null reply.
    http.expectOne(API + 'login').flush(null, { status: 200, statusText: 'OK' });
    await expect(emptyOnSuccess).rejects.toBeUndefined();
  });

  it('sends nothing and rejects when no member is signed in', async () => {
    storedUser = undefined;
    const rejection = await api.postWithUser(walletBalance, {}).catch((e: unknown) => e);
    expect(rejection).toBeInstanceOf(NoSessionError);
    expect(isRequestFailure(rejection)).toBe(true);
    // The matcher accepts any request, so this proves that the missing session stopped the call
    // before anything was sent.
    http.expectNone(() => true);
  });

  it('posts to a contract endpoint, typed by it, at its path or a longer one', async () => {
    const walletIncome = endpoint<NoFields, PagedEnvelope & { income_type_name?: string }>('wallet/income/');
    const reply = api.postWithUser(endpointAt(walletIncome, '11?page=3'), {});
    await new Promise((r) => setTimeout(r));
    const req = http.expectOne(API + 'wallet/income/11?page=3');
    expect(req.request.body).toEqual({ token: 'tok-1' });
    req.flush({ status: true, income_type_name: 'Matching Income' });
    // The assignment is also a compile-time check: it needs the reply type to carry
    // income_type_name as optional text.
    const income: string | undefined = (await reply).income_type_name;
    expect(income).toBe('Matching Income');

    const checked = api.post(pinVerify, { pin_password: '' });
    http.expectOne(API + 'profile/pin-verify').flush({ status: false, errors: ['Invalid PIN'] });
    expect((await checked).errors).toEqual(['Invalid PIN']);
    // A misspelt field does not compile.
    // @ts-expect-error pin_pasword is no field of the request
    void api.post(pinVerify, { pin_pasword: '' }).catch(() => undefined);
    // The misspelt call is stopped by the type check alone and still posts at run time, so its
    // request must be answered or verify() would fail.
    http.match(API + 'profile/pin-verify').forEach((r) => r.flush({ status: true }));
  });
});
