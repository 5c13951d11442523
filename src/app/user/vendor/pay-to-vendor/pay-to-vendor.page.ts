/*
 * Takes a member through paying a store: find the vendor by a typed or scanned id, work out the
 * bill for an amount, then pay with the PIN. Each step rests on the one before, since the figures
 * need the found vendor's commission and the request needs both the vendor and the overview. A new
 * lookup therefore resets everything after it. The smart card is fetched once on opening and can
 * change the figures at validation or through the tick box. A paid bill leads on to the member's
 * own orders.
 */
import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { CheckboxCustomEvent } from '@ionic/angular';
import { money, readAmount } from '@contract/money';
import type { SmartCard } from '@contract/smart-card';
import {
  cardQualifies,
  cardValidOn,
  getCardDetails,
  getVendor,
  payToVendor,
  STORE_BILLING,
  storeBillFigures,
  storeBillOverview,
  type CardApplied,
  type PayToVendorRequest,
  type StoreBillFigures,
  type StoreBillOverview,
  type StoreRecord,
} from '@contract/store-bill';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { QrScanner, qrCodeScan, STORE_SCAN_PROMPT } from '../../../platform';
import { ApiService } from '../../../services/api.service';
import { formAction } from '../../../services/form-action';
import { HelperService } from '../../../services/helper.service';
import { PageNavigation } from '../../../services/navigation';
import { decodeScannedId } from '../../../services/scanned-id';
import type { Figure } from '@contract/envelope';

const APPLIED = 'Kavlo Smart Card Applied Successfully!!';

/** Today on the phone's calendar, "YYYY-MM-DD". */
function today(): string {
  // Local date parts keep the phone's day, where toISOString would give the UTC day. Months count
  // from 0, so 5 March 2025 is 2 + 1, padded to "2025-03-05".
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

@Component({
  selector: 'app-pay-to-vendor',
  templateUrl: './pay-to-vendor.page.html',
  styleUrls: ['./pay-to-vendor.page.scss'],
  standalone: false,
})
export class PayToVendorPage {
  private readonly apiService = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);
  private readonly qrScanner = inject(QrScanner);

  readonly billing = STORE_BILLING;
  /**
   * The initializer runs in the injection context that scannedText needs for its inject call;
   * calling that method later, from a tap, would throw. An id from the route only fills the field,
   * and the constructor starts no lookup for it.
   */
  readonly vendorTrackingId = new FormControl(this.scannedText(), { nonNullable: true });
  vendor: StoreRecord | undefined;
  /**
   * Loaded by the lookup once a store is found, not when the page opens.
   */
  readonly walletBalance = walletBalanceOf('main', { load: 'asked' });
  readonly amount = new FormControl('', { nonNullable: true });
  /** 1 until the member picks "Upgrade" in the select, then its value "1". */
  billingType: Figure = STORE_BILLING.value;
  /**
   * Set and cleared together with the private figures, so the card test and the shown bill speak
   * of the same amount.
   */
  overview: StoreBillOverview | undefined;
  /**
   * 2 while the card is applied, 1 while it is not; the same value goes into the calculation and
   * the request.
   */
  cardApplied: CardApplied = 1;
  displayCalculation = false;
  card: SmartCard | undefined;
  expiryStatus: unknown;
  /** The figures of the current overview. */
  private figures: StoreBillFigures | undefined;

  private readonly lookup = formAction({
    endpoint: getVendor,
    loader: 'Validating Kavlo Vendor',
    success: false,
    then: (reply) => {
      this.vendor = reply.vendor;
      void this.walletBalance.load();
    },
  });

  readonly pay = formAction({
    pin: 'payToVendor',
    loader: 'Validate & Order Placing...',
    endpoint: payToVendor,
    // A function, because the overview and vendor do not exist yet when this field is initialised.
    body: () => this.billBody(),
    then: () => this.navigation.open('/vendor/self-orders'),
  });

  constructor() {
    // The card can arrive after an amount was validated. Nothing is recalculated then; the next
    // Validate or a tick takes it into account.
    void this.apiService.postWithUser(getCardDetails, {}).then((reply) => {
      this.card = reply.card ?? undefined;
      this.expiryStatus = reply.card_expiry_status;
    });
  }

  /** The scanner's text: scanning again replaces the id and looks it up at once. */
  async openBarcodeScanner(): Promise<void> {
    let text: string;
    try {
      text = (await this.qrScanner.scan(qrCodeScan(STORE_SCAN_PROMPT))).text;
    } catch {
      this.helper.showToast('Not able to scan, Try Again', 'danger');
      // Leaving here keeps the earlier id and the store found with it, as only a finished scan
      // replaces them.
      return;
    }
    this.vendorTrackingId.setValue(text ?? '');
    this.getVendor();
  }

  /** " Search ": clears the store and everything below it, then looks the id up. */
  getVendor(): void {
    const id = this.vendorTrackingId.value.trim();
    if (!id) {
      this.helper.showToast('Enter Vendor ID', 'danger');
      return;
    }
    // Both early returns come before the reset, so an empty id or a second tap during a lookup
    // does not wipe the page.
    if (this.lookup.busy) {
      return;
    }
    // Cleared before the request goes out: while the reply is pending, billBody finds neither
    // vendor nor overview, so the old store's figures cannot be billed.
    this.vendor = undefined;
    this.walletBalance.value = undefined;
    this.amount.setValue('');
    this.overview = undefined;
    this.figures = undefined;
    this.billingType = STORE_BILLING.value;
    this.cardApplied = 1;
    this.displayCalculation = false;
    void this.lookup.submit({ vendor_tracking_id: id });
  }

  /** " Validate ": the overview of the typed amount; the card is tested again each time. */
  validate(): void {
    const typed = this.amount.value.trim();
    if (!typed) {
      this.helper.showToast('Please Enter Amount..!!', 'danger');
      return;
    }
    const reading = readAmount(typed);
    const commission = money(this.vendor?.commission);
    // Without a readable commission, for instance before a store is found, no bill can be worked
    // out, and the member sees the same toast as for a bad amount.
    if (!('amount' in reading) || reading.amount.lt(0) || !commission) {
      this.helper.showToast('Please enter a valid amount.', 'danger');
      return;
    }
    // The card test needs the BV of this amount, so the figures are worked out once without the
    // card and then again with the outcome.
    const plain = storeBillFigures(reading.amount, commission, 1);
    // A card that no longer qualifies (spent, expired) falls back without a word.
    this.cardApplied = this.cardQualifies(plain) ? 2 : 1;
    this.figures = storeBillFigures(reading.amount, commission, this.cardApplied);
    this.overview = storeBillOverview(this.amount.value, this.figures);
    if (this.cardApplied === 2) {
      this.helper.showToast(APPLIED, 'success');
    }
    // This flips the view instead of setting it, so validate counts on the calculation being
    // hidden when it is called.
    this.toggleCalculation();
  }

  /** The tick box: applies the card when it qualifies, or removes it. */
  smartCardApplied(event: CheckboxCustomEvent): void {
    const figures = this.figures;
    if (!figures || !this.overview) {
      return;
    }
    // The page's own state decides, not the box: an applied card is removed whatever the event
    // says.
    if (this.cardApplied === 2) {
      this.setCard(1);
      this.helper.showToast('Kavlo Smart Card Removed Successfully!!', 'danger');
    } else if (this.cardQualifies(figures)) {
      this.setCard(2);
      this.helper.showToast(APPLIED, 'success');
    } else {
      // The box has already ticked itself when the event arrives, so it is set back to match
      // cardApplied, which stays 1.
      event.target.checked = false;
      this.helper.showToast('You can not apply Kavlo Smart Card!!', 'danger');
    }
  }

  selectBilling(value: unknown): void {
    // Anything but a string, such as a cleared select, falls back to the standard billing value.
    this.billingType = typeof value === 'string' ? value : STORE_BILLING.value;
  }

  toggleCalculation(): void {
    this.displayCalculation = !this.displayCalculation;
  }

  /** " OK ": the PIN, then the bill; taps while it is under way do nothing. */
  pinVerify(): Promise<unknown> {
    return this.pay.submit();
  }

  private cardQualifies(figures: StoreBillFigures): boolean {
    // The bare name calls the imported function, not this method, so there is no recursion.
    return cardQualifies(this.card, cardValidOn(this.expiryStatus, this.card?.expired_at, today()), figures.bv);
  }

  private setCard(applied: CardApplied): void {
    // The amount comes from the overview, not the input field, so text typed since Validate cannot
    // slip into the bill being confirmed.
    const amount = money(this.overview?.amount);
    const commission = money(this.vendor?.commission);
    if (!amount || !commission || !this.overview) {
      return;
    }
    this.cardApplied = applied;
    this.figures = storeBillFigures(amount, commission, applied);
    this.overview = storeBillOverview(this.overview.amount, this.figures);
  }

  private billBody(): PayToVendorRequest | undefined {
    if (!this.overview || !this.vendor) {
      return undefined;
    }
    // The id is that of the vendor found, so editing the search field afterwards does not redirect
    // the payment.
    return { order_summary: this.overview, vendor_tracking_id: this.vendor.tracking_id, selected_billing_type: this.billingType, card_applied: this.cardApplied };
  }

  private scannedText(): string {
    // The vendor list passes scannedId as a matrix parameter, which paramMap includes. An id that
    // cannot be decoded leaves the field empty.
    const scanned = decodeScannedId(inject(ActivatedRoute).snapshot.paramMap.get('scannedId'));
    return scanned === undefined ? '' : String(scanned);
  }
}
