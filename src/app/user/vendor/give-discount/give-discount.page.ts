import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import type { CheckboxCustomEvent } from '@ionic/angular';
import { getUser, type MemberRecord } from '@contract/member';
import { money, readAmount, type Money } from '@contract/money';
import type { SmartCard } from '@contract/smart-card';
import { cardQualifies, cardValidOn, STORE_BILLING, storeBillFigures, type CardApplied, type StoreBillOverview } from '@contract/store-bill';
import { giveDiscount, tillOverview, vendorCardDetails, vendorPaymentMethods, type GiveDiscountRequest, type PaymentMethod } from '@contract/vendor-till';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { ApiService } from '../../../services/api.service';
import { formAction } from '../../../services/form-action';
import { HelperService } from '../../../services/helper.service';
import { PageNavigation } from '../../../services/navigation';
import { UserService } from '../../../services/user.service';
import { localDay } from '../../fund-request/picker-fields/picker-values';

const APPLIED = 'Kavlo Smart Card Applied Successfully!!';

/** The bill being confirmed: its amount as read and the overview the server will work out again. */
interface Bill {
  amount: Money;
  text: string;
}

@Component({
  selector: 'app-give-discount',
  templateUrl: './give-discount.page.html',
  styleUrls: ['./give-discount.page.scss'],
  standalone: false,
})
export class GiveDiscountPage {
  private readonly apiService = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  /** Read when shown: a test bundle may set the contract's constants after the page's fields. */
  get billing(): typeof STORE_BILLING {
    return STORE_BILLING;
  }

  readonly walletBalance = walletBalanceOf('main');
  paymentMethods: PaymentMethod[] = [];
  /** The store's commission in percent; a member without a store is sent back to the dashboard. */
  private commission: Money | undefined;

  readonly customerTrackingId = new FormControl('', { nonNullable: true });
  customer: MemberRecord | undefined;
  card: SmartCard | undefined;
  expiryStatus: unknown;
  readonly amount = new FormControl('', { nonNullable: true });
  paymentMethod: string | undefined;
  billingType: string | undefined;
  overview: StoreBillOverview | undefined;
  cardApplied: CardApplied = 1;
  displayCalculation = false;
  private bill: Bill | undefined;
  /** Each lookup is numbered; only the newest one's replies are taken. */
  private lookup = 0;

  readonly order = formAction({
    pin: 'giveDiscount',
    loader: 'Validate & Order Placing...',
    endpoint: giveDiscount,
    body: () => this.orderBody(),
    then: () => this.navigation.open('/vendor/orders'),
  });

  constructor() {
    void inject(UserService)
      .get()
      .then((user) => {
        this.commission = user?.vendor ? money(user.vendor.commission) : undefined;
        if (!this.commission) {
          this.helper.showToast('Only a partner store can give discounts.', 'danger');
          void this.navigation.open('/user/dashboard');
        }
      });
    void this.apiService.postWithUser(vendorPaymentMethods, {}).then((reply) => (this.paymentMethods = reply.payment_methods ?? []));
  }

  /** " Search ": clears the bill, then looks the member up (without the token) and reads the member's card. */
  async getCustomer(): Promise<void> {
    const trackingId = this.customerTrackingId.value.trim();
    if (!trackingId) {
      this.helper.showToast('Enter Sponsor User Kavlo ID', 'danger');
      return;
    }
    const lookup = ++this.lookup;
    this.customer = undefined;
    this.amount.setValue('');
    this.billingType = undefined;
    this.paymentMethod = undefined;
    this.overview = undefined;
    this.bill = undefined;
    this.cardApplied = 1;
    this.displayCalculation = false;
    const loader = this.helper.showLoader('Validating Kavlo User');
    const found = await this.apiService.post(getUser, { tracking_id: trackingId });
    const cardReply = await this.apiService.postWithUser(vendorCardDetails, { tracking_id: trackingId });
    await (await loader).dismiss();
    if (lookup !== this.lookup) {
      return;
    }
    this.card = cardReply.card ?? undefined;
    this.expiryStatus = cardReply.card_expiry_status;
    if (found.status && found.user) {
      this.customer = found.user;
    } else {
      this.helper.showError(found);
    }
  }

  /** " Validate ": refuses what cannot make a bill, then opens the overview with the card applied when it qualifies. */
  validate(): void {
    const text = this.amount.value.trim();
    if (!text) {
      this.helper.showToast('Please Enter Amount..!!', 'danger');
      return;
    }
    const reading = readAmount(text);
    if (!('amount' in reading) || reading.amount.lte(0)) {
      this.helper.showToast('Please enter a valid amount.', 'danger');
      return;
    }
    if (!this.paymentMethod) {
      this.helper.showToast('Please select a payment method.', 'danger');
      return;
    }
    if (this.billingType !== String(STORE_BILLING.value)) {
      this.helper.showToast('Please select a billing type.', 'danger');
      return;
    }
    this.bill = { amount: reading.amount, text: this.amount.value };
    // A card applied before Cancel stays applied without a new test.
    if (this.cardApplied === 1 && this.cardQualifies()) {
      this.cardApplied = 2;
    }
    this.work();
    if (this.cardApplied === 2) {
      this.helper.showToast(APPLIED, 'success');
    }
    this.displayCalculation = true;
  }

  /** The apply box: applies the card when it qualifies, or removes it. */
  smartCardApplied(event: CheckboxCustomEvent): void {
    if (!this.bill) {
      return;
    }
    if (this.cardApplied === 2) {
      this.cardApplied = 1;
      this.work();
      this.helper.showToast('Kavlo Smart Card Removed Successfully!!', 'danger');
    } else if (this.cardQualifies()) {
      this.cardApplied = 2;
      this.work();
      this.helper.showToast(APPLIED, 'success');
    } else {
      event.target.checked = false;
      this.helper.showToast('You can not apply Kavlo Smart Card!!', 'danger');
    }
  }

  selectPayment(value: unknown): void {
    this.paymentMethod = value === undefined || value === null || value === '' ? undefined : String(value);
  }

  selectBilling(value: unknown): void {
    this.billingType = value === undefined || value === null || value === '' ? undefined : String(value);
  }

  openOrders(): void {
    void this.navigation.open('/vendor/orders');
  }

  /** Cancel: back to the bill form, as it was. */
  toggleCalculation(): void {
    this.displayCalculation = !this.displayCalculation;
  }

  /** " OK ": the PIN, then the bill; taps while it is under way do nothing. */
  pinVerify(): Promise<unknown> {
    return this.order.submit();
  }

  private cardQualifies(): boolean {
    if (!this.bill || !this.commission) {
      return false;
    }
    const { bv } = storeBillFigures(this.bill.amount, this.commission, 1);
    return cardQualifies(this.card, cardValidOn(this.expiryStatus, this.card?.expired_at, localDay(new Date())), bv);
  }

  private work(): void {
    if (!this.bill || !this.commission) {
      return;
    }
    const figures = storeBillFigures(this.bill.amount, this.commission, this.cardApplied);
    this.overview = tillOverview(this.bill.text, this.bill.amount, figures, this.cardApplied);
  }

  /** The bill goes to the member that was found, whatever the search field holds by now. */
  private orderBody(): GiveDiscountRequest | undefined {
    if (!this.overview || !this.customer || !this.paymentMethod || !this.billingType) {
      return undefined;
    }
    return {
      selected_payment: this.paymentMethod,
      order_summary: this.overview,
      customer_tracking_id: this.customer.tracking_id,
      selected_billing_type: this.billingType,
      card_applied: this.cardApplied,
    };
  }
}
