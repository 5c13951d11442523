/*
 * Answers a member's two order lists, one for orders placed in this shop and one for orders on the
 * portal. Both handlers take the same path: pick out the member's own records, let page cut them,
 * then map the cut records to the shape that is sent. The mapping drops the owner's id and turns
 * the stored amount into a plain number.
 */
import { moneyNumber } from '@contract/money';
import { shoppingOrders, shoppingPortalOrders, type PortalOrder, type ShoppingOrder } from '@contract/shopping-orders';
import { Api, ok } from '../core/api';
import type { Member, State } from '../core/state';
import { shopOrders, type PlacedShopOrder } from '../domain/shop-orders';
import { seedPortalOrders, type SeededPortalOrder } from '../seed/shop-orders';

/** The members' orders on the shopping portal; the portal itself is elsewhere, so they only read. */
export class PortalOrders {
  /**
   * Seeded once when the store is built. Filtering in of() gives a new array, so a caller that
   * sorts or cuts its list leaves this one as it was.
   */
  private readonly orders: readonly SeededPortalOrder[] = seedPortalOrders();

  constructor(_state: State) {}

  of(member: Member): SeededPortalOrder[] {
    return this.orders.filter((o) => o.member_id === member.id);
  }
}

/**
 * Pulling member_id out in the parameter keeps it out of the spread below, so the owner's id is
 * not part of the reply.
 */
function shopOrderAsSent({ member_id: _owner, ...order }: PlacedShopOrder): ShoppingOrder {
  return { ...order, amount: moneyNumber(order.amount) };
}

function portalOrderAsSent({ member_id: _owner, ...order }: SeededPortalOrder): PortalOrder {
  return { ...order, amount: Number(order.amount) };
}

export function registerShoppingOrders(api: Api): void {
  api.member(shoppingOrders, {}, ({ state, member, page }) => {
    const found = page(shopOrders(state).placedBy(member));
    return ok({ orders: found.records.map(shopOrderAsSent), nextPageUrl: found.nextPageUrl });
  });

  api.member(shoppingPortalOrders, {}, ({ state, member, page }) => {
    const found = page(state.store(PortalOrders).of(member));
    return ok({ orders: found.records.map(portalOrderAsSent), nextPageUrl: found.nextPageUrl });
  });
}
