import { money, moneyText, type Money } from '../../contract/money';
import { Api, ok, refuse } from '../core/api';
import type { Member, State } from '../core/state';
import { now } from '../core/time';
import { wallets } from '../domain/wallet';
import { trendingProducts } from './dashboard';

export interface ShopOrder {
  id: number;
  member_id: number;
  product_id: number;
  qty: number;
  amount: Money;
  bv: number;
  created_at: string;
}

export const shopOrders = (state: State) => state.area('shop-orders', () => [] as ShopOrder[]);

/** Main wallet. */
const BILLING_MAIN_WALLET = 1;

/**
 * A package bought to activate the membership: the order names it only by its price and BV, so
 * the server finds the package they belong to and charges its own price for it.
 */
function placePackageOrder(state: State, member: Member, price: unknown, bv: unknown, origin: string) {
  const product = trendingProducts(origin).find((p) => money(price)?.eq(p.price) && money(bv)?.eq(p.bv));
  if (!product) {
    return refuse('The selected package is not available.');
  }
  const row = wallets(state).debit(member, 'main', { amount: product.price, remarks: `Package order: ${product.name}`, reference: 'shop-order' });
  const orders = shopOrders(state);
  orders.push({ id: orders.length + 1, member_id: member.id, product_id: product.id, qty: 1, amount: row.amount, bv: product.bv, created_at: row.created_at });
  member.activated_at ??= now();
  return ok({ message: `Your order of Rs. ${moneyText(row.amount)} has been placed successfully.` });
}

export function registerShopping(api: Api): void {
  api.member('shopping/place-order', ({ state, member, body, origin }) => {
    if (body['billingType'] !== BILLING_MAIN_WALLET) {
      return refuse('The selected billing type is invalid.');
    }
    if (body['cartItems'] !== 1 || body['cartQty'] !== 1) {
      return refuse('Your cart is empty.');
    }
    return placePackageOrder(state, member, body['totalAmount'], body['cartBV'], origin);
  });
}
