import { endpoint, Envelope, Figure } from './envelope';

/**
 * An order as the activation page places it: one package, named by its price and BV. The shop's
 * cart sends its own items in `cartItems` instead of the count.
 */
export interface PlaceOrderRequest {
  cartItems: number;
  totalAmount: Figure;
  cartBV: Figure;
  cartQty: number;
  billingType: number;
  discount: string;
  cashback: string;
  address: string;
}

export const placeOrder = endpoint<PlaceOrderRequest, Envelope>('shopping/place-order');
