import { Big, type Money } from '@contract/money';
import type { Member, State } from '../core/state';
import { seedShopOrders, type SeededShopOrder } from '../seed/shop-orders';

/** One product line of a shop order. */
export interface ShopOrder {
  readonly id: number;
  readonly member_id: number;
  readonly product_id: number;
  readonly qty: number;
  readonly amount: Money;
  readonly bv: number;
  readonly created_at: string;
}

/** A shop order as a whole, as the member's order list shows it (the seed's record, its amount exact). */
export type PlacedShopOrder = Omit<SeededShopOrder, 'amount'> & { readonly amount: Money };

export type NewShopOrder = Pick<PlacedShopOrder, 'member_id' | 'billing_method' | 'amount' | 'bv' | 'status' | 'shipping_address' | 'created_at'>;

/** The members' shop orders (the activation's and the cart's), in order of placing, with their lines. */
export class ShopOrders {
  private readonly lines: ShopOrder[] = [];
  private readonly orders: PlacedShopOrder[];

  constructor(_state: State) {
    this.orders = seedShopOrders().map((o) => ({ ...o, amount: new Big(o.amount) }));
  }

  /** Places an order with its lines: undelivered, no transaction or tracking yet. */
  place(order: NewShopOrder, lines: ReadonlyArray<Omit<ShopOrder, 'id' | 'member_id' | 'created_at'>>): PlacedShopOrder {
    for (const line of lines) {
      this.lines.push({ ...line, member_id: order.member_id, created_at: order.created_at, id: this.lines.length + 1 });
    }
    const placed: PlacedShopOrder = {
      ...order,
      customer_order_id: `KWSO${String(260000 + this.orders.length + 1)}`,
      delivery_status: 1,
      transaction_number: '',
      tracking_web_link: '',
      remarks: '',
    };
    this.orders.push(placed);
    return placed;
  }

  /** The member's product lines, in order of placing. */
  of(member: Member): ShopOrder[] {
    return this.lines.filter((o) => o.member_id === member.id);
  }

  /** The member's orders, newest first. */
  placedBy(member: Member): PlacedShopOrder[] {
    return this.orders.filter((o) => o.member_id === member.id).reverse();
  }
}

export const shopOrders = (state: State): ShopOrders => state.store(ShopOrders);
