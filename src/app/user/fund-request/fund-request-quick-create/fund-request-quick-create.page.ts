import { Component, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { CashfreeOrderParams, fundRequestCashfreeResponse, fundRequestCreate, FundRequestCreateReply, GatewayResultReport } from '@contract/fund-request';
import { Envelope, Figure } from '@contract/envelope';
import { profileGetKycStatus } from '@contract/kyc';
import { money, moneyNumber } from '@contract/money';
import { PaymentGateway } from '../../../platform';
import { ApiService } from '../../../services/api.service';
import { ENVIRONMENT, Environment } from '../../../services/environment';
import { HelperService } from '../../../services/helper.service';
import { InFlight } from '../../../services/in-flight';
import { PageNavigation } from '../../../services/navigation';
import { kycCompleteLoosely } from '../../kyc/kyc-readings';
import { AmountValue } from '../../payout/payout-request/payout-request.page';
import { localDay, localTime } from '../picker-fields/picker-values';

export const GATEWAY_MIN = 500;
export const GATEWAY_MAX = 5000;
export const RANGE_MESSAGE = 'Amount must be in between 500 Rs to 5000 Rs.';

/** A success result that cannot be read: reported down the failure path with its raw text. */
function readResult(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A failed payment's message: the server's error, else its text, else a plain one. */
function failureText(reply: Envelope): string {
  return reply.errors?.[0] ?? reply.success ?? 'Payment failed';
}

/** An error object would reach the server as "{}": its message is what there is to report. */
function reportable(failure: unknown): unknown {
  return failure instanceof Error ? { message: failure.message } : failure;
}

@Component({
  selector: 'app-fund-request-quick-create',
  templateUrl: './fund-request-quick-create.page.html',
  styleUrls: ['./fund-request-quick-create.page.scss'],
  standalone: false,
})
export class FundRequestQuickCreatePage implements OnInit {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private gateway = inject(PaymentGateway);
  private environment = inject<Environment>(ENVIRONMENT);
  private readonly navigation = inject(PageNavigation);

  readonly orderAmount = new FormControl<AmountValue>('', { nonNullable: true });
  walletBalance: Figure | undefined;
  kyc: true | undefined;
  loader = true;
  readonly rangeNote = 'Amount must be in between 500 Rs to 5000 Rs Only.';
  /** From the tap to the end of the result report: one payment at a time. */
  private readonly paying = new InFlight();

  ngOnInit(): void {
    this.getwallet();
    void this.apiService.postWithUser(profileGetKycStatus, {}).then((reply) => {
      if (kycCompleteLoosely(reply.kyc)) {
        this.kyc = true;
      }
    });
  }

  getwallet(): void {
    void this.helper.getWalletBalance().then((balance) => {
      this.walletBalance = balance;
      this.loader = false;
    });
  }

  submit(): void {
    const amount = money(this.orderAmount.value);
    if (amount === undefined || amount.lt(GATEWAY_MIN) || amount.gt(GATEWAY_MAX)) {
      this.helper.showToast(RANGE_MESSAGE);
      return;
    }
    void this.paying.run(() => this.goToGateway(moneyNumber(amount)));
  }

  async goToGateway(amount: number): Promise<void> {
    const loader = await this.helper.showLoader('Please Wait. Processing...');
    const now = new Date();
    const reply = await this.apiService.postWithUser(fundRequestCreate, {
      amount,
      payment_mode: 3,
      reference_number: '',
      bank_name: '',
      company_bank_name: 'CASHFREE',
      deposit_date: localDay(now),
      deposit_time: localTime(now),
      image: '',
      description: 'Payment initiate through Cashfree',
      status: 4,
    });
    await loader.dismiss();
    if (!reply.status) {
      this.helper.showError(reply);
      return;
    }
    const params = this.checkoutParams(reply);
    if (!params) {
      return;
    }
    // The order number travels with this checkout, never through the page's state.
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
        (result) => once(() => this.reportSuccess(orderId, result)),
        (failure) => once(() => this.reportFailure(orderId, failure)),
      );
    });
  }

  private checkoutParams(reply: FundRequestCreateReply): CashfreeOrderParams | undefined {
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
      orderNote: 'Recharge and Billing Services',
      customerName: order.firstname,
      customerPhone: order.mobile,
      customerEmail: order.email,
      notifyUrl: gateway.notifyUrl,
      orderCurrency: 'INR',
      stage: gateway.env,
      tokenData: order.token,
    };
  }

  private async reportSuccess(orderId: string, text: string): Promise<void> {
    const result = readResult(text);
    if (!result) {
      return this.reportFailure(orderId, text);
    }
    const loader = await this.helper.showLoader('Please Wait. Processing...');
    const reply = await this.report({ txStatus: String(result['txStatus'] ?? ''), customer_order_id: orderId, cashfree_response: result });
    this.helper.showToast(reply.status ? reply.success : failureText(reply), reply.status ? 'success' : 'danger');
    await this.navigation.open(['/fund-request/view']);
    await loader.dismiss();
  }

  private async reportFailure(orderId: string, failure: unknown): Promise<void> {
    const loader = await this.helper.showLoader('Please Wait. Processing...');
    const reply = await this.report({ txStatus: 'FAILED', customer_order_id: orderId, cashfree_response: reportable(failure) });
    await this.navigation.open(['/fund-request/view']);
    await loader.dismiss();
    this.helper.showToast(failureText(reply), 'danger');
  }

  private report(body: GatewayResultReport): Promise<Envelope> {
    return this.apiService.postWithUser(fundRequestCashfreeResponse, body);
  }
}
