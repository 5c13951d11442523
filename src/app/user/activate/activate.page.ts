/*
 * Lets a member pick a package and order it after entering a PIN. The packages come from the
 * dashboard reply; selecting one stores it with its price, confirming copies the amounts into the
 * totals and opens the summary, and pinVerify submits the order from those totals. The
 * confirmation must therefore come before the submit, or the amounts go out as empty text.
 */
import { Component, inject } from '@angular/core';
import { dashboardOverview, TrendingProduct } from '@contract/dashboard';
import { placeOrder } from '@contract/shopping';
import { ApiService } from '../../services/api.service';
import { numberOf } from '../../services/figures';
import { HelperService } from '../../services/helper.service';
import { PageNavigation } from '../../services/navigation';
import { formAction } from '../../services/form-action';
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

  /**
   * Undefined until the dashboard has answered.
   */
  trendingProducts: TrendingProduct[] | undefined;
  selectedPackage: TrendingProduct | undefined;
  price: Figure | undefined;
  readonly address = 'none';
  totalAmount: Figure | undefined;
  totalBV: Figure | undefined;
  totalPV: number | undefined;
  displayCalculation = false;
  /** The summary closes whatever the answer, even where the shop's list cannot open. */
  private readonly order = formAction({
    pin: 'activation',
    loader: 'Validate & Order Placing...',
    endpoint: placeOrder,
    // A function, so the totals are read when the order is built and not when the page is created.
    body: () => ({
      cartItems: 1,
      totalAmount: this.totalAmount ?? '',
      cartBV: this.totalBV ?? '',
      cartQty: 1,
      billingType: 1,
      discount: '',
      cashback: '',
      address: this.address,
    }),
    // Leaves price and selectedPackage alone, so the choice survives a refusal.
    refused: () => (this.displayCalculation = false),
    then: () => {
      this.displayCalculation = false;
      return this.navigation.open(['/shopping/products']);
    },
    success: { text: (reply) => reply.message },
  });

  constructor() {
    const apiService = this.apiService;

    void apiService.postWithUser(dashboardOverview, {}).then((reply) => (this.trendingProducts = reply.trending_products));
  }

  /** Whether a price is set: neither empty nor zero. */
  get hasPrice(): boolean {
    // The text '0' is truthy, so the first test alone would not catch it; the number 0, empty text
    // and undefined stop there.
    return !!this.price && numberOf(this.price) !== 0;
  }

  Selectedindex(index: number, item: TrendingProduct | undefined): void {
    // An undefined item leaves the earlier choice in place.
    if (item) {
      this.price = item.price;
      this.selectedPackage = item;
    }
  }

  confirmOrder(): void {
    this.calculation();
  }

  calculation(): void {
    // The totals are copies: selecting another package afterwards does not change them until the
    // next confirmation.
    this.totalAmount = this.price;
    this.totalBV = this.selectedPackage?.bv;
    // A BV of '150' gives a PV of 300; with no BV the PV is 0.
    this.totalPV = 2 * (numberOf(this.totalBV) ?? 0);
    this.displayCalculation = true;
  }

  cancelOrder(): void {
    this.displayCalculation = false;
  }

  pinVerify(): void {
    void this.order.submit();
  }
}
