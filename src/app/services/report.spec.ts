/*
 * Checks how a report turns replies into a list, first on `ReportList` with replies handed in
 * directly, then on `reportOf` with requests going through Angular's HTTP testing backend. The two
 * kinds differ in what they do with a refusal: a checked report shows the error and does not take
 * the list, while a plain one takes whatever list the reply carries and stays silent. The second
 * block also covers who starts the request, the report when it is made or the page through `ask`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { endpoint, Envelope, NoFields } from '@contract/envelope';
import { expectRequest, pause, waitUntil } from '../testing/http';
import { API, memberProviders, TOKEN } from '../testing/page-bed';
import { HelperService } from './helper.service';
import { reportOf, ReportList } from './report';

describe('ReportList', () => {
  const helper = () => ({ showError: vi.fn() }) as unknown as HelperService & { showError: ReturnType<typeof vi.fn> };

  // The columns are the title, the reply, the expected list and whether the "nothing available"
  // notice is set. On success a missing list or a value that is no array counts as an empty list.
  it.each([
    ['a list', { status: true, records: [{ a: 1 }] }, [{ a: 1 }], false],
    ['an empty list', { status: true, records: [] }, [], true],
    ['no list on success', { status: true }, [], true],
    ['a list that is no list', { status: true, records: { a: 1 } }, [], true],
  ])('a checked report takes %s', async (_name, reply, list, notAvailable) => {
    const report = ReportList.checked(helper(), 'records');
    await report.load(async () => reply as Envelope);
    expect(report.list).toEqual(list);
    expect(report.notAvailable).toBe(notAvailable);
  });

  it('a checked report shows the first error of a refusal and keeps what it showed', async () => {
    const h = helper();
    const report = ReportList.checked(h, 'records');
    await report.load(async () => ({ status: false, errors: ['Not now', 'second'] }));
    expect(report.list).toBeUndefined();
    expect(h.showError).toHaveBeenCalledWith({ status: false, errors: ['Not now', 'second'] });

    // Sets the notice on purpose, so that the refusal below can show it being cleared. The result
    // there is an empty list without a notice: `[]` is kept from this load and `notAvailable` goes
    // back to false.
    await report.load(async () => ({ status: true, records: [] }));
    expect(report.notAvailable).toBe(true);
    // A new request clears the notice; a refusal keeps the list shown before.
    await report.load(async () => ({ status: false, errors: ['Later'] }));
    expect(report.list).toEqual([]);
    expect(report.notAvailable).toBe(false);
  });

  // The status plays no part for a plain report: the list is taken from a refusal as well, and a
  // null reply gives no list instead of throwing.
  it.each([
    ['a refusal without the list', { status: false, errors: ['x'] }, undefined],
    ['a refusal that still carries the list', { status: false, rewards: [{ a: 1 }] }, [{ a: 1 }]],
    ['a reply that is no record', null, undefined],
  ])('a plain report takes %s as it comes, without a message', async (_name, reply, list) => {
    const h = helper();
    const report = ReportList.plain('rewards');
    await report.load(async () => reply as Envelope);
    expect(report.list).toEqual(list);
    expect(h.showError).not.toHaveBeenCalled();
  });

  it('a failed exchange rejects and leaves the spinner (no list), ending the loading state', async () => {
    const h = helper();
    const report = ReportList.checked(h, 'records');
    const failure = { message: 'Server Error' };
    // `toBe` compares identity, so the caller must get the very same failure object, not a wrapped
    // copy.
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

  // `reportOf` looks up its services by injection, so it has to be made inside an injection
  // context, as in a page's field initialiser.
  const made = <T>(make: () => T) => runInInjectionContext(TestBed.inject(Injector), make);

  // The second and third rows are the pair to compare: both replies are refusals that carry a row,
  // but only the plain report takes it. The last column counts the errors shown.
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
    // The report started its own request, so the test holds no promise to await and watches the
    // loading state instead.
    await waitUntil(() => !report.loading);
    expect(report.list).toEqual(list);
    // The whole reply is kept, also when it was refused, so a page can read other fields such as
    // `total` from it.
    expect(report.reply).toEqual(reply);
    expect(errors).toHaveBeenCalledTimes(shown);
  });

  it("waits when the page asks itself, with the page's body", async () => {
    const report = made(() => reportOf(ranged, 'sponsors', 'checked', { load: 'asked' }));
    // Gives an unwanted automatic request time to go out; without the pause, the check below could
    // pass before one was sent.
    await pause();
    http.expectNone(API + 'business/binary/status');
    void report.ask({ start_at: '2026-01-01' });
    const req = await expectRequest(http, API + 'business/binary/status');
    // The page's own body is sent with the token added to it.
    expect(req.request.body).toEqual({ start_at: '2026-01-01', token: TOKEN });
    req.flush({ status: true, sponsors: [] });
    await waitUntil(() => !report.loading);
    expect(report.notAvailable).toBe(true);
  });
});
