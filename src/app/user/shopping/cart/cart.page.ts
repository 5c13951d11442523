import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { AlertController } from '@ionic/angular';
import { moneyNumber, moneyOrZero, moneyText, type Money } from '@contract/money';
import {
  CART_BILLING,
  cartFigures,
  placeCartOrder,
  shoppingAddress,
  shoppingCart,
  shoppingRepurchase,
  type CartFigures,
  type CartLine,
  type CartOrderRequest,
  type DeliveryAddress,
  type RepurchaseLevel,
} from '@contract/shopping';
import { smartCardDetails, type SmartCard } from '@contract/smart-card';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { ApiService } from '../../../services/api.service';
import { CartService } from '../../../services/cart.service';
import { formAction } from '../../../services/form-action';
import { HelperService } from '../../../services/helper.service';
import { PageNavigation } from '../../../services/navigation';
import type { OverviewRow } from '../../recharge/family/recharge-overview.component';

@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
})
export class CartPage {
  private readonly apiService = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly cartService = inject(CartService);
  private readonly alertController = inject(AlertController);
  private readonly navigation = inject(PageNavigation);

  readonly billing = CART_BILLING;
  /** The priced lines; not set until the server has priced the stored cart. */
  cartItems: CartLine[] | undefined;
  emptyCart = false;
  smartcardDetail: SmartCard | undefined;
  readonly walletBalance = walletBalanceOf('shopping', { load: 'asked' });
  userAddressDetails: DeliveryAddress[] | undefined;
  repurchaseLevels: RepurchaseLevel[] | undefined;
  readonly smartcard = new FormControl(false, { nonNullable: true });
  readonly billingType = new FormControl<string | null>(null);
  readonly address = new FormControl<string | null>(null);
  displayCalculation = false;
  /** The billing label of the summary, set by "Confirm Order". */
  billingLabel = '';

  readonly order = formAction({
    pin: 'cartOrder',
    loader: 'Validate & Order Placing...',
    endpoint: placeCartOrder,
    body: () => this.orderBody(),
    refused: () => {
      this.displayCalculation = false;
    },
    then: (reply) => this.ordered(reply.message),
    success: false,
  });

  constructor() {
    void this.apiService.postWithUser(smartCardDetails, {}).then((reply) => {
      if (reply.status && reply.card) {
        this.smartcardDetail = reply.card;
      }
    });
    void this.load();
  }

  /** The totals of the current lines and quantities, in exact decimals. */
  get calculation(): CartFigures {
    return cartFigures(this.cartItems ?? [], this.smartcard.value);
  }

  /** The lines are in and the cart is not empty and the summary is not shown. */
  get cartView(): boolean {
    return !!this.cartItems && !this.emptyCart && !this.displayCalculation;
  }

  readonly text = moneyText;

  /** The order summary's rows, plain. */
  get summaryRows(): OverviewRow[] {
    const f = this.calculation;
    return [
      ['Total Qty', f.cartQty],
      ['Amount', `Rs. ${moneyText(f.totalAmount)}`],
      ['BV', moneyText(f.cartBV)],
      ['Billing Type', this.billingLabel],
      ['Smart Cart Discount', `Rs. ${moneyText(f.smartCardDiscount)}`],
      ['Payable Amount', `Rs. ${moneyText(f.totalAmount)}`],
    ];
  }

  /** A line's amount and BV at its quantity. */
  lineOf(line: CartLine): { amount: Money; bv: Money } {
    return { amount: moneyOrZero(line.distributor_price).times(line.selected_qty), bv: moneyOrZero(line.bv).times(line.selected_qty) };
  }

  navigationToShop(): Promise<boolean> {
    return this.navigation.open('/shopping/products');
  }

  addAddress(): Promise<boolean> {
    return this.navigation.open('/profile/communication-address');
  }

  increaseQty(line: CartLine): void {
    line.selected_qty += 1;
  }

  decreaseQty(line: CartLine): void {
    line.selected_qty = Math.max(1, line.selected_qty - 1);
  }

  /** Asks, then takes the line out of the page and its entry out of the stored cart, by its price id. */
  async removeItem(line: CartLine): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Want to Remove?',
      message: 'Are You sure to remove this item?',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Yes', handler: () => void this.remove(line) },
      ],
    });
    await alert.present();
  }

  /** "Confirm Order" opens the summary after its checks; "Cancel" on the summary clears the billing type. */
  toggleCalculation(): void {
    if (this.displayCalculation) {
      this.displayCalculation = false;
      this.billingType.setValue(null);
      return;
    }
    if (!this.billingType.value) {
      this.helper.showToast('Billing Type is Required', 'danger', 3000, 'top');
      return;
    }
    if (!this.address.value) {
      this.helper.showToast('Address is Required', 'danger', 3000, 'top');
      return;
    }
    this.billingLabel = this.billingType.value === CART_BILLING.value ? CART_BILLING.label : '';
    this.displayCalculation = true;
  }

  /** "OK" on the summary: the PIN, then the order; taps while it is under way do nothing. */
  pinVerify(): Promise<unknown> {
    return this.order.submit();
  }

  private async load(): Promise<void> {
    const stored = await this.cartService.getProducts();
    const reply = await this.apiService.postWithUser(shoppingCart, { items: Array.isArray(stored) ? stored : null });
    if (!reply.status) {
      return;
    }
    this.cartItems = (reply.items ?? []).map((line) => ({ ...line, selected_qty: Math.max(1, Number(line.selected_qty) || 1) }));
    if (this.cartItems.length === 0) {
      this.emptyCart = true;
      return;
    }
    void this.apiService.postWithUser(shoppingAddress, {}).then((r) => {
      if (r.status) {
        this.userAddressDetails = r.address ?? [];
      } else {
        this.helper.showError(r);
      }
    });
    void this.apiService.postWithUser(shoppingRepurchase, {}).then((r) => {
      if (r.status) {
        this.repurchaseLevels = r.repurchase ?? [];
      } else {
        this.helper.showError(r);
      }
    });
    void this.walletBalance.load();
  }

  private async remove(line: CartLine): Promise<void> {
    // By its price id, not its position: a line the server left out never takes another's entry with it.
    const stored = (await this.cartService.getProducts()) ?? [];
    void this.cartService.setProducts(stored.filter((item) => String(item.product_price_id) !== String(line.product_price_id)));
    this.cartItems = (this.cartItems ?? []).filter((l) => l !== line);
    this.emptyCart = this.cartItems.length === 0;
    this.helper.showToast('Item is removed into cart', 'success', 1500, 'middle');
  }

  private orderBody(): CartOrderRequest | undefined {
    const lines = this.cartItems;
    const address = this.address.value;
    if (!lines?.length || !address) {
      return undefined;
    }
    const f = this.calculation;
    const discounts = f.lineDiscounts;
    return {
      cartItems: lines.map((line, i) => {
        // Every field as the server sent it; the card's share only while the card is applied.
        const sent: CartLine = { ...line };
        delete sent.cardDiscount;
        if (discounts) {
          sent.cardDiscount = moneyNumber(discounts[i]);
        }
        return sent;
      }),
      totalAmount: moneyNumber(f.totalAmount),
      netAmount: moneyNumber(f.totalAmount),
      cartBV: moneyNumber(f.cartBV),
      cartQty: f.cartQty,
      billingType: CART_BILLING.label,
      discount: moneyNumber(f.discount),
      cashback: moneyNumber(f.cashback),
      address,
      smart_card_discount: moneyNumber(f.smartCardDiscount),
    };
  }

  /** The order is placed: the stored cart goes, the product list opens, then the server's message shows. */
  private async ordered(message: string | undefined): Promise<void> {
    await this.cartService.removeItem();
    this.displayCalculation = false;
    this.cartItems = [];
    this.emptyCart = true;
    await this.navigation.open('/shopping/products');
    this.helper.showToast(message, 'success');
  }
}
