import { Location } from '@angular/common';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { HardwareBackButton } from '../../platform';
import { ValidationService } from '../../services/validation.service';
import { ControlMessagesComponent } from './register-detail/control-messages/control-messages.component';
import { RegisterDetailPage } from './register-detail/register-detail.page';
import { RegisterDetailPageModule } from './register-detail/register-detail.module';
import { RegisterOverviewPage } from './register-overview/register-overview.page';
import { RegisterOverviewPageModule } from './register-overview/register-overview.module';
import { RegisterThanksPage } from './register-thanks/register-thanks.page';
import { RegisterThanksPageModule } from './register-thanks/register-thanks.module';
import { NO_SPONSOR } from './registration.service';
import { API, flushMicrotasks, ionicLoaded, pageProviders, Recorder } from './testing';
import { StoreStandIn } from '../../testing/stand-ins';

const SPONSOR = { tracking_id: 'KW100001', name: 'Ravi Kumar', detail: { full_name: 'Ravi Kumar' } };
const NEW_MEMBER = {
  token: 'tok-new', tracking_id: 'KW100027', name: 'Meena Rao', mobile: '9123456780',
  password: 'Abcd@234', wallet_password: 'Wxyz#567', isMobileVerified: true,
};

describe('registration', () => {
  let recorder: Recorder;
  let storage: StoreStandIn;
  let http: HttpTestingController;

  function setUp(params: Record<string, string>) {
    recorder = new Recorder();
    storage = new StoreStandIn();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), RegisterDetailPageModule, RegisterThanksPageModule, RegisterOverviewPageModule],
      providers: pageProviders(recorder, storage, params),
    });
    http = TestBed.inject(HttpTestingController);
  }

  afterEach(async () => {
    http.verify();
    await ionicLoaded();
  });

  describe('details', () => {
    beforeEach(() => setUp({ sponsor: JSON.stringify(SPONSOR) }));

    function page() {
      const fixture = TestBed.createComponent(RegisterDetailPage);
      fixture.detectChanges();
      return fixture;
    }

    it('reports the form\'s messages in field order, one failure at a time, before the mobile comparison', async () => {
      const detail = page().componentInstance;
      const form = detail.registerDetailForm;
      expect(TestBed.inject(ValidationService).getErrorMessages(form)).toEqual([
        'First name is required', 'Last name is required', 'Mobile is required', 'Invalid Mobile Number',
        'Confirm mobile is required', 'Invalid Mobile Number', 'Gender is required',
      ]);
      const steps: Array<[Record<string, string>, string]> = [
        [{}, 'First name is required'],
        [{ first_name: 'Meena' }, 'Last name is required'],
        [{ last_name: 'Rao' }, 'Mobile is required'],
        [{ mobile: '5123456780' }, 'Invalid Mobile Number'],
        [{ mobile: '9123456780' }, 'Confirm mobile is required'],
        [{ confirm_mobile: '91234' }, 'Invalid Mobile Number'],
        [{ confirm_mobile: '9123456789' }, 'Gender is required'],
        [{ gender: '2' }, 'Mobile & Confirm Mobile should be Same'],
      ];
      for (const [values, message] of steps) {
        form.patchValue(values);
        expect(await detail.makeRegister(form), message).toBe(false);
        expect(recorder.toasts.at(-1)).toEqual([message, 'danger']);
      }
      expect(recorder.loaders).toBe(0);
    });

    it('sends the details as typed, keeps the new member without password and PIN, and hands both to the result in memory', async () => {
      await storage.set('user', { token: 'tok-ravi', tracking_id: 'KW100001', name: 'Ravi Kumar' });
      const detail = page().componentInstance;
      const form = detail.registerDetailForm;
      form.patchValue({ first_name: ' Meena', last_name: 'rao ', mobile: '9123456780', confirm_mobile: '9123456780', gender: '2' });
      const done = detail.makeRegister(form);
      await flushMicrotasks();
      const request = http.expectOne(API + 'registration');
      expect(request.request.body).toEqual({
        tracking_id: 'KW100001', leg: 'L', title: '', first_name: ' Meena', last_name: 'rao ',
        mobile: '9123456780', confirm_mobile: '9123456780', gender: '2', terms: 1,
      });
      expect(request.request.body).not.toHaveProperty('token');
      request.flush({ status: true, user: NEW_MEMBER });
      await done;

      // The signed-in member's record is replaced by the new member's, without the secrets.
      const stored = storage.values.get('user') as Record<string, unknown>;
      expect(stored).toEqual({ token: 'tok-new', tracking_id: 'KW100027', name: 'Meena Rao', mobile: '9123456780', isMobileVerified: true });
      expect(storage.values.get('isMobileVerified')).toBe(true);
      expect([...storage.values.keys()].sort()).toEqual(['isMobileVerified', 'user']);
      // Nothing of the record goes into the address.
      expect(recorder.navigations).toEqual(['/register-thanks']);
      expect(recorder.toasts).toEqual([['We Sent Password and Pin to Register Mobile Number', 'success']]);

      const result = TestBed.createComponent(RegisterThanksPage);
      result.detectChanges();
      const text = (result.nativeElement as HTMLElement).textContent ?? '';
      for (const shown of ['Meena Rao', 'KW100027', 'Abcd@234', 'Wxyz#567']) {
        expect(text).toContain(shown);
      }
      // Shown once: a later result page has nothing to show.
      const again = TestBed.createComponent(RegisterThanksPage);
      again.detectChanges();
      expect(again.componentInstance.user).toBeUndefined();
      expect((again.nativeElement as HTMLElement).querySelector('ion-card')).toBeNull();
    });

    it('keeps the page and the stored record on a refusal', async () => {
      const detail = page().componentInstance;
      const form = detail.registerDetailForm;
      form.patchValue({ first_name: 'Meena', last_name: 'Rao', mobile: '9876543210', confirm_mobile: '9876543210', gender: '1' });
      const done = detail.makeRegister(form);
      await flushMicrotasks();
      http.expectOne(API + 'registration').flush({ status: false, errors: ['The mobile has already been taken.'] });
      await done;
      expect(recorder.toasts).toEqual([['The mobile has already been taken.', 'danger']]);
      expect(storage.values.size).toBe(0);
      expect(recorder.navigations).toEqual([]);
    });
  });

  it('refuses to register without a sponsor the start page confirmed and sends nothing', async () => {
    setUp({});
    const fixture = TestBed.createComponent(RegisterDetailPage);
    fixture.detectChanges();
    const form = fixture.componentInstance.registerDetailForm;
    form.patchValue({ first_name: 'Meena', last_name: 'Rao', mobile: '9123456780', confirm_mobile: '9123456780', gender: '2' });
    expect(await fixture.componentInstance.makeRegister(form)).toBe(false);
    expect(recorder.toasts).toEqual([[NO_SPONSOR, 'danger']]);
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('Sponsor Upline');
  });

  describe('overview', () => {
    const DETAIL = {
      leg: 'R', title: '', first_name: 'Kiran', last_name: 'Bose', mobile: '9123456783', gender: 1,
      password: 'Chosen@12', confirm_password: 'Chosen@12', pin: 'Pin#7788', confirm_pin: 'Pin#7788',
    };

    it('sends the chosen password and PIN, stores nothing, hands the result over in memory and drops them from the address', async () => {
      setUp({ user_detail: JSON.stringify(DETAIL), sponsor: JSON.stringify(SPONSOR) });
      const location = TestBed.inject(Location);
      const replaced = vi.spyOn(location, 'replaceState');
      const fixture = TestBed.createComponent(RegisterOverviewPage);
      fixture.detectChanges();
      const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
      expect(text).toContain('Right Leg');
      expect(text).toContain(' Kiran Bose');
      expect(text).toContain('Male');
      expect(text).not.toContain('Chosen@12');
      expect(text).not.toContain('Pin#7788');
      expect(replaced).toHaveBeenCalledTimes(1);
      const address = decodeURIComponent(replaced.mock.calls[0][0]);
      expect(address).toMatch(/^\/register-overview;sponsor=/);
      expect(address).not.toContain('Chosen@12');

      const done = fixture.componentInstance.makeRegister();
      await flushMicrotasks();
      const request = http.expectOne(API + 'registration');
      expect(request.request.body).toEqual({ tracking_id: 'KW100001', ...DETAIL, terms: 1 });
      request.flush({ status: true, user: { ...NEW_MEMBER, password: 'Chosen@12', wallet_password: 'Pin#7788' } });
      await done;
      expect(storage.values.size).toBe(0);
      expect(recorder.navigations).toEqual(['/register-thanks']);
      expect(recorder.toasts).toEqual([['Welcome to Kavlo Family', 'success']]);
      const result = TestBed.createComponent(RegisterThanksPage);
      result.detectChanges();
      expect((result.nativeElement as HTMLElement).textContent).toContain('Chosen@12');
    });

    it('shows neither card without its parameters and sends nothing', async () => {
      setUp({});
      const fixture = TestBed.createComponent(RegisterOverviewPage);
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')).toHaveLength(1);
      expect(await fixture.componentInstance.makeRegister()).toBe(false);
      expect(recorder.toasts).toEqual([[NO_SPONSOR, 'danger']]);
    });
  });
});

describe('registration result', () => {
  it('sends the back button to the login page as the new root while shown, and lets go when left', () => {
    const recorder = new Recorder();
    const handlers: Array<() => void> = [];
    let released = 0;
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), RegisterThanksPageModule],
      providers: [
        ...pageProviders(recorder, new StoreStandIn()),
        { provide: HardwareBackButton, useValue: { subscribe: (_priority: number, handler: () => void) => (handlers.push(handler), { unsubscribe: () => released++ }) } },
      ],
    });
    TestBed.overrideTemplate(RegisterThanksPage, '');
    const page = TestBed.createComponent(RegisterThanksPage).componentInstance;
    page.ionViewWillEnter();
    handlers[0]();
    expect(recorder.navigations).toEqual([['root', '/user/auth/login']]);
    page.ionViewDidLeave();
    expect(released).toBe(1);
  });
});

describe('field messages', () => {
  it('show nothing until the field has been left, then its first error', () => {
    TestBed.configureTestingModule({});
    const validation = TestBed.inject(ValidationService);
    const messages = TestBed.runInInjectionContext(() => new ControlMessagesComponent());
    const control = new FormControl('', [Validators.required, validation.mobile]);
    messages.control = control;
    expect(messages.errorMessage).toBeNull();
    control.markAsTouched();
    expect(messages.errorMessage).toBe('Required');
    control.setValue('5123456780');
    expect(messages.errorMessage).toBe('Invalid Mobile Number');
    control.setValue('9123456780');
    expect(messages.errorMessage).toBeNull();
  });
});
