/*
 * Covers the wallet balance from its creation in an injection context to the readings taken from
 * the reply. The request goes out without further calls, or, with 'asked', only once `load` is
 * called; each test then answers it by hand and compares the raw value with `known`, `nonZero` and
 * `figure`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { API, memberProviders, settle, TOKEN } from '../../testing/page-bed';
import { walletBalanceOf, type WalletKind } from './wallet-balance';

describe('walletBalanceOf', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: memberProviders() as [] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // `walletBalanceOf` calls `inject`, which throws outside an injection context; a page's field
  // initialiser gives one, here the test must.
  const balanceOf = (wallet: WalletKind, load?: 'asked') => runInInjectionContext(TestBed.inject(Injector), () => walletBalanceOf(wallet, { load }));

  // The readings part ways at the edges: the number 0 is known but not `nonZero`, the text "0" is
  // `nonZero` with figure 0, and empty text is known without a figure.
  it.each([
    ['main', 'profile/get-wallet-balance', 0, { known: true, nonZero: false, figure: 0 }],
    ['shopping', 'shopping-wallet/get-wallet-balance', '4820.75', { known: true, nonZero: true, figure: 4820.75 }],
    ['main', 'profile/get-wallet-balance', '0', { known: true, nonZero: true, figure: 0 }],
    ['main', 'profile/get-wallet-balance', '', { known: true, nonZero: false, figure: undefined }],
  ] as const)('the %s wallet posts only the token and reads user.wallet_balance %j', async (wallet, path, value, readings) => {
    const balance = balanceOf(wallet);
    // The request is still unanswered, so nothing may be claimed about the balance yet.
    expect([balance.known, balance.nonZero]).toEqual([false, false]);
    await settle();
    const req = http.expectOne(API + path);
    expect(req.request.body).toEqual({ token: TOKEN });
    req.flush({ status: true, user: { wallet_balance: value } });
    await settle();
    expect(balance.value).toBe(value);
    expect({ known: balance.known, nonZero: balance.nonZero, figure: balance.figure }).toEqual(readings);
  });

  it('a reply without a user record (a refusal) leaves the balance unknown, without an error', async () => {
    const balance = balanceOf('main', 'asked');
    await settle();
    http.expectNone(API + 'profile/get-wallet-balance');
    // Kept unawaited, since it resolves only after the refusal is flushed.
    const loaded = balance.load();
    await settle();
    http.expectOne(API + 'profile/get-wallet-balance').flush({ status: false, errors: ['Unauthenticated'] });
    await expect(loaded).resolves.toBeUndefined();
    expect(balance.known).toBe(false);
  });
});
