import { Component } from '@angular/core';
import { VOUCHER_INVOICE_PATH, voucherOrders, type VoucherOrder } from '@contract/voucher';
import { pagedListOf } from '../../../services/list-state';

/** Labels of `status`; `payment_status` has the same but for recheck. A value not here shows none. */
export const VOUCHER_STATUS_LABELS: Readonly<Record<string, string>> = { '1': 'Pending', '2': 'Success', '3': 'Failed', '4': 'Refund', '6': 'Recheck' };

const code = (value: unknown) => String(value ?? '').trim();

export function statusLabel(order: VoucherOrder): string {
  return VOUCHER_STATUS_LABELS[code(order.status)] ?? '';
}

export function paymentStatusLabel(order: VoucherOrder): string {
  const value = code(order.payment_status);
  return value === '6' ? '' : (VOUCHER_STATUS_LABELS[value] ?? '');
}

/** Done and paid: the order has its invoice, and only then its code and PIN are shown. */
export function isDelivered(order: VoucherOrder): boolean {
  return code(order.status) === '2' && code(order.payment_status) === '2';
}

@Component({
  selector: 'app-voucher-orders',
  templateUrl: './voucher-orders.page.html',
  standalone: false,
})
export class VoucherOrdersPage {
  readonly orders = pagedListOf(voucherOrders, 'orders');
  readonly statusLabel = statusLabel;
  readonly paymentStatusLabel = paymentStatusLabel;
  readonly isDelivered = isDelivered;
  // A getter: the unit tests' module transform leaves an imported constant in a field initialiser unbound.
  get invoicePath(): string {
    return VOUCHER_INVOICE_PATH;
  }

  /** The code or PIN of a delivered order; "N.A." for any other or an empty one. */
  secret(order: VoucherOrder, value: string | null | undefined): string {
    return isDelivered(order) && value ? value : 'N.A.';
  }
}
