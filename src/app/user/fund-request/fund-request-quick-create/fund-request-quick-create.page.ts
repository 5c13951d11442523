/*
 * Tops up the wallet through the payment gateway for an amount typed by the user. It loads the KYC
 * state on start and shows the main wallet's balance. A tap checks the range first and then hands
 * the order to the shared checkout, which creates it, opens the gateway, reports the result and
 * ends on the fund request list.
 */
import { Component, inject, OnInit } from '@angular/core';
import { FormControl } from '@angular/forms';
import { fundRequestCreate } from '@contract/fund-request';
import { profileGetKycStatus } from '@contract/kyc';
import { money, moneyNumber } from '@contract/money';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { ApiService } from '../../../services/api.service';
import { GatewayCheckout } from '../../../services/gateway-checkout';
import { HelperService } from '../../../services/helper.service';
import { InFlight } from '../../../services/in-flight';
import { kycCompleteLoosely } from '../../kyc/kyc-readings';
import { AmountValue } from '../../payout/payout-request/payout-request.page';
import { localDay, localTime } from '../picker-fields/picker-values';

/**
 * Both limits are themselves allowed amounts.
 */
export const GATEWAY_MIN = 500;
export const GATEWAY_MAX = 5000;
export const RANGE_MESSAGE = 'Amount must be in between 500 Rs to 5000 Rs.';

@Component({
  selector: 'app-fund-request-quick-create',
  templateUrl: './fund-request-quick-create.page.html',
  styleUrls: ['./fund-request-quick-create.page.scss'],
  standalone: false,
})
export class FundRequestQuickCreatePage implements OnInit {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);

  readonly orderAmount = new FormControl<AmountValue>('', { nonNullable: true });
  readonly balance = walletBalanceOf('main');
  kyc: true | undefined;
  readonly rangeNote = 'Amount must be in between 500 Rs to 5000 Rs Only.';
  /** From the tap to the end of the result report: one payment at a time. */
  private readonly paying = new InFlight();
  private readonly checkout = inject(GatewayCheckout);

  ngOnInit(): void {
    void this.apiService.postWithUser(profileGetKycStatus, {}).then((reply) => {
      if (kycCompleteLoosely(reply.kyc)) {
        this.kyc = true;
      }
    });
  }

  submit(): void {
    const amount = money(this.orderAmount.value);
    // An undefined amount has to be caught first, as the comparisons need a value.
    if (amount === undefined || amount.lt(GATEWAY_MIN) || amount.gt(GATEWAY_MAX)) {
      this.helper.showToast(RANGE_MESSAGE);
      return;
    }
    // The range check comes before the guard, so an amount out of range gets its toast even while
    // a payment is under way.
    void this.paying.run(() => this.goToGateway(moneyNumber(amount)));
  }

  /**
   * The promise has to be returned: the guard in submit holds on to it to know when the payment is
   * over.
   */
  goToGateway(amount: number): Promise<void> {
    // Read once for both fields, so that around midnight the day and the time still belong to the
    // same moment.
    const now = new Date();
    return this.checkout.pay({
      create: fundRequestCreate,
      body: {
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
      },
      orderNote: 'Recharge and Billing Services',
      done: ['/fund-request/view'],
    });
  }
}
