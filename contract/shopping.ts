import { endpoint, Envelope, Figure, NoFields } from './envelope';
import { Big, money, moneyOrZero, type Money } from './money';

/**
 * An order as the activation page places it: one package, named by its price and BV. The shop's
 * cart sends its own lines in `cartItems` instead of the count (`CartOrderRequest`).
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

/** One entry of the stored cart: a price variant and the quantity it was added with. */
export interface StoredCartItem {
  product_price_id: Figure;
  qty: number;
}

export interface CartPriceRequest {
  /** The stored list as read; null when none is stored. */
  items: StoredCartItem[] | null;
}

/** One priced line of the cart; the cart sends its lines back whole with the order. */
export interface CartLine {
  product_price_id: number;
  product: { id: number; name: string; slug: string };
  distributor_price: Figure;
  bv: Figure;
  /** Percent shown as the line's extra saving with the smart card. */
  smart_card_point: Figure;
  /** Percent the line's card discount is worked out from. */
  smart_card_percentage: Figure;
  selected_qty: number;
  primary_image_url: string;
  /** Set by the cart while the smart card is applied. */
  cardDiscount?: Figure;
}

export interface CartPriceReply extends Envelope {
  items?: CartLine[];
  imageUrl?: string;
  totalOrders?: number;
}

export const shoppingCart = endpoint<CartPriceRequest, CartPriceReply>('shopping/product/cart');

/** A delivery address as the cart offers it; the chosen one is sent as its id, as text. */
export interface DeliveryAddress {
  id: number;
  name?: string;
  house_number: string;
  building: string;
  street: string;
  area: string;
  landmark: string;
  district: string;
  city: string;
  pincode: string;
  state: { name: string } | null;
}

export interface DeliveryAddressReply extends Envelope {
  address?: DeliveryAddress[];
}

export const shoppingAddress = endpoint<NoFields, DeliveryAddressReply>('shopping/address');

export interface RepurchaseLevel {
  pv: Figure;
  percentage: Figure;
}

export interface RepurchaseLevelsReply extends Envelope {
  repurchase?: RepurchaseLevel[];
}

export const shoppingRepurchase = endpoint<NoFields, RepurchaseLevelsReply>('shopping/repurchase');

/** The cart's order: its lines with the quantities set on the page, and the totals it showed. */
export interface CartOrderRequest {
  cartItems: CartLine[];
  totalAmount: number;
  netAmount: number;
  cartBV: number;
  cartQty: number;
  billingType: 'Upgrade';
  discount: number;
  cashback: number;
  address: string;
  smart_card_discount: number;
}

export const placeCartOrder = endpoint<CartOrderRequest, Envelope>('shopping/place-order');

/** What the stand-in reads at `shopping/place-order`: either caller's body. */
export interface AnyPlaceOrderRequest {
  cartItems: number | CartLine[];
  totalAmount: Figure;
  netAmount?: Figure;
  cartBV: Figure;
  cartQty: number;
  billingType: Figure;
  discount: Figure;
  cashback: Figure;
  address: string;
  smart_card_discount?: Figure;
}

export const placeAnyOrder = endpoint<AnyPlaceOrderRequest, Envelope>('shopping/place-order');

/** The only billing type the cart offers. */
export const CART_BILLING = { value: '1', label: 'Upgrade' } as const;

export interface CartFigures {
  totalAmount: Money;
  cartBV: Money;
  cartPV: Money;
  cartQty: number;
  /** Each line's card discount, in the order of the lines; none while the card is not applied. */
  lineDiscounts: Money[] | null;
  /** The lines' card discounts summed, then rounded to the rupee, halves up. */
  smartCardDiscount: Money;
  /** 20 % of the PV. */
  discount: Money;
  /** 10 % of the PV. */
  cashback: Money;
}

type PricedLine = Pick<CartLine, 'distributor_price' | 'bv' | 'smart_card_percentage' | 'selected_qty'>;

/**
 * The cart's figures in exact decimals, as the cart shows them and the stand-in checks them:
 * sums of quantity × price and × BV, and with the card each line's price × percent ÷ 100 × qty.
 */
export function cartFigures(lines: readonly PricedLine[], cardApplied: boolean): CartFigures {
  let totalAmount = new Big(0);
  let cartBV = new Big(0);
  let cartQty = 0;
  const lineDiscounts: Money[] = [];
  for (const line of lines) {
    const price = moneyOrZero(line.distributor_price);
    totalAmount = totalAmount.plus(price.times(line.selected_qty));
    cartBV = cartBV.plus(moneyOrZero(line.bv).times(line.selected_qty));
    cartQty += line.selected_qty;
    lineDiscounts.push(price.times(moneyOrZero(line.smart_card_percentage)).div(100).times(line.selected_qty));
  }
  const cartPV = cartBV.times(2);
  const summed = lineDiscounts.reduce((a, b) => a.plus(b), new Big(0));
  return {
    totalAmount,
    cartBV,
    cartPV,
    cartQty,
    lineDiscounts: cardApplied ? lineDiscounts : null,
    smartCardDiscount: cardApplied ? summed.round(0, Big.roundHalfUp) : new Big(0),
    discount: cartPV.times(20).div(100),
    cashback: cartPV.times(10).div(100),
  };
}

/** Whether a figure the phone sent is the exact sum the server worked out. */
export function sameFigure(sent: unknown, worked: Money): boolean {
  const read = money(sent);
  return read !== undefined && read.eq(worked);
}
