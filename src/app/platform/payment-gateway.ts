import { inject, Injectable, NgZone } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { CashfreeOrderParams, DemoCheckoutMessage } from '../../../contract/fund-request';
import { ENVIRONMENT } from '../services/environment';
import { byPlatform } from './platform';

export type { CashfreeOrderParams } from '../../../contract/fund-request';

/** Given the gateway's result as JSON text. */
export type CheckoutSuccess = (result: string) => void;
/** Given the failure value, whatever its form. */
export type CheckoutFailure = (failure: unknown) => void;

@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const zone = inject(NgZone);
    const checkoutUrl = inject(ENVIRONMENT).gatewayConfig.checkoutUrl;
    return byPlatform<PaymentGateway>(
      () => new NativePaymentGateway(zone),
      () => new DemoPaymentGateway(zone, checkoutUrl),
    );
  },
})
export abstract class PaymentGateway {
  constructor(private zone: NgZone) {}

  /**
   * Opens the gateway's web checkout over the app and returns at once. When the checkout ends,
   * exactly one of the handlers runs, once, inside Angular.
   */
  startWebCheckout(params: CashfreeOrderParams, onSuccess: CheckoutSuccess, onFailure: CheckoutFailure): void {
    let ended = false;
    const once =
      <T>(handler: (value: T) => void) =>
      (value: T) => {
        if (ended) {
          return;
        }
        ended = true;
        this.zone.run(() => handler(value));
      };
    const success = once(onSuccess);
    const failure = once(onFailure);
    try {
      this.open({ ...params }, success, failure);
    } catch (error) {
      failure(error);
    }
  }

  protected abstract open(params: CashfreeOrderParams, success: CheckoutSuccess, failure: CheckoutFailure): void;
}

/** The bridge to the gateway's native kit in the Android shell. */
export interface GatewayCheckoutPlugin {
  /** Resolves with the kit's result text, rejects with its failure value. */
  startWebCheckout(options: { params: CashfreeOrderParams }): Promise<{ result: string }>;
}

const GatewayCheckoutBridge = registerPlugin<GatewayCheckoutPlugin>('GatewayCheckout');

export class NativePaymentGateway extends PaymentGateway {
  constructor(zone: NgZone, private plugin: GatewayCheckoutPlugin = GatewayCheckoutBridge) {
    super(zone);
  }

  protected open(params: CashfreeOrderParams, success: CheckoutSuccess, failure: CheckoutFailure): void {
    this.plugin.startWebCheckout({ params }).then(
      (reply) => success(reply.result),
      (error: unknown) => failure(error),
    );
  }
}

/** What the app reports when the member closes the checkout without choosing. */
export const CHECKOUT_CLOSED = { txStatus: 'CANCELLED', txMsg: 'Checkout closed' };

/**
 * In a browser: the stand-in's demo checkout in a frame over the app. The checkout request is
 * posted into the frame (not put in its address, which would carry the token), and the checkout
 * hands its result back by a message to this window.
 */
export class DemoPaymentGateway extends PaymentGateway {
  constructor(
    zone: NgZone,
    private checkoutUrl: string,
  ) {
    super(zone);
  }

  protected open(params: CashfreeOrderParams, success: CheckoutSuccess, failure: CheckoutFailure): void {
    const checkoutOrigin = new URL(this.checkoutUrl, document.baseURI).origin;
    const frameName = `gateway-checkout-${Date.now()}`;

    const overlay = document.createElement('div');
    overlay.className = 'gateway-checkout';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Payment checkout');
    Object.assign(overlay.style, {
      position: 'fixed', inset: '0', zIndex: '40000', display: 'flex', flexDirection: 'column', background: '#fff',
    });

    const bar = document.createElement('div');
    Object.assign(bar.style, { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 12px', background: '#3880ff', color: '#fff' });
    const title = document.createElement('span');
    title.textContent = 'Secure checkout';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.setAttribute('aria-label', 'Close the checkout');
    Object.assign(close.style, { background: 'transparent', color: '#fff', border: '1px solid #fff', borderRadius: '4px', padding: '6px 12px', minHeight: '44px' });
    bar.append(title, close);

    const frame = document.createElement('iframe');
    frame.name = frameName;
    frame.title = 'Payment checkout';
    Object.assign(frame.style, { flex: '1', border: '0', width: '100%' });
    overlay.append(bar, frame);
    document.body.appendChild(overlay);

    const end = () => {
      window.removeEventListener('message', onMessage);
      overlay.remove();
    };
    const onMessage = (event: MessageEvent<unknown>) => {
      const message = event.data as Partial<DemoCheckoutMessage> | null;
      if (event.source !== frame.contentWindow || event.origin !== checkoutOrigin || message?.kind !== 'kavlo-demo-checkout' || message.orderId !== params.orderId) {
        return;
      }
      end();
      if (message.outcome === 'paid' || message.outcome === 'declined') {
        success(typeof message.result === 'string' ? message.result : JSON.stringify(message.result));
      } else {
        failure(message.result);
      }
    };
    window.addEventListener('message', onMessage);
    close.addEventListener('click', () => {
      end();
      failure({ ...CHECKOUT_CLOSED });
    });

    const form = document.createElement('form');
    form.method = 'post';
    form.action = new URL(this.checkoutUrl, document.baseURI).href;
    form.target = frameName;
    form.hidden = true;
    const fields: Record<string, string> = { ...params, returnOrigin: window.location.origin };
    for (const [name, value] of Object.entries(fields)) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
    // The request has left; the token does not stay in the page.
    form.remove();
  }
}
