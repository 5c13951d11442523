import { Component, inject } from '@angular/core';
import { dashboardOverview, TrendingProduct } from '@contract/dashboard';
import { placeOrder } from '@contract/shopping';
import { ApiService } from '../../services/api.service';
import { numberOf } from '../../services/figures';
import { HelperService } from '../../services/helper.service';
import { PageNavigation } from '../../services/navigation';
import { pinPrompt } from '../../services/pin-prompt';
import type { Figure } from '@contract/envelope';

@Component({
  selector: 'app-activate',
  templateUrl: './activate.page.html',
  styleUrls: ['./activate.page.scss'],
  standalone: false,
})
export class ActivatePage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  trendingProducts: TrendingProduct[] | undefined;
  selectedPackage: TrendingProduct | undefined;
  price: Figure | undefined;
  readonly address = 'none';
  totalAmount: Figure | undefined;
  totalBV: Figure | undefined;
  totalPV: number | undefined;
  displayCalculation = false;
  private readonly pin = pinPrompt('activation');

  constructor() {
    const apiService = this.apiService;

    void apiService.postWithUser(dashboardOverview, {}).then((reply) => (this.trendingProducts = reply.trending_products));
  }

  /** Whether a price is set: neither empty nor zero. */
  get hasPrice(): boolean {
    return !!this.price && numberOf(this.price) !== 0;
  }

  Selectedindex(index: number, item: TrendingProduct | undefined): void {
    if (item) {
      this.price = item.price;
      this.selectedPackage = item;
    }
  }

  confirmOrder(): void {
    this.calculation();
  }

  calculation(): void {
    this.totalAmount = this.price;
    this.totalBV = this.selectedPackage?.bv;
    this.totalPV = 2 * (numberOf(this.totalBV) ?? 0);
    this.displayCalculation = true;
  }

  cancelOrder(): void {
    this.displayCalculation = false;
  }

  pinVerify(): void {
    void this.pin.confirm(() => this.placeOrder());
  }

  async placeOrder(): Promise<void> {
    const loader = this.helper.showLoader('Validate & Order Placing...');
    const reply = await this.apiService.postWithUser(placeOrder, {
      cartItems: 1,
      totalAmount: this.totalAmount ?? '',
      cartBV: this.totalBV ?? '',
      cartQty: 1,
      billingType: 1,
      discount: '',
      cashback: '',
      address: this.address,
    });
    await (await loader).dismiss();
    if (reply.status) {
      // The order is placed: the summary closes even where the shop's list cannot open.
      this.displayCalculation = false;
      await this.navigation.open(['/shopping/products']);
      this.helper.showToast(reply.message, 'success');
    } else {
      this.displayCalculation = false;
      this.helper.showError(reply);
    }
  }
}
