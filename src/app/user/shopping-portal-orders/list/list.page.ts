/*
 * Lists portal orders page by page and turns each order's status code into a badge text and
 * colour.
 */
import { Component } from '@angular/core';
import { shoppingPortalOrders, type PortalOrder } from '@contract/shopping-orders';
import { pagedListOf } from '../../../services/list-state';
import { labelOf } from '../../../services/status-label';

/**
 * These codes differ from the shopping orders list, where 1 is Pending and 2 Approved, so the
 * tables are not interchangeable.
 */
const BADGES: Record<number, { text: string; color: string }> = {
  1: { text: 'Approved', color: 'success' },
  2: { text: 'Rejected', color: 'danger' },
  3: { text: 'BV-calculated', color: 'warning' },
};

/** The status badge: a status given as numeric text counts as its number. */
export const portalOrderBadge = (order: PortalOrder): { text: string; color: string } | undefined => labelOf(BADGES, order.status, 'loose');

@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  standalone: false,
})
export class ShoppingPortalOrdersListPage {
  readonly orders = pagedListOf(shoppingPortalOrders, 'orders');
  /**
   * Templates reach only component members, hence this field.
   */
  readonly badgeOf = portalOrderBadge;
}
