/*
 * Prices a member's cart, lists delivery addresses and repurchase levels, and takes orders. One
 * order route serves two kinds of request, told apart by whether cartItems is an array: a cart
 * paid from the shopping wallet, or a single package paid from the main wallet. Both are priced
 * from the catalogue, so the sums a client sends serve to find a package or to confirm a cart, not
 * to set what is charged. A cart order makes its checks first and then writes in a fixed order:
 * wallet, card points, stock, order record.
 */
import { Big, moneyNumber, moneyText, type Money } from '@contract/money';
import {
  CART_BILLING,
  cartFigures,
  placeAnyOrder,
  sameFigure,
  shoppingAddress,
  shoppingCart,
  shoppingRepurchase,
  type CartLine,
  type DeliveryAddress,
} from '@contract/shopping';
import type { CommunicationAddress } from '@contract/address';
import { Api, ok, refuse } from '../core/api';
import { amount, integer, listOf, nullable, optional, recordOf, text, type Field } from '../core/fields';
import { Refusal } from '../core/refusal';
import type { Member, State } from '../core/state';
import { AddressBook } from '../domain/addresses';
import { catalogue, productPicture, type ProductVariant } from '../domain/products';
import { shopOrders } from '../domain/shop-orders';
import { smartCards } from '../domain/smart-card';
import { wallets } from '../domain/wallet';

/** Main wallet. */
const BILLING_MAIN_WALLET = 1;

/** Lines a cart holds at most. */
const CART_MAX = 100;

export const PRICES_CHANGED = 'The prices in your cart have changed. Please open the cart again.';
export const UNAVAILABLE = 'A product in your cart is no longer available. Please remove it.';
export const NOT_ENOUGH_CARD_POINTS = 'You do not have enough smart card points for this order.';

/** What a price id the catalogue does not know shows as, so the member can remove it. */
const PLACEHOLDER_NAME = 'This product is no longer available';

/** The repurchase levels the cart keeps (no billing type uses them yet). */
const REPURCHASE_LEVELS = [
  { pv: 500, percentage: 5 },
  { pv: 1500, percentage: 10 },
  { pv: 3000, percentage: 15 },
];

/**
 * A package bought to activate the membership: the order names it only by its price and BV, so
 * the server finds the package they belong to and charges its own price for it.
 */
function placePackageOrder(state: State, member: Member, price: Money, bv: Money) {
  // Price and BV together are the lookup key. A pair that fits no package ends here, before any
  // money moves.
  const found = catalogue(state).activationPackage(price, bv);
  if (!found) {
    return refuse('The selected package is not available.');
  }
  // The debit comes first so that a refusal leaves no order and no activation behind. Its row
  // supplies the amount and the time used below, so the wallet, the order and the activation
  // agree.
  const row = wallets(state).debit(member, 'main', { amount: found.price, remarks: `Package order: ${found.product.name}`, reference: 'shop-order' });
  // Paid from the wallet and activating at once, so approved.
  shopOrders(state).place(
    { member_id: member.id, billing_method: 1, amount: row.amount, bv: found.bv, status: 2, shipping_address: '', created_at: row.created_at },
    [{ product_id: found.product.id, qty: 1, amount: row.amount, bv: found.bv }],
  );
  // A member who is already active keeps the earlier activation time; the order itself is placed
  // either way.
  if (member.activated_at === null) {
    state.updateMember(member, { activated_at: row.created_at });
  }
  return ok({ message: `Your order of Rs. ${moneyText(row.amount)} has been placed successfully.` });
}

/** A stored entry priced from the catalogue; an out-of-stock variant is left out of the cart. */
function priceLine(state: State, origin: string, priceId: number, qty: number): CartLine | undefined {
  // There are three outcomes: an unknown id gives a placeholder line with zero prices, a sold-out
  // variant gives undefined for the caller to filter out, and anything else gives a priced line.
  const found = catalogue(state).variant(priceId);
  // A quantity below 1 is raised to 1, so 0 becomes 1 while 5 stays 5.
  const selected_qty = Math.max(1, qty);
  if (!found) {
    return {
      product_price_id: priceId,
      product: { id: 0, name: PLACEHOLDER_NAME, slug: '' },
      distributor_price: 0,
      bv: 0,
      smart_card_point: 0,
      smart_card_percentage: 0,
      selected_qty,
      primary_image_url: productPicture(origin, 'detergent.svg'),
    };
  }
  const { product, variant } = found;
  // Only a stock of exactly zero drops the line. With 2 left, a line asking for 5 still shows 5
  // here, and it is placeCartOrder that refuses it.
  if (catalogue(state).inStock(variant) === 0) {
    return undefined;
  }
  // The option values become a suffix to the name: a product Soap with the values Rose and 100 g
  // shows as "Soap (Rose, 100 g)". With no options the joined text is empty and the bare name is
  // used.
  const options = Object.values(variant.options).join(', ');
  return {
    product_price_id: variant.id,
    product: { id: product.id, name: options ? `${product.name} (${options})` : product.name, slug: product.slug },
    distributor_price: moneyNumber(new Big(variant.distributor_price)),
    bv: variant.bv,
    smart_card_point: product.smart_card_percentage,
    smart_card_percentage: product.smart_card_percentage,
    selected_qty,
    primary_image_url: productPicture(origin, product.pictures[0]),
  };
}

/** A delivery address in the cart's shape: the one address text stands as its area. */
function deliveryAddress(address: CommunicationAddress): DeliveryAddress {
  // Parts that the stored address does not hold separately go out as empty strings, so the shape
  // stays complete. A missing state goes out as null.
  return {
    id: address.id,
    name: address.name,
    house_number: '',
    building: '',
    street: '',
    area: address.address,
    landmark: '',
    district: '',
    city: address.city,
    pincode: address.pincode,
    state: address.state ?? null,
  };
}

/** Either the activation's count of items or the cart's lines. */
function itemsOrCount(count: Field<number, number | string>, lines: Field<CartOrderLine[], unknown[]>): Field<number | CartOrderLine[], number | string | CartLine[]> {
  // The count's other settings are kept by the spread. The size limit is the larger of the two,
  // because a list of lines needs far more room than a single number.
  return {
    ...count,
    example: count.example,
    maxBytes: Math.max(count.maxBytes, lines.maxBytes),
    // The form of the value picks the reader: an array goes to the lines, and everything else goes
    // to the count, which does its own checking. So 1 is read as a count and a list with one line
    // as a cart.
    read: (value, key) => (Array.isArray(value) ? lines.read(value, key) : count.read(value, key)),
  } as Field<number | CartOrderLine[], number | string | CartLine[]>;
}

/** The activation's billing number or the cart's billing label. */
function billingOf(number: Field<number, number | string>): Field<number | string, number | string> {
  // The length limit has to fit the label as well as the number, so the longer of the two is
  // taken.
  return {
    ...number,
    maxLength: Math.max(number.maxLength, CART_BILLING.label.length),
    // Only an exact match with the label passes as text; any other value must satisfy the number's
    // reader.
    read: (value, key) => (value === CART_BILLING.label ? CART_BILLING.label : number.read(value, key)),
  } as Field<number | string, number | string>;
}

/**
 * What is kept of a cart line after reading: which price, and how many units. Prices in the
 * client's line do not get this far.
 */
interface CartOrderLine {
  product_price_id: number;
  selected_qty: number;
}

/**
 * A cart order after its fields are read. An undefined sum means the client left it out. The
 * billing type can still be a number here because the same field serves package orders, and the
 * address is the id as text.
 */
interface CartOrderInput {
  cartItems: CartOrderLine[];
  totalAmount: Money;
  netAmount: Money | undefined;
  cartBV: Money;
  cartQty: number;
  billingType: number | string;
  discount: Money | undefined;
  cashback: Money | undefined;
  address: string;
  smart_card_discount: Money | undefined;
}

/**
 * The cart's order, priced again from the catalogue: the sums the member saw must be the
 * server's own, and the shopping wallet, the card's points and the stock change together or not at all.
 */
function placeCartOrder(state: State, member: Member, input: CartOrderInput) {
  // The shared field also lets numbers through, so a cart sent with a package's billing number is
  // turned away here.
  if (input.billingType !== CART_BILLING.label) {
    return refuse('The selected billing type is invalid.');
  }
  // Units are added up by variant because one variant may stand on several lines: lines of 2 and 3
  // give 5, and the stock is checked against 5. A Map compares object keys by identity, so this
  // relies on the catalogue handing back the same object for the same variant.
  const units = new Map<ProductVariant, number>();
  const lines = input.cartItems.map((line) => {
    const found = catalogue(state).variant(line.product_price_id);
    // Inside the map callback a returned refusal would merely become a line, so the refusal is
    // thrown to end the whole order.
    if (!found) {
      throw new Refusal(UNAVAILABLE);
    }
    units.set(found.variant, (units.get(found.variant) ?? 0) + line.selected_qty);
    return {
      found,
      distributor_price: found.variant.distributor_price,
      bv: found.variant.bv,
      smart_card_percentage: found.product.smart_card_percentage,
      selected_qty: line.selected_qty,
    };
  });
  // A discount of zero counts as no card, the same as one left out.
  const cardApplied = !!input.smart_card_discount && input.smart_card_discount.gt(0);
  const figures = cartFigures(lines, cardApplied);
  // The client's sums are compared with figures worked out from catalogue prices. The net amount
  // may be left out, but if sent it must equal the same total as totalAmount. The card discount is
  // compared only when the card is used, and the item count must match exactly. A price that
  // changed after the cart was opened shows up here as a mismatch.
  const agrees =
    sameFigure(input.totalAmount, figures.totalAmount) &&
    (input.netAmount === undefined || sameFigure(input.netAmount, figures.totalAmount)) &&
    sameFigure(input.cartBV, figures.cartBV) &&
    input.cartQty === figures.cartQty &&
    (!cardApplied || sameFigure(input.smart_card_discount, figures.smartCardDiscount));
  if (!agrees) {
    return refuse(PRICES_CHANGED);
  }
  // The field is free text, but just one to nine digits count as an id: "42" gives 42, while
  // "none" gives 0. Both then go through the same lookup with the member, which also supplies the
  // city and address text used below.
  const addressId = /^\d{1,9}$/.test(input.address) ? Number(input.address) : 0;
  const address = AddressBook.of(state).oneCommunication(member, addressId);
  const cards = smartCards(state);
  if (cardApplied) {
    // The balance must cover the whole discount. With a discount of 40, a balance of 40 passes and
    // 39.99 is refused, as is a member without a card.
    const card = cards.cardOf(member);
    if (!card || card.balance.lt(figures.smartCardDiscount)) {
      return refuse(NOT_ENOUGH_CARD_POINTS);
    }
  }
  // Nothing is written until every check above has passed; the debit refuses a short wallet first.
  for (const [variant, qty] of units) {
    // The quantity is the sum over all lines of the variant. Asking for exactly what is left
    // passes, so 5 wanted with 5 in stock goes on.
    if (catalogue(state).inStock(variant) < qty) {
      const name = lines.find((l) => l.found.variant === variant)?.found.product.name;
      return refuse(`Only ${catalogue(state).inStock(variant)} of ${name} are in stock.`);
    }
  }
  // This has to stay the first of the writes, since a refusal here must leave points, stock and
  // orders untouched. Nothing in this function awaits, so the stock and the card balance checked
  // above still hold when they are used below.
  const row = wallets(state).debit(member, 'shopping', {
    amount: figures.totalAmount,
    remarks: `Shop order of ${figures.cartQty} item${figures.cartQty === 1 ? '' : 's'} to ${address.city}`,
    reference: 'shop-order',
  });
  // Spends the same figure that was compared with the card's balance, so the check and the
  // spending can not differ.
  if (cardApplied) {
    cards.spend(member, figures.smartCardDiscount, 'Smart card discount on a shop order', 'shop-order');
  }
  // Takes the summed units, so a variant on two lines is reduced by its total.
  catalogue(state).take(units);
  // The order keeps the amount and time of the wallet row, with status 1 where a package order
  // gets 2. Each line keeps the catalogue price times its quantity, before any card discount: 3
  // units at 150 are stored as 450.
  shopOrders(state).place(
    {
      member_id: member.id,
      billing_method: 1,
      amount: row.amount,
      bv: moneyNumber(figures.cartBV),
      status: 1,
      shipping_address: [address.name, address.address, address.city, address.state?.name, address.pincode].filter((part) => !!part).join(', '),
      created_at: row.created_at,
    },
    lines.map((line) => ({
      product_id: line.found.product.id,
      qty: line.selected_qty,
      amount: new Big(line.distributor_price).times(line.selected_qty),
      bv: line.bv * line.selected_qty,
    })),
  );
  return ok({ message: `Your order of Rs. ${moneyText(row.amount)} has been placed successfully.` });
}

export function registerShopping(api: Api): void {
  api.member(
    shoppingCart,
    {
      items: nullable(
        listOf(recordOf({ product_price_id: integer({ max: 999_999_999, name: 'Product price id' }), qty: optional(integer({ max: 1000, name: 'Qty' })) }, { name: 'Cart item' }), {
          max: CART_MAX,
          min: 0,
          name: 'Items',
        }),
      ),
    },
    ({ state, origin, input }) => {
      // A missing list is an empty cart and a missing quantity is 1. The filter removes the
      // undefined that priceLine gives for sold-out variants, so the reply can hold fewer lines
      // than were asked for.
      const items = (input.items ?? []).map((item) => priceLine(state, origin, item.product_price_id, item.qty ?? 1)).filter((line) => line !== undefined);
      return ok({ items, imageUrl: productPicture(origin, ''), totalOrders: 0 });
    },
  );

  api.member(shoppingAddress, {}, ({ state, member }) => ok({ address: AddressBook.of(state).communicationOf(member).map(deliveryAddress) }));

  // Each level is copied, so changing a reply can not alter the constant.
  api.member(shoppingRepurchase, {}, () => ok({ repurchase: REPURCHASE_LEVELS.map((l) => ({ ...l })) }));

  // A line carries the product record and figures the server sent; only the id and quantity are read.
  const line = recordOf({ product_price_id: integer({ max: 999_999_999, name: 'Product price id' }), selected_qty: integer({ min: 1, max: 1000, name: 'Selected qty' }) }, { name: 'Cart item' });
  // The two fields that are read are short, but the client sends the whole line with its product
  // record, so the size limit is widened to leave room for it.
  const cartLine = { ...line, maxBytes: 4096 } as Field<CartOrderLine, CartLine>;
  // One set of fields serves both kinds of order, so each must accept the values of both; the
  // handler then applies the rules of the kind it finds. The ceiling for cartQty equals the
  // fullest cart: 100 lines of 1000 units make 100,000.
  const order = {
    cartItems: itemsOrCount(integer({ min: 0, max: 1000, name: 'Cart items' }), listOf(cartLine, { max: CART_MAX, name: 'Cart items' }) as Field<CartOrderLine[], unknown[]>),
    totalAmount: amount({ name: 'Total amount' }),
    netAmount: optional(amount({ name: 'Net amount' })),
    cartBV: amount({ name: 'Cart BV' }),
    cartQty: integer({ min: 0, max: 100_000, name: 'Cart qty' }),
    billingType: billingOf(integer({ min: 1, max: 9, name: 'Billing type' })),
    discount: optional(amount({ name: 'Discount', places: 6 })),
    cashback: optional(amount({ name: 'Cashback', places: 6 })),
    address: text({ max: 255, example: 'none' }),
    smart_card_discount: optional(amount({ name: 'Smart card discount' })),
  };
  api.member(placeAnyOrder, order, ({ state, member, input }) => {
    // Naming cartItems again after the spread passes on the type narrowed by this check, which the
    // spread alone would not carry over.
    if (Array.isArray(input.cartItems)) {
      return placeCartOrder(state, member, { ...input, cartItems: input.cartItems });
    }
    // From here on it is a package order, so the cart's label is refused along with every number
    // but 1.
    if (input.billingType !== BILLING_MAIN_WALLET) {
      return refuse('The selected billing type is invalid.');
    }
    // A package is bought one at a time: 0 or 2 in either field is refused before the catalogue is
    // searched.
    if (input.cartItems !== 1 || input.cartQty !== 1) {
      return refuse('Your cart is empty.');
    }
    return placePackageOrder(state, member, input.totalAmount, input.cartBV);
  }, { pin: true });
}
