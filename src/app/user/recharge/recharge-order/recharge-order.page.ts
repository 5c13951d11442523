import { Component, inject } from '@angular/core';
import { RECHARGE_INVOICE_PATH, rechargeOrders, type RechargeOrder } from '@contract/recharge';
import { InAppBrowser } from '../../../platform';
import { ENVIRONMENT, Environment } from '../../../services/environment';
import { HelperService } from '../../../services/helper.service';
import { pagedListOf } from '../../../services/paging';
import { UserService } from '../../../services/user.service';

interface StatusBadge {
  title: string;
  /** The badge of the "Payment Status" row; none for a recheck. */
  row: string | null;
  color: string;
}

/** Badges of `payment_status`; any other code shows none. */
export const ORDER_STATUS: Readonly<Record<string, StatusBadge>> = {
  '1': { title: 'Pending', row: 'Pending', color: 'warning' },
  '2': { title: 'Success', row: 'Success', color: 'success' },
  '3': { title: 'Failed', row: 'Failed', color: 'danger' },
  '6': { title: 'Refund', row: 'Refund', color: 'primary' },
  '9': { title: 'Recheck', row: null, color: 'warning' },
};

export function statusOf(order: RechargeOrder): StatusBadge | undefined {
  return ORDER_STATUS[String(order.payment_status).trim()];
}

@Component({
  selector: 'app-recharge-order',
  templateUrl: './recharge-order.page.html',
  standalone: false,
})
export class RechargeOrderPage {
  private helper = inject(HelperService);
  private userService = inject(UserService);
  private browser = inject(InAppBrowser);
  private environment = inject<Environment>(ENVIRONMENT);

  readonly orders = pagedListOf(rechargeOrders, 'orders');
  readonly statusOf = statusOf;
  readonly refresh = () => this.orders.first();

  hasDiscount(order: RechargeOrder): boolean {
    return Number(order.smart_card_discount) > 0;
  }

  /**
   * The invoice opens in the phone's browser. The server's invoice page expects the token in the
   * address, so the address is never logged, and the browser tab is opened without an opener.
   */
  async downloadInvoice(customerOrderId: string): Promise<void> {
    const loader = this.helper.showLoader('File downloading...');
    const user = await this.userService.get();
    await (await loader).dismiss();
    if (!user) {
      return;
    }
    const query = `?token=${encodeURIComponent(user.token)}&customer_order_id=${encodeURIComponent(customerOrderId)}`;
    await this.browser.open(`${this.environment.apiUrl}${RECHARGE_INVOICE_PATH}${query}`, '_system');
  }
}
