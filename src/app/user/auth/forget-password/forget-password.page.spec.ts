/*
 * Tests the logic of the forgotten password form without its template. A Recorder collects toasts,
 * loaders and navigations, and a replaced AlertController stores the options of each alert, so a
 * test can press a button by calling its handler. The first test stays within the form's own
 * checks; the second goes on through the request, the alert and the way to the login page.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule } from '@ionic/angular';
import { API, flushMicrotasks, pageProviders, Recorder } from '../testing';
import { ForgetPasswordPage } from './forget-password.page';
import { ForgetPasswordPageModule } from './forget-password.module';
import { StoreStandIn } from '../../../testing/stand-ins';

describe('ForgetPasswordPage', () => {
  let recorder: Recorder;
  let http: HttpTestingController;
  let page: ForgetPasswordPage;
  let alerts: Array<{ header?: string; message?: unknown; buttons: Array<{ text: string; role?: string; handler?: () => void }> }>;

  beforeEach(() => {
    recorder = new Recorder();
    alerts = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), ForgetPasswordPageModule],
      providers: [
        ...pageProviders(recorder, new StoreStandIn()),
        { provide: AlertController, useValue: { create: async (options: (typeof alerts)[0]) => (alerts.push(options), { present: async () => undefined }) } },
      ],
    });
    // The form's logic is under test here; the browser tests cover the screen.
    TestBed.overrideTemplate(ForgetPasswordPage, '');
    // The first inject builds the test module, after which nothing can be overridden, so the
    // template has to be replaced before this line.
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(ForgetPasswordPage).componentInstance;
  });

  afterEach(() => http.verify());

  it('stops at the first message of the form, member id before mobile', async () => {
    const form = page.forgetPasswordForm;
    // Member id, mobile, expected message. With both empty the member id is reported first; the
    // last two mobiles fail for having nine digits and for starting with 5.
    const cases: Array<[string, string, string]> = [
      ['', '', 'Tracking id is required'],
      ['', '9876543210', 'Tracking id is required'],
      ['KW100001', '', 'Mobile is required'],
      ['KW100001', '987654321', 'Invalid Mobile Number'],
      ['KW100001', '5876543210', 'Invalid Mobile Number'],
    ];
    for (const [tracking_id, mobile, message] of cases) {
      form.setValue({ tracking_id, mobile });
      expect(await page.recoverPasswordForm()).toBeUndefined();
      // The recorder keeps the toasts of all rows, so the latest one belongs to this row.
      expect(recorder.toasts.at(-1)).toEqual([message, 'danger']);
    }
    // No row got as far as the loader, as the form's checks come before it.
    expect(recorder.loaders).toBe(0);
  });

  it('sends the values unchanged and offers OK or the login page, which shows the message again', async () => {
    const form = page.forgetPasswordForm;
    // Three blanks count as a filled member id and are sent untrimmed.
    form.setValue({ tracking_id: '   ', mobile: '9876543210' });
    const done = page.recoverPasswordForm();
    // Lets the steps before the request run; expectOne fails if it has not been sent yet.
    await flushMicrotasks();
    const request = http.expectOne(API + 'forget-password');
    expect(request.request.body).toEqual({ tracking_id: '   ', mobile: '9876543210' });
    request.flush({ status: true, success: 'Sent to your mobile' });
    await done;
    const [alert] = alerts;
    expect(alert.header).toBe('Success');
    expect(alert.message).toBe('Sent to your mobile');
    expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([['OK', 'cancel'], ['Go to Login', undefined]]);
    // Calls the handler as a tap on Go to Login would; the OK button has the cancel role and only
    // closes the alert.
    alert.buttons[1].handler!();
    await flushMicrotasks();
    expect(recorder.navigations).toEqual(['/user/auth/login']);
    // A single toast in all: the alert showed the text first, and the toast repeats it on the way
    // to the login page.
    expect(recorder.toasts).toEqual([['Sent to your mobile', 'success']]);
  });
});
