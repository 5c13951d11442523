import { Component } from '@angular/core';
import { RECHARGE_INVOICE_PATH, rechargeOrders, type RechargeOrder } from '@contract/recharge';
import { looselyIs } from '../../../services/figures';
import { pagedListOf } from '../../../services/list-state';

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
  const code = Object.keys(ORDER_STATUS).find((key) => looselyIs(order.payment_status, Number(key)));
  return code === undefined ? undefined : ORDER_STATUS[code];
}

@Component({
  selector: 'app-recharge-order',
  templateUrl: './recharge-order.page.html',
  standalone: false,
})
export class RechargeOrderPage {
  readonly orders = pagedListOf(rechargeOrders, 'orders');
  readonly statusOf = statusOf;
  readonly refresh = () => this.orders.ask();
  // A getter: the unit tests' module transform leaves an imported constant in a field initialiser unbound.
  get invoicePath(): string {
    return RECHARGE_INVOICE_PATH;
  }

  hasDiscount(order: RechargeOrder): boolean {
    return Number(order.smart_card_discount) > 0;
  }
}
