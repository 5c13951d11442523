import { inject, Injectable } from '@angular/core';
import type { Endpoint, Envelope } from '@contract/envelope';
import { fundRequestCashfreeResponse, type CashfreeOrderParams, type FundRequestCreateReply, type GatewayResultReport } from '@contract/fund-request';
import { PaymentGateway } from '../platform';
import { ApiService } from './api.service';
import { ENVIRONMENT } from './environment';
import { HelperService } from './helper.service';
import { PageNavigation } from './navigation';

const LOADER = 'Please Wait. Processing...';

/** A success result that cannot be read: reported down the failure path with its raw text. */
function readResult(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The text of a report's reply: the server's error, else its text, else a plain one. */
function replyText(reply: Envelope): string {
  return reply.errors?.[0] ?? reply.success ?? 'Payment failed';
}

/** An error object would reach the server as "{}": its message is what there is to report. */
function reportable(failure: unknown): unknown {
  return failure instanceof Error ? { message: failure.message } : failure;
}

export interface GatewayOrder<Q> {
  /** The request that creates the order; its reply carries the gateway's data. */
  create: Endpoint<Q, FundRequestCreateReply>;
  body: Q;
  /** Where the member lands once the result is reported. */
  done: unknown[];
  orderNote: string;
}

/**
 * A payment through the gateway: the order is created under the loader, its checkout opened with
 * the server's amount, and the checkout's end reported once (a success result that cannot be read
 * goes down the failure path), then the member lands on `done` with the server's answer in a toast
 * coloured by that answer's `status`. An order reply without gateway data opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class GatewayCheckout {
  private readonly apiService = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly gateway = inject(PaymentGateway);
  private readonly environment = inject(ENVIRONMENT);
  private readonly navigation = inject(PageNavigation);

  /** Resolves once the checkout's result has been reported (or at once when none was opened). */
  async pay<Q>(order: GatewayOrder<Q>): Promise<void> {
    const loader = await this.helper.showLoader(LOADER);
    const reply = await this.apiService.postWithUser(order.create, order.body);
    await loader.dismiss();
    if (!reply.status) {
      this.helper.showError(reply);
      return;
    }
    const params = this.checkoutParams(reply, order.orderNote);
    if (!params) {
      return;
    }
    // The order number travels with this checkout, never through a page's state.
    const orderId = params.orderId;
    await new Promise<void>((ended) => {
      // One report per checkout, whatever the kit calls.
      let reported = false;
      const once = (report: () => Promise<void>) => {
        if (!reported) {
          reported = true;
          void report().finally(ended);
        }
      };
      this.gateway.startWebCheckout(
        params,
        (result) => once(() => this.reportSuccess(orderId, result, order.done)),
        (failure) => once(() => this.reportFailure(orderId, failure, order.done)),
      );
    });
  }

  private checkoutParams(reply: FundRequestCreateReply, orderNote: string): CashfreeOrderParams | undefined {
    const order = reply.cashfree_params;
    if (!order || reply.customer_order_id === undefined) {
      return undefined;
    }
    const gateway = this.environment.gatewayConfig;
    return {
      appId: gateway.appId,
      orderId: String(reply.customer_order_id),
      // The server's amount for the order, never the typed one.
      orderAmount: String(order.amount),
      orderNote,
      customerName: order.firstname,
      customerPhone: order.mobile,
      customerEmail: order.email,
      notifyUrl: gateway.notifyUrl,
      orderCurrency: 'INR',
      stage: gateway.env,
      tokenData: order.token,
    };
  }

  private async reportSuccess(orderId: string, text: string, done: unknown[]): Promise<void> {
    const result = readResult(text);
    if (!result) {
      return this.reportFailure(orderId, text, done);
    }
    const loader = await this.helper.showLoader(LOADER);
    const reply = await this.report({ txStatus: String(result['txStatus'] ?? ''), customer_order_id: orderId, cashfree_response: result });
    this.showAnswer(reply, reply.status ? reply.success : replyText(reply));
    await this.navigation.open(done);
    await loader.dismiss();
  }

  private async reportFailure(orderId: string, failure: unknown, done: unknown[]): Promise<void> {
    const loader = await this.helper.showLoader(LOADER);
    const reply = await this.report({ txStatus: 'FAILED', customer_order_id: orderId, cashfree_response: reportable(failure) });
    await this.navigation.open(done);
    await loader.dismiss();
    this.showAnswer(reply, replyText(reply));
  }

  /** The server settles from its own record: its `status` decides the colour, whichever way the checkout ended. */
  private showAnswer(reply: Envelope, text: string | undefined): void {
    this.helper.showToast(text, reply.status ? 'success' : 'danger');
  }

  private report(body: GatewayResultReport): Promise<Envelope> {
    return this.apiService.postWithUser(fundRequestCashfreeResponse, body);
  }
}
