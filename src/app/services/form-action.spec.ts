import { HttpTestingController } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular';
import { endpoint, type Envelope } from '@contract/envelope';
import { AlertStandIn } from '../testing/alert-stand-in';
import { API, memberProviders, settle, TOKEN } from '../testing/page-bed';
import { formAction, type FormActionOptions } from './form-action';
import { HelperService } from './helper.service';

const send = endpoint<{ amount: number }, Envelope>('test/send');
type Send = typeof send;

describe('formAction', () => {
  let http: HttpTestingController;
  let alerts: AlertStandIn;
  let toasts: unknown[][];
  let loaders: string[];
  let dismissed: number;

  beforeEach(() => {
    alerts = new AlertStandIn();
    TestBed.configureTestingModule({ providers: [...(memberProviders() as []), { provide: AlertController, useValue: alerts }] });
    http = TestBed.inject(HttpTestingController);
    const helper = TestBed.inject(HelperService);
    toasts = [];
    loaders = [];
    dismissed = 0;
    vi.spyOn(helper, 'showToast').mockImplementation((...args) => void toasts.push(args));
    vi.spyOn(helper, 'showLoader').mockImplementation(async (message) => {
      loaders.push(message);
      return { dismiss: async () => ((dismissed += 1), true) } as unknown as HTMLIonLoadingElement;
    });
  });
  afterEach(() => http.verify());

  const form = () =>
    new FormGroup({
      amount: new FormControl<number | null>(null, [Validators.required, Validators.min(1)]),
      note: new FormControl('', (c) => (c.value === 'bad' ? { unknownRule: true } : null)),
    });
  const actionOf = (options: Partial<FormActionOptions<Send>>) =>
    runInInjectionContext(TestBed.inject(Injector), () => formAction<Send>({ endpoint: send, body: () => ({ amount: 5 }), ...options }));

  it.each([
    ['an empty field', { amount: null, note: '' }, [['Amount is required', 'danger']]],
    ['a figure under the minimum', { amount: 0, note: '' }, [['Minimum value 1 for Amount', 'danger']]],
    ['an error without a message: refused, nothing shown', { amount: 3, note: 'bad' }, []],
  ])('refuses %s before anything is sent', async (_name, values, shown) => {
    const f = form();
    f.setValue(values);
    expect(await actionOf({ form: f, loader: 'Sending' }).submit()).toBeUndefined();
    expect(toasts).toEqual(shown);
    expect(loaders).toEqual([]);
  });

  it('runs the checks in order and stops at the first that fails', async () => {
    const order: string[] = [];
    const f = form();
    const action = actionOf({ form: f, precheck: () => (order.push('pre'), true), check: () => (order.push('check'), false) });
    expect(await action.submit()).toBeUndefined();
    expect(order).toEqual(['pre']);
    f.setValue({ amount: 2, note: '' });
    expect(await action.submit()).toBeUndefined();
    expect(order).toEqual(['pre', 'pre', 'check']);
  });

  it.each([
    ['an accepted reply runs the next step, then shows success in green', { status: true, success: 'Done' }, ['then'], [['Done', 'success', 2000, 'top']]],
    ['a refusal shows its first error in red and skips the next step', { status: false, errors: ['No money', 'x'] }, ['refused'], [['No money', 'danger', 5000, 'middle']]],
  ])('%s', async (_name, reply, steps, shown) => {
    const done: string[] = [];
    const action = actionOf({
      loader: 'Sending',
      then: () => void done.push('then'),
      refused: () => void done.push('refused'),
      success: { duration: 2000, position: 'top' },
      error: { duration: 5000, position: 'middle' },
    });
    const result = action.submit();
    await settle();
    const req = http.expectOne(API + 'test/send');
    expect(req.request.body).toEqual({ amount: 5, token: TOKEN });
    expect(loaders).toEqual(['Sending']);
    req.flush(reply);
    expect(await result).toEqual(reply);
    expect(dismissed).toBe(1);
    expect(done).toEqual(steps);
    expect(toasts.map((t) => t.slice(0, 4))).toEqual(shown);
  });

  it.each([
    ['answer: the page shows an acceptance itself, and the next step follows', { answer: true }, { status: true, message: 'Made' }, [['answer', 'Made']], ['then']],
    ['answer: the page shows a refusal itself', { answer: true }, { status: false, message: 'No' }, [['answer', 'No']], ['refused']],
    ['success.text words the green toast', { text: true }, { status: true, message: 'Placed' }, [['Placed', 'success']], ['then']],
  ] as const)('%s', async (_name, how, reply, shown, steps) => {
    const done: string[] = [];
    const action = actionOf({
      then: () => void done.push('then'),
      refused: () => void done.push('refused'),
      ...('answer' in how ? { answer: (r: Envelope) => void toasts.push(['answer', r.message]) } : {}),
      ...('text' in how ? { success: { text: (r: Envelope) => r.message } } : {}),
    });
    const result = action.submit();
    await settle();
    http.expectOne(API + 'test/send').flush(reply);
    await result;
    expect(toasts).toEqual(shown);
    expect(done).toEqual(steps);
  });

  it('asks for the PIN first; a body of undefined sends nothing', async () => {
    let body: { amount: number } | undefined = undefined;
    const action = actionOf({ pin: 'memberTransfer', body: () => body, success: false });
    const first = action.submit();
    await alerts.tap('Ok', { pin_password: 'Pin@123' });
    http.expectOne(API + 'profile/pin-verify').flush({ status: true });
    expect(await first).toBeUndefined();
    http.expectNone(API + 'test/send');

    body = { amount: 9 };
    const second = action.submit();
    await alerts.tap('Ok', { pin_password: 'Pin@123' });
    http.expectOne(API + 'profile/pin-verify').flush({ status: true });
    await settle();
    http.expectOne(API + 'test/send').flush({ status: true, success: 'Sent' });
    expect(await second).toEqual({ status: true, success: 'Sent' });
    expect(toasts).toEqual([]);
  });

  it.each([['without a PIN', undefined], ['with a PIN', 'broadband' as const]])(
    'ignores taps while a submit is under way, also after its loader was tapped away (%s)',
    async (_name, pin) => {
      const action = actionOf({ pin, loader: 'Sending', success: false });
      const first = action.submit();
      if (pin) {
        await alerts.tap('Ok', { pin_password: 'Pin@123' });
        http.expectOne(API + 'profile/pin-verify').flush({ status: true });
      }
      await settle();
      const req = http.expectOne(API + 'test/send');
      expect(action.busy).toBe(true);
      expect(await action.submit()).toBeUndefined();
      expect(alerts.opened.length).toBe(pin ? 1 : 0);
      req.flush({ status: true });
      await first;
      expect(action.busy).toBe(false);
      http.expectNone(API + 'test/send');
    },
  );

  it('sends an open request without the token, and a getter form that is not built yet refuses', async () => {
    let built: FormGroup | undefined = undefined;
    const action = actionOf({ form: () => built, open: true, success: false });
    expect(await action.submit()).toBeUndefined();
    built = form();
    built.setValue({ amount: 4, note: '' });
    const done = action.submit();
    await settle();
    const req = http.expectOne(API + 'test/send');
    expect(req.request.body).toEqual({ amount: 5 });
    req.flush({ status: true });
    await done;
  });
});
