import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { AppPlatform, InstallReferrer } from '../../../platform';
import { API, flushMicrotasks, pageProviders, Recorder } from '../testing';
import { RegisterIndexPage } from './register-index.page';
import { RegisterIndexPageModule } from './register-index.module';
import { StoreStandIn } from '../../../testing/stand-ins';

describe('RegisterIndexPage', () => {
  let recorder: Recorder;
  let http: HttpTestingController;
  let referrerReads: number;

  function setUp(native: boolean, referrer: () => Promise<string>) {
    recorder = new Recorder();
    referrerReads = 0;
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), RegisterIndexPageModule],
      providers: [
        ...pageProviders(recorder, new StoreStandIn()),
        { provide: AppPlatform, useValue: { ready: async () => undefined, isNative: () => native } },
        { provide: InstallReferrer, useValue: { getReferrer: () => (referrerReads++, referrer()) } },
      ],
    });
    TestBed.overrideTemplate(RegisterIndexPage, '');
    http = TestBed.inject(HttpTestingController);
    return TestBed.createComponent(RegisterIndexPage).componentInstance;
  }

  afterEach(() => http.verify());

  it('fills the sponsor id from the install referrer on the phone only, replacing what was typed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const cases: Array<[string, boolean, () => Promise<string>, string, number]> = [
      ['in a browser', false, async () => 'KW100001', 'KW1', 0],
      ['a referrer', true, async () => 'KW100001', 'KW100001', 1],
      ['an empty referrer', true, async () => '', '', 1],
      ['a failed read', true, () => Promise.reject(new Error('none')), 'KW1', 1],
    ];
    for (const [name, native, referrer, expected, reads] of cases) {
      TestBed.resetTestingModule();
      const page = setUp(native, referrer);
      // The member has begun typing before the platform is ready.
      page.sponsorTrackingId = 'KW1';
      await flushMicrotasks();
      expect(page.sponsorTrackingId, name).toBe(expected);
      expect(referrerReads, name).toBe(reads);
    }
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('asks for an id, sends it unchanged without a token and opens the details with the whole record', async () => {
    const page = setUp(false, async () => '');
    await flushMicrotasks();
    expect(await page.validateUser()).toBeUndefined();
    page.sponsorTrackingId = '';
    expect(await page.validateUser()).toBeUndefined();
    expect(recorder.toasts).toEqual([
      ['Enter Sponsor User Kavlo ID', 'danger'],
      ['Enter Sponsor User Kavlo ID', 'danger'],
    ]);

    page.sponsorTrackingId = ' KW999 ';
    let done = page.validateUser();
    await flushMicrotasks();
    let request = http.expectOne(API + 'get-user');
    expect(request.request.body).toEqual({ tracking_id: ' KW999 ' });
    request.flush({ status: false, errors: ['Invalid Kavlo ID. No member found with this ID.'] });
    await done;
    expect(recorder.toasts.at(-1)).toEqual(['Invalid Kavlo ID. No member found with this ID.', 'danger']);
    expect(recorder.navigations).toEqual([]);

    const sponsor = { tracking_id: 'KW100001', name: 'Ravi Kumar', detail: { full_name: 'Ravi Kumar' }, extra: [1] };
    page.sponsorTrackingId = 'KW100001';
    done = page.validateUser();
    await flushMicrotasks();
    request = http.expectOne(API + 'get-user');
    request.flush({ status: true, user: sponsor });
    await done;
    expect(page.sponsorUser).toEqual(sponsor);
    expect(recorder.navigations).toEqual([['/register-detail', { sponsor: JSON.stringify(sponsor) }]]);
    expect(recorder.toasts.at(-1)).toEqual(['Kindly, Add the Details of New Member', 'success']);
    expect(recorder.loaders).toBe(2);
  });
});
