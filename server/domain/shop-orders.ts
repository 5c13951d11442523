import type { Money } from '@contract/money';
import type { Member, State } from '../core/state';

export interface ShopOrder {
  readonly id: number;
  readonly member_id: number;
  readonly product_id: number;
  readonly qty: number;
  readonly amount: Money;
  readonly bv: number;
  readonly created_at: string;
}

/** The members' shop orders, in order of placing. */
export class ShopOrders {
  private readonly orders: ShopOrder[] = [];

  constructor(_state: State) {}

  add(order: Omit<ShopOrder, 'id'>): ShopOrder {
    const row = { ...order, id: this.orders.length + 1 };
    this.orders.push(row);
    return row;
  }

  of(member: Member): ShopOrder[] {
    return this.orders.filter((o) => o.member_id === member.id);
  }
}

export const shopOrders = (state: State): ShopOrders => state.store(ShopOrders);
