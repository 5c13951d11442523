import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { Figure } from '@contract/envelope';
import { moneyNumber, moneyText } from '@contract/money';
import { smartCardDetails, type SmartCard } from '@contract/smart-card';
import { voucherDetails, voucherOrder, type VoucherBrand, type VoucherOrderRequest } from '@contract/voucher';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { formAction } from '../../../services/form-action';
import { readIdParam } from '../../../services/route-params';
import { formatAmount } from '../../../pipes/format';
import type { OverviewRow } from '../../recharge/family/recharge-overview.component';
import { checkVoucher } from './voucher-discount';
import { PageNavigation } from '../../../services/navigation';

type Checked = Extract<ReturnType<typeof checkVoucher>, { ok: true }>;

@Component({
  selector: 'app-voucher-details',
  templateUrl: './voucher-details.page.html',
  styleUrls: ['./voucher-details.page.scss'],
  standalone: false,
})
export class VoucherDetailsPage {
  private readonly apiService = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  readonly voucherId = readIdParam(inject(ActivatedRoute), 'voucher_id');
  readonly balance = walletBalanceOf('main');
  smartcard: SmartCard | undefined;
  voucher: VoucherBrand | undefined;
  /** The chosen denomination, as the server listed it. */
  readonly selectedPrice = new FormControl<Figure | null>(null);
  /** The figures of the confirmation, once "Buy Voucher" has passed its check. */
  checked: Checked | undefined;
  /** The confirmation's rows: the amount grouped, the discount exact and unformatted. */
  overviewRows: OverviewRow[] = [];
  displayCalculation = false;
  private readonly purchase = formAction({
    endpoint: voucherOrder,
    loader: 'Validate & Order Placing...',
    body: () => this.orderBody(),
    then: () => this.ordered(),
  });

  constructor() {
    void this.apiService.postWithUser(smartCardDetails, {}).then((reply) => {
      if (reply.status && reply.card) {
        this.smartcard = reply.card;
      }
    });
    if (this.voucherId !== undefined) {
      void this.apiService.postWithUser(voucherDetails, { voucher_id: this.voucherId }).then((reply) => {
        if (!reply.status) {
          this.helper.showError(reply);
        } else if (reply.voucher) {
          this.voucher = reply.voucher;
        }
      });
    }
  }

  /** The amounts of the first price entry, each one choice. */
  get denominations(): Figure[] {
    return this.voucher?.prices?.[0]?.custom_denominations ?? [];
  }

  get busy(): boolean {
    return this.purchase.busy;
  }

  /** "Buy Voucher": a refusal shows in red; a pass shows the confirmation. */
  validateData(): void {
    const checked = checkVoucher({ price: this.selectedPrice.value, percentage: this.voucher?.percentage, card: this.smartcard });
    if (!checked.ok) {
      this.helper.showToast(checked.message, 'danger');
      return;
    }
    this.checked = checked;
    this.overviewRows = [
      ['Voucher Name', this.voucher?.name],
      ['Amount', `Rs. ${formatAmount(this.selectedPrice.value)}`],
      ['Smart Card Discount', moneyText(checked.discount)],
    ];
    this.toggleCalculation();
  }

  toggleCalculation(): void {
    this.displayCalculation = !this.displayCalculation;
  }

  /** " OK ": the order; a second tap while it is under way does nothing. */
  buyVoucher(): Promise<unknown> {
    return this.purchase.submit();
  }

  /** The order's figures as the confirmation showed them, unrounded. */
  private orderBody(): VoucherOrderRequest | undefined {
    const checked = this.checked;
    const priceEntry = this.voucher?.prices?.[0];
    const amount = this.selectedPrice.value;
    if (!checked || !priceEntry || amount === null) {
      return undefined;
    }
    const discount = moneyNumber(checked.discount);
    return { voucher_price_id: priceEntry.id, amount, discount, total: moneyNumber(checked.total), smart_card_discount: discount };
  }

  /** The page stays in the history: back on it, no confirmation is left to buy the voucher again. */
  private ordered(): Promise<boolean> {
    this.displayCalculation = false;
    this.checked = undefined;
    this.selectedPrice.reset();
    return this.navigation.open('/voucher/voucher-orders');
  }
}
