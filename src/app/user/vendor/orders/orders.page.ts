/*
 * Lists a vendor's bills as a report and turns the raw codes in each bill into badge, delivery and
 * "N.A." text for the template.
 */
import { Component } from '@angular/core';
import { vendorOrders, type VendorBill } from '@contract/vendor-till';
import { reportOf } from '../../../services/list-state';

/** The badge of a bill's status, compared loosely (the number or its text). */
const STATUS: Record<string, { text: string; color: string }> = {
  '1': { text: 'Place', color: 'warning' },
  '2': { text: 'Approved', color: 'success' },
  '3': { text: 'Rejected', color: 'danger' },
};

const DELIVERY: Record<string, { text: string; color: string }> = {
  '1': { text: 'Not Delivered', color: 'danger' },
  '2': { text: 'Delivered', color: 'primary' },
};

/** Empty, 0 and missing show as "N.A.". */
export function orNotAvailable(value: unknown): string {
  // Numeric 0 and the text "0" both count as absent here, so this suits ids and references, not
  // sums where 0 is a real value.
  return value === undefined || value === null || value === '' || value === 0 || value === '0' ? 'N.A.' : String(value);
}

@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  styleUrls: ['./orders.page.scss'],
  standalone: false,
})
export class VendorOrdersPage {
  readonly orders = reportOf(vendorOrders, 'orders', 'plain');

  /**
   * A code without an entry gives undefined, so a bill with status 4 has no badge.
   */
  status(bill: VendorBill) {
    return STATUS[String(bill.status)];
  }

  /**
   * A delivery status of 0 passes the null test but has no entry, so it gives undefined too.
   */
  delivery(bill: VendorBill) {
    return bill.delivery_status === null || bill.delivery_status === undefined ? undefined : DELIVERY[String(bill.delivery_status)];
  }

  notAvailable(value: unknown): string {
    return orNotAvailable(value);
  }
}
