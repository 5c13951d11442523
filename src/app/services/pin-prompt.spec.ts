/*
 * Walks `PinPrompt` from the alert to the page's next step, with the alert, loader and toast
 * replaced and the HTTP exchange answered by the test. `confirm` opens an alert on `AlertStandIn`,
 * `tap` passes the typed values to the button and closes it, and `verification` then picks up the
 * PIN request. Flushing that request decides whether the next step runs. The promise of `confirm`
 * can be awaited only after these steps, since it stays open until the prompt, the check and the
 * step are done.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, AlertOptions } from '@ionic/angular';
import { API, memberProviders, settle, TOKEN } from '../testing/page-bed';
import { HelperService } from './helper.service';
import { PIN_CHECK_LOADER, PinScreen, pinPrompt } from './pin-prompt';

/** The alert as a stand-in (Ionic's overlays do not start under jsdom): the test taps its buttons. */
class AlertStandIn {
  /**
   * Entries are never removed, so the length tells how many prompts were opened in a test.
   */
  opened: AlertOptions[] = [];
  private close?: () => void;

  create = async (options: AlertOptions) => {
    this.opened.push(options);
    // Each alert gets its own dismissal promise, and `close` belongs to the newest one.
    // `PinPrompt` waits on this promise after presenting, so the prompt stays open until a test
    // taps.
    const dismissed = new Promise<void>((resolve) => (this.close = resolve));
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  };

  /** Taps a button of the open alert, with the typed values, and closes it. */
  async tap(text: 'Ok' | 'Cancel', values: Record<string, string> = {}): Promise<void> {
    // The alert is created asynchronously after `confirm`, so without this wait `opened` could
    // still be empty.
    await settle();
    const buttons = this.opened.at(-1)!.buttons as AlertButton[];
    // The handler stores the typed text that the prompt returns after the dismissal. "Cancel" has
    // no handler, so the text stays undefined and no check follows.
    void buttons.find((b) => b.text === text)!.handler?.(values);
    this.close!();
    await settle();
  }
}

describe('PinPrompt', () => {
  let alerts: AlertStandIn;
  let http: HttpTestingController;
  let loader: { dismiss: ReturnType<typeof vi.fn> };
  let loaders: ReturnType<typeof vi.fn<(message: string) => void>>;
  let errors: ReturnType<typeof vi.fn<(message?: string, cssClass?: string) => void>>;

  beforeEach(() => {
    alerts = new AlertStandIn();
    TestBed.configureTestingModule({
      providers: [...(memberProviders() as []), { provide: AlertController, useValue: alerts }],
    });
    http = TestBed.inject(HttpTestingController);
    const helper = TestBed.inject(HelperService);
    loader = { dismiss: vi.fn().mockResolvedValue(true) };
    loaders = vi.fn<(message: string) => void>();
    // The comma expression records the text and then yields the shared loader, whose `dismiss`
    // calls can be counted.
    vi.spyOn(helper, 'showLoader').mockImplementation(async (message) => (loaders(message), loader as unknown as HTMLIonLoadingElement));
    errors = vi.fn<(message?: string, cssClass?: string) => void>();
    // `check` calls `showError`, but the stub sits on the toast, so the helper's own choice of
    // message and class is tested as well.
    vi.spyOn(helper, 'showToast').mockImplementation((message, cssClass) => errors(message, cssClass));
  });
  // Fails a test that leaves a request open which it did not expect, such as a second PIN check.
  afterEach(() => http.verify());

  // `pinPrompt` calls `inject`, which works only inside an injection context.
  const promptOf = (screen: PinScreen) => runInInjectionContext(TestBed.inject(Injector), () => pinPrompt(screen));
  const verification = async () => {
    await settle();
    return http.expectOne(API + 'profile/pin-verify');
  };

  it('asks with its own alert, masked, "Cancel" before "Ok"', async () => {
    void promptOf('memberTransfer').confirm(() => undefined);
    await settle();
    const options = alerts.opened[0];
    expect(options.header).toBe('Enter Pin to Proceed');
    expect(options.message).toBeUndefined();
    expect(options.inputs).toEqual([{ name: 'pin_password', type: 'password', placeholder: 'Enter Your PIN' }]);
    expect((options.buttons as AlertButton[]).map((b) => [b.text, b.role, b.cssClass])).toEqual([
      ['Cancel', 'cancel', 'secondary'],
      ['Ok', undefined, undefined],
    ]);
    await alerts.tap('Cancel');
  });

  // The columns are the title, the typed PIN, the server's reply, how often the next step runs and
  // the toasts shown.
  it.each([
    ['a correct PIN runs the next step once', 'Pin@123', { status: true }, 1, []],
    ['nothing typed is still sent, and the answer shown', '', { status: false, errors: ['Invalid PIN', 'second'] }, 0, [['Invalid PIN', 'danger']]],
    ['a wrong PIN shows the first error and runs nothing', 'wrong', { status: false, errors: ['Invalid PIN'] }, 0, [['Invalid PIN', 'danger']]],
  ])('%s', async (_name, typed, reply, steps, toasts) => {
    const next = vi.fn();
    const done = promptOf('broadband').confirm(next);
    // An empty text differs from undefined, which is what `confirm` tests for, so '' is sent to
    // the server and refused there, while "Cancel" sends nothing.
    await alerts.tap('Ok', { pin_password: typed });
    const req = await verification();
    expect(req.request.body).toEqual({ pin_password: typed, token: TOKEN });
    req.flush(reply);
    await done;
    expect(next).toHaveBeenCalledTimes(steps);
    expect(errors.mock.calls).toEqual(toasts);
  });

  it('"Cancel" sends nothing and runs nothing', async () => {
    const next = vi.fn();
    const done = promptOf('memberTransfer').confirm(next);
    await alerts.tap('Cancel');
    await done;
    http.expectNone(API + 'profile/pin-verify');
    expect(next).not.toHaveBeenCalled();
    expect(loaders).not.toHaveBeenCalled();
  });

  it('shows "Validating..." while the PIN is checked only on the screens that have it', async () => {
    const withLoader = Object.entries(PIN_CHECK_LOADER).filter(([, text]) => text !== null).map(([screen]) => screen);
    // `sort` puts the names in alphabetical order, so the expected list must be kept in that order
    // when a screen gains or loses its loader.
    expect(withLoader.sort()).toEqual(['franchiseeTransfer', 'instantPayout', 'memberTransfer', 'payoutRequest']);

    // One screen of each kind: `shown` is both the expected loader text and, by its length (1 or
    // 0), the expected number of dismissals.
    for (const [screen, shown] of [['payoutRequest', ['Validating...']], ['generatePin', []]] as const) {
      loaders.mockClear();
      loader.dismiss.mockClear();
      const done = promptOf(screen).confirm(() => undefined);
      await alerts.tap('Ok', { pin_password: 'Pin@123' });
      const req = await verification();
      expect(loaders.mock.calls.flat()).toEqual(shown);
      expect(loader.dismiss).not.toHaveBeenCalled();
      req.flush({ status: true });
      await done;
      expect(loader.dismiss).toHaveBeenCalledTimes(shown.length);
    }
  });

  it('ignores a second confirm while the check or the next step is under way, also after the loader was tapped away', async () => {
    const prompt = promptOf('memberTransfer');
    let finishStep!: () => void;
    // The step stays under way until the test calls `finishStep`, which gives time to try a
    // confirm during it.
    const next = vi.fn(() => new Promise<void>((r) => (finishStep = r)));
    const first = prompt.confirm(next);
    await alerts.tap('Ok', { pin_password: 'Pin@123' });
    const req = await verification();
    // The member taps the loader away and confirms again: no second alert, no second request.
    await prompt.confirm(next);
    expect(alerts.opened.length).toBe(1);
    req.flush({ status: true });
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
    // The PIN check is over by now, so this confirm is held back by the unfinished step alone.
    // Awaiting it works because it returns without opening an alert that somebody would have to
    // tap.
    await prompt.confirm(next);
    expect(alerts.opened.length).toBe(1);

    finishStep();
    await first;
    // Once the step has settled, the next confirm asks for the PIN anew.
    const again = prompt.confirm(next);
    await settle();
    expect(alerts.opened.length).toBe(2);
    await alerts.tap('Cancel');
    await again;
  });

  it('a check without a reply runs nothing, leaves its loader and frees the prompt', async () => {
    const prompt = promptOf('memberTransfer');
    const next = vi.fn();
    const done = prompt.confirm(next);
    await alerts.tap('Ok', { pin_password: 'Pin@123' });
    (await verification()).error(new ProgressEvent('error'));
    // The failure leaves `check` at the request itself, before the lines that dismiss the loader
    // and show an error, so neither is called below.
    await expect(done).rejects.toBeUndefined();
    expect(next).not.toHaveBeenCalled();
    expect(loader.dismiss).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    // The prompt has to be released on failure too, or the page could not ask for the PIN again.
    expect(prompt.busy).toBe(false);
  });
});
