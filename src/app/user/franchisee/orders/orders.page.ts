/*
 * Loads the franchisee's orders as a paged list and words each order's status for the template.
 */
import { Component } from '@angular/core';
import { franchiseeOrders, type FranchiseeOrder } from '@contract/franchisee';
import { pagedListOf } from '../../../services/list-state';
import { labelOf } from '../../../services/status-label';

/**
 * A status of 2 reads "Approved"; when labelOf gives no label, the result is an empty text, not
 * undefined.
 */
const STATUS: Record<number, string> = { 1: 'Pending', 2: 'Approved', 3: 'Rejected', 4: 'Canceled' };

/** Only a number names a status: its text shows none. */
export const franchiseeOrderStatus = (order: FranchiseeOrder): string => labelOf(STATUS, order.status, 'strict') ?? '';

@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  standalone: false,
})
export class FranchiseeOrdersPage {
  readonly orders = pagedListOf(franchiseeOrders, 'orders');
  readonly statusOf = franchiseeOrderStatus;
}
