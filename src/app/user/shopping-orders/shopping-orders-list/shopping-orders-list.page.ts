import { Component, inject } from '@angular/core';
import { shoppingOrders, type ShoppingOrder } from '@contract/shopping-orders';
import { InAppBrowser } from '../../../platform';
import { pagedListOf } from '../../../services/list-state';
import { labelOf } from '../../../services/status-label';
import { textLines } from '../../../services/text-lines';
import { isWebAddress } from '../../../services/web-address';

const STATUS: Record<number, string> = { 1: 'Pending', 2: 'Approved', 3: 'Rejected', 4: 'Canceled', 5: 'Request To Server' };
const BILLING: Record<number, string> = { 1: 'Upgrade', 2: 'Repurchase' };
const DELIVERY: Record<number, string> = { 1: 'Not Delivered', 2: 'Delivered' };

/** The labels of an order's codes: status and billing method only as numbers, the delivery state also as numeric text. */
export function shoppingOrderLabels(order: ShoppingOrder): { status: string; billing: string; delivery: string } {
  return {
    status: labelOf(STATUS, order.status, 'strict') ?? '',
    billing: labelOf(BILLING, order.billing_method, 'strict') ?? '',
    delivery: labelOf(DELIVERY, order.delivery_status, 'loose') ?? '',
  };
}

/** The delivery address in its five lines of 25 characters. */
export const deliveryAddressLines = (order: ShoppingOrder): string[] => textLines(order.shipping_address, 25, 5);

/** The order's tracking page, only when it is a web address. */
export function trackingLinkOf(order: ShoppingOrder): string | undefined {
  return isWebAddress(order.tracking_web_link) ? order.tracking_web_link.trim() : undefined;
}

@Component({
  selector: 'app-shopping-orders-list',
  templateUrl: './shopping-orders-list.page.html',
  styleUrls: ['../../orders-list.scss'],
  standalone: false,
})
export class ShoppingOrdersListPage {
  private readonly browser = inject(InAppBrowser);

  readonly orders = pagedListOf(shoppingOrders, 'orders');
  readonly labels = shoppingOrderLabels;
  readonly addressLines = deliveryAddressLines;
  readonly trackingLink = trackingLinkOf;

  openLink(order: ShoppingOrder): void {
    const link = trackingLinkOf(order);
    if (link) {
      void this.browser.open(link);
    }
  }
}
