import { HttpTestingController } from '@angular/common/http/testing';
import { createEnvironmentInjector, EnvironmentInjector, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { endpoint, Envelope, NoFields } from '@contract/envelope';
import { expectRequest, quietFor, waitUntil } from '../testing/http';
import { arriveAt } from '../testing/arrival';
import { API, memberProviders, TOKEN } from '../testing/page-bed';
import { onArrival } from './arrival';
import { HelperService } from './helper.service';
import { ApiService } from './api.service';

type ApiReply = Envelope & Record<string, unknown>;
import { ListState, reportOf } from './list-state';

describe('ListState, one request', () => {
  const helper = () => ({ showError: vi.fn() }) as unknown as HelperService & { showError: ReturnType<typeof vi.fn> };
  const target = endpoint<NoFields, Envelope>('test/records');
  /** A list over `key` whose requests answer with what `answer` gives. */
  const listOf = (h: HelperService, kind: 'plain' | 'checked', key: string, options: { quietRefusals?: boolean } = {}) => {
    let answer: () => Promise<ApiReply> = async () => ({ status: true });
    const api = { postWithUser: () => answer() } as unknown as ApiService;
    const state = new ListState<unknown, typeof target>(api, h, target, (r) => {
      const list = (r as unknown as Record<string, unknown> | null)?.[key];
      return Array.isArray(list) ? list : undefined;
    }, { paged: false, checked: kind === 'checked' }, options);
    return Object.assign(state, { load: (next: () => Promise<ApiReply>) => ((answer = next), state.ask()) });
  };

  it.each([
    ['a list', { status: true, records: [{ a: 1 }] }, [{ a: 1 }], false],
    ['an empty list', { status: true, records: [] }, [], true],
    ['no list on success', { status: true }, [], true],
    ['a list that is no list', { status: true, records: { a: 1 } }, [], true],
  ])('a checked report takes %s', async (_name, reply, list, empty) => {
    const report = listOf(helper(), 'checked', 'records');
    await report.load(async () => reply as ApiReply);
    expect(report.list).toEqual(list);
    expect(report.empty).toBe(empty);
  });

  it('a checked report shows the first error of a refusal and keeps what it showed', async () => {
    const h = helper();
    const report = listOf(h, 'checked', 'records');
    await report.load(async () => ({ status: false, errors: ['Not now', 'second'] }));
    expect(report.list).toBeUndefined();
    expect(h.showError).toHaveBeenCalledWith({ status: false, errors: ['Not now', 'second'] });

    await report.load(async () => ({ status: true, records: [] }));
    expect(report.empty).toBe(true);
    // A new request clears the notice; a refusal keeps the list shown before.
    await report.load(async () => ({ status: false, errors: ['Later'] }));
    expect(report.list).toEqual([]);
    expect(report.empty).toBe(false);
  });

  it('a checked report with quiet refusals shows nothing for one and keeps its list, even one the refusal carries', async () => {
    const h = helper();
    const report = listOf(h, 'checked', 'products', { quietRefusals: true });
    await report.load(async () => ({ status: true, products: [{ a: 1 }] }));
    await report.load(async () => ({ status: false, errors: ['Busy'], products: [] }));
    expect(report.list).toEqual([{ a: 1 }]);
    expect(report.empty).toBe(false);
    expect(h.showError).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal without the list', { status: false, errors: ['x'] }, undefined],
    ['a refusal that still carries the list', { status: false, rewards: [{ a: 1 }] }, [{ a: 1 }]],
    ['a reply that is no record', null, undefined],
  ])('a plain report takes %s as it comes, without a message', async (_name, reply, list) => {
    const h = helper();
    const report = listOf(h, 'plain', 'rewards');
    await report.load(async () => reply as ApiReply);
    expect(report.list).toEqual(list);
    expect(h.showError).not.toHaveBeenCalled();
  });

  it('a failed exchange rejects and leaves the spinner (no list), ending the loading state', async () => {
    const h = helper();
    const report = listOf(h, 'checked', 'records');
    const failure = { message: 'Server Error' };
    await expect(report.load(async () => Promise.reject(failure))).rejects.toBe(failure);
    expect(report.list).toBeUndefined();
    expect(report.loading).toBe(false);
    expect(h.showError).not.toHaveBeenCalled();
  });
});

describe('reportOf', () => {
  interface Row {
    tracking_id: string;
  }
  interface RowsReply extends Envelope {
    sponsors?: Row[];
    total?: number;
  }
  const rows = endpoint<NoFields, RowsReply>('business/sponsors');
  const ranged = endpoint<{ start_at: string }, RowsReply>('business/binary/status');
  let http: HttpTestingController;
  let errors: ReturnType<typeof vi.fn<(reply: Envelope) => void>>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...(memberProviders() as [])],
    });
    http = TestBed.inject(HttpTestingController);
    errors = vi.fn<(reply: Envelope) => void>();
    vi.spyOn(TestBed.inject(HelperService), 'showError').mockImplementation((reply) => errors(reply));
  });
  afterEach(() => http.verify());

  const made = <T>(make: () => T) => runInInjectionContext(TestBed.inject(Injector), make);

  it.each([
    ['checked', { status: true, sponsors: [{ tracking_id: 'KW1' }], total: 1 }, [{ tracking_id: 'KW1' }], 0],
    ['checked', { status: false, errors: ['No access'], sponsors: [{ tracking_id: 'KW1' }] }, undefined, 1],
    ['plain', { status: false, sponsors: [{ tracking_id: 'KW1' }] }, [{ tracking_id: 'KW1' }], 0],
    ['plain', { status: true }, undefined, 0],
  ] as const)('a %s report asks its endpoint once when made and takes %j', async (kind, reply, list, shown) => {
    const report = made(() => reportOf(rows, 'sponsors', kind));
    const req = await expectRequest(http, API + 'business/sponsors');
    expect(req.request.body).toEqual({ token: TOKEN });
    req.flush(reply);
    await waitUntil(() => !report.loading);
    expect(report.list).toEqual(list);
    expect(report.reply).toEqual(reply);
    expect(errors).toHaveBeenCalledTimes(shown);
  });

  it("waits when the page asks itself, with the page's body", async () => {
    const report = made(() => reportOf(ranged, 'sponsors', 'checked', { load: 'asked' }));
    await quietFor();
    http.expectNone(API + 'business/binary/status');
    void report.ask({ start_at: '2026-01-01' });
    const req = await expectRequest(http, API + 'business/binary/status');
    expect(req.request.body).toEqual({ start_at: '2026-01-01', token: TOKEN });
    req.flush({ status: true, sponsors: [] });
    await waitUntil(() => !report.loading);
    expect(report.empty).toBe(true);
  });
});

describe('lists asked on arrival', () => {
  interface RowsReply extends Envelope {
    sponsors?: { tracking_id: string }[];
  }
  const rows = endpoint<NoFields, RowsReply>('business/sponsors');
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...(memberProviders() as []), provideRouter([])] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('asks at each navigation that ends at exactly its address, keeping the list meanwhile, and stops with its page', async () => {
    const scope = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const report = runInInjectionContext(scope, () => reportOf(rows, 'sponsors', 'checked', { load: { arrivals: '/business/sponsors' } }));
    await quietFor();
    http.expectNone(API + 'business/sponsors');
    arriveAt('/business/sponsors');
    (await expectRequest(http, API + 'business/sponsors')).flush({ status: true, sponsors: [{ tracking_id: 'KW1' }] });
    await waitUntil(() => report.list !== undefined);
    for (const other of ['/business/sponsors;x=1', '/business/sponsors?y=2', '/business']) {
      arriveAt(other);
    }
    await quietFor();
    http.expectNone(API + 'business/sponsors');
    arriveAt('/business/sponsors');
    const again = await expectRequest(http, API + 'business/sponsors');
    expect(report.list).toEqual([{ tracking_id: 'KW1' }]);
    again.flush({ status: true, sponsors: [] });
    await waitUntil(() => !report.loading);
    expect(report.empty).toBe(true);
    scope.destroy();
    arriveAt('/business/sponsors');
    await quietFor();
    http.expectNone(API + 'business/sponsors');
  });

  it('reads the requested address when asked to: an arrival by redirection does not count', async () => {
    const calls: string[] = [];
    const scope = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    runInInjectionContext(scope, () => onArrival('/user/dashboard', () => calls.push('arrived'), { address: 'requested' }));
    arriveAt('/user/dashboard', '/');
    arriveAt('/user/dashboard');
    expect(calls).toEqual(['arrived']);
    scope.destroy();
  });
});
