import { inject, Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { CashfreeOrderParams } from '@contract/fund-request';
import { ENVIRONMENT } from '../services/environment';
import { ViewRefresh } from '../services/view-refresh';
import { byPlatform } from './platform';

export type { CashfreeOrderParams } from '@contract/fund-request';

/** Given the gateway's result as JSON text. */
export type CheckoutSuccess = (result: string) => void;
/** Given the failure value, whatever its form. */
export type CheckoutFailure = (failure: unknown) => void;

@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const views = inject(ViewRefresh);
    const checkoutUrl = inject(ENVIRONMENT).gatewayConfig.checkoutUrl;
    return byPlatform<PaymentGateway>(
      () => new NativePaymentGateway(views),
      () => new DemoPaymentGateway(views, checkoutUrl),
    );
  },
})
export abstract class PaymentGateway {
  /** Told once a handler has run: the checkout's end is no Angular event. */
  protected abstract readonly views: Pick<ViewRefresh, 'notify'>;

  /**
   * Opens the gateway's web checkout over the app and returns at once. When the checkout ends,
   * exactly one of the handlers runs, once, and the views are marked after it.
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
        handler(value);
        this.views.notify();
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

export class NativePaymentGateway extends PaymentGateway {
  constructor(
    protected readonly views: Pick<ViewRefresh, 'notify'>,
    private plugin?: GatewayCheckoutPlugin,
  ) {
    super();
  }

  protected open(params: CashfreeOrderParams, success: CheckoutSuccess, failure: CheckoutFailure): void {
    // Registered with the first checkout, so the bridge costs nothing at start-up.
    this.plugin ??= registerPlugin<GatewayCheckoutPlugin>('GatewayCheckout');
    this.plugin.startWebCheckout({ params }).then(
      (reply) => success(reply.result),
      (error: unknown) => failure(error),
    );
  }
}

/**
 * In a browser: the stand-in's demo checkout in a frame over the app (`payment-gateway-demo.ts`,
 * loaded with the first checkout).
 */
export class DemoPaymentGateway extends PaymentGateway {
  constructor(
    protected readonly views: Pick<ViewRefresh, 'notify'>,
    private checkoutUrl: string,
  ) {
    super();
  }

  protected open(params: CashfreeOrderParams, success: CheckoutSuccess, failure: CheckoutFailure): void {
    import('./payment-gateway-demo').then(
      (demo) => demo.openDemoCheckout(this.checkoutUrl, params, success, failure),
      (error: unknown) => failure(error),
    );
  }
}
