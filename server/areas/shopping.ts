import { moneyText, type Money } from '@contract/money';
import { placeOrder } from '@contract/shopping';
import { Api, ok, refuse } from '../core/api';
import { amount, integer, optional, text } from '../core/fields';
import type { Member, State } from '../core/state';
import { catalogue } from '../domain/products';
import { shopOrders } from '../domain/shop-orders';
import { wallets } from '../domain/wallet';

/** Main wallet. */
const BILLING_MAIN_WALLET = 1;

/**
 * A package bought to activate the membership: the order names it only by its price and BV, so
 * the server finds the package they belong to and charges its own price for it.
 */
function placePackageOrder(state: State, member: Member, price: Money, bv: Money) {
  const found = catalogue(state).activationPackage(price, bv);
  if (!found) {
    return refuse('The selected package is not available.');
  }
  const row = wallets(state).debit(member, 'main', { amount: found.price, remarks: `Package order: ${found.product.name}`, reference: 'shop-order' });
  shopOrders(state).add({ member_id: member.id, product_id: found.product.id, qty: 1, amount: row.amount, bv: found.bv, created_at: row.created_at });
  if (member.activated_at === null) {
    state.updateMember(member, { activated_at: row.created_at });
  }
  return ok({ message: `Your order of Rs. ${moneyText(row.amount)} has been placed successfully.` });
}

export function registerShopping(api: Api): void {
  const order = {
    cartItems: integer({ min: 0, max: 1000, name: 'Cart items' }),
    totalAmount: amount({ name: 'Total amount' }),
    cartBV: amount({ name: 'Cart BV' }),
    cartQty: integer({ min: 0, max: 1000, name: 'Cart qty' }),
    billingType: integer({ min: 1, max: 9, name: 'Billing type' }),
    discount: optional(amount({ name: 'Discount' })),
    cashback: optional(amount({ name: 'Cashback' })),
    address: text({ max: 255, example: 'none' }),
  };
  api.member(placeOrder, order, ({ state, member, input }) => {
    if (input.billingType !== BILLING_MAIN_WALLET) {
      return refuse('The selected billing type is invalid.');
    }
    if (input.cartItems !== 1 || input.cartQty !== 1) {
      return refuse('Your cart is empty.');
    }
    return placePackageOrder(state, member, input.totalAmount, input.cartBV);
  }, { pin: true });
}
