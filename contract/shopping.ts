import { endpoint, Envelope } from './envelope';
import type { Amount } from './income';

/**
 * An order as the activation page places it: one package, named by its price and BV. The shop's
 * cart sends its own items in `cartItems` instead of the count.
 */
export interface PlaceOrderRequest {
  cartItems: number;
  totalAmount: Amount;
  cartBV: Amount;
  cartQty: number;
  billingType: number;
  discount: string;
  cashback: string;
  address: string;
}

export const placeOrder = endpoint<PlaceOrderRequest, Envelope>('shopping/place-order');
