/*
 * Checks that a gateway checkout, native or demo, ends in one handler call followed by one marking
 * of the views, and that the native camera asks for pictures with the right options. The native
 * gateway gets a fake plugin whose promise settles as the case says. The demo gateway runs its
 * real overlay and frame with form submission replaced, and the tests play the checkout page by
 * dispatching message events on the window. The handlers record their kind, their value and
 * whether the mark was still to come, so order and count are checked together.
 */
import { CameraResultType, CameraSource } from '@capacitor/camera';
import { vi } from 'vitest';
import type { CashfreeOrderParams } from './payment-gateway';
import { DemoPaymentGateway, GatewayCheckoutPlugin, NativePaymentGateway } from './payment-gateway';
import { CHECKOUT_CLOSED } from './payment-gateway-demo';
import { MAX_PICTURE_SIDE, NativeCamera } from './camera';

/**
 * The token is a distinctive text, so a test can search the page for it after the form has gone.
 * `orderId` is what the demo's messages must match.
 */
const PARAMS: CashfreeOrderParams = {
  appId: 'app-1',
  orderId: 'KWF1',
  orderAmount: '1200.5',
  orderNote: 'Recharge and Billing Services',
  customerName: 'Ravi',
  customerPhone: '9876543210',
  customerEmail: 'ravi.kumar@example.in',
  notifyUrl: 'https://www.kavloworld.com',
  orderCurrency: 'INR',
  stage: 'TEST',
  tokenData: 'secret-token',
};

/** Views that record each time they are marked; `beforeMark` is whether a mark is still to come. */
function recordingViews() {
  const runs: number[] = [];
  const views = { notify: () => runs.push(1) };
  // A handler runs before its mark: the views then show what it changed.
  return { views, runs, beforeMark: () => runs.length === 0 };
}

describe('native gateway checkout', () => {
  // A timer runs after pending promise callbacks, so the plugin's reply has reached its handler by
  // the time this resolves.
  const settle = () => new Promise((r) => setTimeout(r));

  it('hands the kit result or failure to exactly one handler, once, and marks the views after it', async () => {
    const cases: Array<[string, GatewayCheckoutPlugin['startWebCheckout'], 'success' | 'failure', unknown]> = [
      ['paid', async () => ({ result: '{"txStatus":"SUCCESS"}' }), 'success', '{"txStatus":"SUCCESS"}'],
      ['failed', async () => Promise.reject({ code: 'USER_CANCELLED' }), 'failure', { code: 'USER_CANCELLED' }],
    ];
    for (const [name, startWebCheckout, kind, value] of cases) {
      const { views, runs, beforeMark } = recordingViews();
      const calls: Array<[string, unknown, boolean]> = [];
      const plugin = { startWebCheckout: vi.fn(startWebCheckout) };
      new NativePaymentGateway(views, plugin).startWebCheckout(
        PARAMS,
        (result) => calls.push(['success', result, beforeMark()]),
        (failure) => calls.push(['failure', failure, beforeMark()]),
      );
      await settle();
      expect(plugin.startWebCheckout, name).toHaveBeenCalledWith({ params: PARAMS });
      // Comparing the whole list also proves the other handler stayed silent; `true` means the
      // handler ran before the mark.
      expect(calls, name).toEqual([[kind, value, true]]);
      expect(runs.length, name).toBe(1);
    }
  });

  it('reports a kit that cannot start as a failure', () => {
    const { views } = recordingViews();
    const failures: unknown[] = [];
    const plugin = {
      startWebCheckout: () => {
        throw new Error('not implemented');
      },
    } as unknown as GatewayCheckoutPlugin;
    // The plugin throws instead of returning a promise, so the `catch` in `startWebCheckout`
    // reports it synchronously and no waiting is needed.
    new NativePaymentGateway(views, plugin).startWebCheckout(PARAMS, () => failures.push('success'), (f) => failures.push(f));
    expect(failures).toEqual([new Error('not implemented')]);
  });
});

describe('demo checkout in a browser', () => {
  const CHECKOUT = 'https://stand-in.example.test/gateway/checkout';
  let submitted: HTMLFormElement[];

  beforeEach(() => {
    submitted = [];
    // Nothing may really navigate. The form is cloned at the moment of submission, because
    // `openDemoCheckout` takes it out of the page straight afterwards.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this.cloneNode(true) as HTMLFormElement);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  async function open() {
    const { views, beforeMark } = recordingViews();
    const calls: Array<[string, unknown, boolean]> = [];
    new DemoPaymentGateway(views, CHECKOUT).startWebCheckout(
      PARAMS,
      (result) => calls.push(['success', result, beforeMark()]),
      (failure) => calls.push(['failure', failure, beforeMark()]),
    );
    // The checkout is loaded with its first use.
    const frame = await vi.waitFor(() => {
      // `waitFor` retries as long as the callback throws, so the error means "not yet" until the
      // dynamic import has built the overlay.
      const found = document.querySelector<HTMLIFrameElement>('.gateway-checkout iframe');
      if (!found) throw new Error('no checkout yet');
      return found;
    }, { timeout: 10_000 });
    // The defaults describe a genuine message: the checkout's origin and the frame's window. A
    // test overrides one of them to make a foreign message; passing `undefined` keeps the default
    // origin.
    const say = (data: unknown, origin = 'https://stand-in.example.test', source: MessageEventSource | null = frame.contentWindow) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    return { calls, frame, say };
  }

  it('posts the checkout request into its frame and leaves no token in the page', async () => {
    const { frame } = await open();
    expect(submitted).toHaveLength(1);
    const [form] = submitted;
    expect(form.action).toBe(CHECKOUT);
    expect(form.method).toBe('post');
    expect(form.target).toBe(frame.name);
    const fields = Object.fromEntries([...form.querySelectorAll('input')].map((i) => [i.name, i.value]));
    expect(fields).toEqual({ ...PARAMS, returnOrigin: window.location.origin });
    // The form's target fills the frame; a `src` would mean the request went into an address.
    expect(frame.getAttribute('src')).toBeNull();
    // Hidden inputs reflect their value as an attribute, so a form left behind would show the
    // token in this markup.
    expect(document.body.innerHTML).not.toContain('secret-token');
  });

  it('takes the checkout result only from its own frame, for its own order, once', async () => {
    const { calls, frame, say } = await open();
    const result = '{"orderId":"KWF1","txStatus":"SUCCESS"}';
    // Each of these four fails a different check: wrong origin, wrong source window, another
    // order's id, and data that is no checkout message.
    say({ kind: 'kavlo-demo-checkout', orderId: 'KWF1', outcome: 'paid', result }, 'https://elsewhere.example.test');
    say({ kind: 'kavlo-demo-checkout', orderId: 'KWF1', outcome: 'paid', result }, undefined, window);
    say({ kind: 'kavlo-demo-checkout', orderId: 'KWF2', outcome: 'paid', result });
    say('hello');
    expect(calls).toEqual([]);

    say({ kind: 'kavlo-demo-checkout', orderId: 'KWF1', outcome: 'paid', result });
    // The first accepted message removed the listener and the overlay, so this later outcome
    // reaches no handler.
    say({ kind: 'kavlo-demo-checkout', orderId: 'KWF1', outcome: 'cancelled', result: {} }, undefined, frame.contentWindow);
    expect(calls).toEqual([['success', result, true]]);
    expect(document.querySelector('.gateway-checkout')).toBeNull();
  });

  // A declined payment goes to the success handler, because the checkout did finish and has a
  // result text to hand over; the outcome must be read from that text. Only a checkout ended
  // without a result of paid or declined counts as failure.
  it.each([
    ['declined', { kind: 'kavlo-demo-checkout', orderId: 'KWF1', outcome: 'declined', result: '{"txStatus":"FAILED"}' }, ['success', '{"txStatus":"FAILED"}']],
    ['cancelled', { kind: 'kavlo-demo-checkout', orderId: 'KWF1', outcome: 'cancelled', result: { txStatus: 'CANCELLED' } }, ['failure', { txStatus: 'CANCELLED' }]],
  ])('hands a %s checkout to its handler', async (_name, message, [kind, value]) => {
    const { calls, say } = await open();
    say(message);
    expect(calls).toEqual([[kind, value, true]]);
  });

  it('takes closing the checkout as a failure, and nothing after it', async () => {
    const { calls, say } = await open();
    // The Close button is the only button in the overlay. It ends the checkout before reporting,
    // so the paid message that follows finds no listener.
    document.querySelector<HTMLButtonElement>('.gateway-checkout button')!.click();
    say({ kind: 'kavlo-demo-checkout', orderId: 'KWF1', outcome: 'paid', result: '{}' });
    expect(calls).toEqual([['failure', CHECKOUT_CLOSED, true]]);
    expect(document.querySelector('.gateway-checkout')).toBeNull();
  });
});

describe('native camera', () => {
  it('asks for base64 JPEG with the longest side capped, from the camera or the library', async () => {
    const getPhoto = vi.fn(async () => ({ base64String: '/9j/AAA', format: 'jpeg', saved: false }));
    const camera = new NativeCamera({ getPhoto } as never);
    await expect(camera.takePhoto()).resolves.toBe('/9j/AAA');
    await expect(camera.pickFromLibrary()).resolves.toBe('/9j/AAA');
    const common = { resultType: CameraResultType.Base64, allowEditing: false, correctOrientation: true, width: MAX_PICTURE_SIDE, height: MAX_PICTURE_SIDE };
    // Width and height carry the same cap, so it holds for portrait and landscape alike. Only the
    // camera request names a quality.
    expect(getPhoto.mock.calls).toEqual([
      [{ source: CameraSource.Camera, quality: 100, ...common }],
      [{ source: CameraSource.Photos, ...common }],
    ]);
  });

  it('fails when the member backs out', async () => {
    // The plugin's rejection must pass through unchanged, so the caller can tell backing out from
    // a picture.
    const camera = new NativeCamera({ getPhoto: async () => Promise.reject(new Error('User cancelled photos app')) } as never);
    await expect(camera.takePhoto()).rejects.toThrow('User cancelled');
  });
});
