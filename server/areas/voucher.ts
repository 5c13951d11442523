/*
 * Sells gift vouchers: lists categories and brands, takes an order, shows a member's past orders
 * and renders an invoice page. Brands and categories come from fixed seed lists, while orders live
 * in one VoucherOrders store on the shared state, which starts with seeded rows. A purchase runs
 * through buy, which makes its checks first, then debits the wallet, spends card points and adds
 * the row. The order list and the invoice later read that same row, so its amounts stay as they
 * were at purchase.
 */
import { randomInt } from 'node:crypto';
import { Big, moneyNumber, toPaise, type Money } from '@contract/money';
import {
  VOUCHER_INVOICE_PATH,
  voucherBrands,
  voucherCardDiscount,
  voucherCategories,
  voucherDetails,
  voucherOrder,
  voucherOrders,
  type VoucherBrand,
  type VoucherCategory,
  type VoucherOrder,
} from '@contract/voucher';
import { Api, ok, refuse, type DocumentPage } from '../core/api';
import { htmlPage, htmlTable } from '../core/html';
import { amount, integer, optional, text } from '../core/fields';
import type { Member, State } from '../core/state';
import { seedTime } from '../core/time';
import { smartCards } from '../domain/smart-card';
import { wallets } from '../domain/wallet';
import { priceIdOf, VOUCHER_BRANDS, VOUCHER_CATEGORIES, VOUCHER_ORDER_SEEDS, type BrandSeed } from '../seed/vouchers';

/**
 * Refusal texts of the voucher endpoints; apart from notFound, buy returns them, in the order in
 * which its checks run.
 */
export const VOUCHER_MESSAGES = {
  notFound: 'The selected voucher is not available.',
  price: 'The selected voucher price is invalid.',
  denomination: "The amount must be one of the voucher's denominations.",
  noCard: 'You have no smart card discount point',
  zero: 'Smart Card Discount not allow 0, contact Admin support',
  points: 'You do not have enough smart card point to place order',
  wallet: 'You do not have enough wallet balance to buy this voucher.',
} as const;

/**
 * Used for both status and payment_status of an order. The numbers are not consecutive: there is
 * no 5.
 */
export const VOUCHER_STATUS = { pending: 1, success: 2, failed: 3, refund: 4, recheck: 6 } as const;

/**
 * An order as stored, with amounts as exact Money; orderRecord turns them into plain numbers for
 * the app.
 */
interface OrderRow {
  readonly id: number;
  readonly member_id: number;
  /**
   * The brand object itself, so name, category and percentage are read from the seed when an order
   * is shown.
   */
  readonly brand: BrandSeed;
  readonly customer_order_id: string;
  readonly amount: Money;
  /**
   * Smart card points spent, with all their decimals, while total is rounded to the paisa.
   */
  readonly discount: Money;
  readonly total: Money;
  readonly status: number;
  readonly payment_status: number;
  /** Only a delivered order has them. */
  readonly code: string | null;
  /**
   * Null together with code and validity; orderRecord sends all three as empty strings then.
   */
  readonly pin: string | null;
  readonly validity: string | null;
  readonly created_at: string;
}

/**
 * Leaves out I, O, 0 and 1, which are easily misread. That makes 24 letters and 8 digits, 32
 * characters.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws twelve characters in three groups of four from the crypto random source, since whoever
 * holds the code can be taken to own the voucher.
 */
function newCode(): string {
  const group = () => Array.from({ length: 4 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
  return `KV-${group()}-${group()}-${group()}`;
}

/**
 * The upper bound of randomInt is exclusive, so the draw is 0 to 999999. Padding keeps six digits:
 * 42 becomes "000042".
 */
const newPin = () => String(randomInt(1_000_000)).padStart(6, '0');

/** A year after the order's day, "YYYY-MM-DD". */
function validityAfter(createdAt: string): string {
  // Works on the text, so no time zone can shift the day. "2026-10-03 ..." gives 2027 and
  // "-10-03"; 29 February moves to the 28th because the next year has no such day.
  const year = Number(createdAt.slice(0, 4)) + 1;
  const rest = createdAt.slice(4, 10);
  return rest === '-02-29' ? `${year}-02-28` : `${year}${rest}`;
}

/**
 * Both the order and its payment must have succeeded. Seeding uses this to decide who gets a code,
 * and the invoice page to decide whether it may be shown.
 */
const delivered = (o: { status: number; payment_status: number }) =>
  o.status === VOUCHER_STATUS.success && o.payment_status === VOUCHER_STATUS.success;

/**
 * Adds the id to a fixed base, so id 1 reads KWV27010001. Ids that differ give references that
 * differ.
 */
const orderId = (id: number) => `KWV${String(27010000 + id)}`;

/**
 * Builds the starting rows with the same discount and rounding as buy, so seeded and bought orders
 * add up alike.
 */
function seedOrders(): OrderRow[] {
  return VOUCHER_ORDER_SEEDS.map((s, i) => {
    const id = i + 1;
    // Each seed must name an existing brand, or reading its percentage below throws while the
    // store is being created.
    const brand = brandById(s.brand)!;
    const price = new Big(s.amount);
    const discount = voucherCardDiscount(price, new Big(brand.percentage));
    // Spreads the orders by index: for i = 2 the last four arguments are 9, 11, 22 and 20. The
    // product 11 * i is taken before the remainder.
    const created_at = seedTime(2026, 10, 3 + i * 3, 9 + (i % 8), 11 * i % 60, 20);
    const done = delivered(s);
    return {
      id,
      member_id: s.member,
      brand,
      customer_order_id: orderId(id),
      amount: price,
      discount,
      total: toPaise(price.minus(discount)),
      status: s.status,
      payment_status: s.payment_status,
      // Fixed codes, so the demo's orders read the same on every start.
      code: done ? `KV-DEMO-${String(4100 + id * 7)}-${String(id).padStart(4, '0')}` : null,
      pin: done ? String(310000 + id * 1117) : null,
      validity: done ? validityAfter(created_at) : null,
      created_at,
    };
  });
}

/** Every member's voucher orders, in order of placing. */
export class VoucherOrders {
  private readonly rows: OrderRow[] = seedOrders();

  constructor(_state: State) {}

  /** The member's orders, newest first. */
  of(member: Member): OrderRow[] {
    // filter returns a new array, so reversing it leaves the stored order untouched.
    return this.rows.filter((o) => o.member_id === member.id).reverse();
  }

  /**
   * Matches owner and reference together, so another member's order id gives undefined, as does a
   * missing one.
   */
  find(member: Member, customerOrderId: string | undefined): OrderRow | undefined {
    return this.rows.find((o) => o.member_id === member.id && o.customer_order_id === customerOrderId);
  }

  /**
   * One above the highest id, or 1 for an empty list. It reserves nothing: the row must be added
   * before the next call, or both get the same id.
   */
  nextId(): number {
    return this.rows.reduce((max, o) => Math.max(max, o.id), 0) + 1;
  }

  /**
   * Appends at the end, which is what lets `of` get newest first by reversing.
   */
  add(row: OrderRow): void {
    this.rows.push(row);
  }
}

const orders = (state: State) => state.store(VoucherOrders);

function brandById(id: number): BrandSeed | undefined {
  return VOUCHER_BRANDS.find((b) => b.id === id);
}

const pictureOf = (brand: BrandSeed, origin: string) => `${origin}/media/brands/${brand.picture}.svg`;

/**
 * An id without a category, null included, gives null instead of an error.
 */
function categoryRecord(id: number | null, origin: string): VoucherCategory | null {
  const category = VOUCHER_CATEGORIES.find((c) => c.id === id);
  return category ? { id: category.id, name: category.name, image_url: `${origin}/media/voucher-categories/${category.picture}.svg` } : null;
}

/** What the home slides and the brand list show of a brand. */
function brandTile(brand: BrandSeed, origin: string): VoucherBrand {
  return {
    id: brand.id,
    voucher_category_id: brand.category,
    name: brand.name,
    image: pictureOf(brand, origin),
    custom_denominations: [...brand.denominations],
  };
}

/**
 * The category may be null and is passed on as null; otherwise only its name is sent.
 */
function orderRecord(row: OrderRow, origin: string): VoucherOrder {
  const category = categoryRecord(row.brand.category, origin);
  return {
    created_at: row.created_at,
    customer_order_id: row.customer_order_id,
    voucher_price: {
      id: priceIdOf(row.brand.id),
      voucher: { name: row.brand.name, percentage: Number(row.brand.percentage), voucher_category: category && { name: category.name } },
    },
    voucher_code: row.code ?? '',
    voucher_pin: row.pin ?? '',
    voucher_validity: row.validity ?? '',
    amount: moneyNumber(row.amount),
    discount: moneyNumber(row.discount),
    total: moneyNumber(row.total),
    status: row.status,
    payment_status: row.payment_status,
  };
}

/**
 * Buys one voucher from the server's own records: the price must be one of the brand's
 * denominations, the discount is the brand's percentage of it (never the phone's figure), the card
 * must cover the discount and the main wallet the rest. Wallet, points and order change together
 * or not at all; a delivered order gets its code and PIN here.
 */
function buy(state: State, member: Member, priceId: number, price: Money) {
  // Price ids are derived from brand ids, so the brand is found by computing each one's price id
  // and comparing.
  const brand = VOUCHER_BRANDS.find((b) => priceIdOf(b.id) === priceId);
  if (!brand) {
    return refuse(VOUCHER_MESSAGES.price);
  }
  // Compares by value, so 500 and 500.00 are the same denomination.
  if (!brand.denominations.some((d) => price.eq(d))) {
    return refuse(VOUCHER_MESSAGES.denomination);
  }
  const cards = smartCards(state);
  const card = cards.cardOf(member);
  if (!card) {
    return refuse(VOUCHER_MESSAGES.noCard);
  }
  const discount = voucherCardDiscount(price, new Big(brand.percentage));
  // Without a discount there is no sale, even if the wallet could pay the full price.
  if (discount.lte(0)) {
    return refuse(VOUCHER_MESSAGES.zero);
  }
  // A balance equal to the discount is enough. With a price of 500 and a discount of 25, 25 points
  // and 475 in the wallet just pass.
  if (discount.gt(card.balance)) {
    return refuse(VOUCHER_MESSAGES.points);
  }
  // The discount keeps its exact decimals; the wallet pays the rest to the paisa.
  const total = toPaise(price.minus(discount));
  if (wallets(state).balance(member, 'main').lt(total)) {
    return refuse(VOUCHER_MESSAGES.wallet);
  }
  // There is no await from here to list.add, or anywhere in this function, so no other request can
  // take the same id or spend the checked balances in between.
  const list = orders(state);
  const id = list.nextId();
  const reference = orderId(id);
  // Refuses before anything has changed when the wallet cannot pay.
  wallets(state).debit(member, 'main', { amount: total, remarks: `${brand.name} gift voucher`, reference });
  // The wallet has already paid at this point, so the points check above must stay ahead of the
  // debit.
  cards.spend(member, discount, `${brand.name} gift voucher`, reference);
  const created_at = state.now();
  list.add({
    id,
    member_id: member.id,
    brand,
    customer_order_id: reference,
    amount: price,
    discount,
    total,
    status: VOUCHER_STATUS.success,
    payment_status: VOUCHER_STATUS.success,
    code: newCode(),
    pin: newPin(),
    validity: validityAfter(created_at),
    created_at,
  });
  return ok({ success: `Your ${brand.name} voucher of Rs. ${price.toFixed()} is ready in Voucher Orders.` });
}

/** The invoice of a delivered order, for its owner only; any other request sees the same 404. */
function invoicePage(state: State, query: Record<string, string | undefined>): DocumentPage {
  // A browser opens this page by address, so the token comes from the query, not from a body. A
  // terminated member is treated as having no order.
  const member = state.memberByToken(query['token']);
  const order = member && !member.terminated
    ? orders(state).find(member, query['customer_order_id'])
    : undefined;
  if (!member || !order || !delivered(order)) {
    return { code: 404, html: htmlPage('Invoice not available', '<p>No invoice was found for this order.</p>') };
  }
  // The voucher code and PIN are left out of the invoice; the order list carries them.
  const rows: Array<[string, string]> = [
    ['Order id', order.customer_order_id],
    ['Date', order.created_at],
    ['Member', `${member.name} (${member.tracking_id})`],
    ['Voucher', order.brand.name],
    ['Amount', `Rs. ${order.amount.toFixed()}`],
    ['Smart card discount', `Rs. ${order.discount.toFixed()}`],
    ['Paid from main wallet', `Rs. ${order.total.toFixed()}`],
    ['Valid until', order.validity ?? 'N.A.'],
  ];
  return { code: 200, html: htmlPage(`Invoice ${order.customer_order_id}`, `<h1>Kavlo World</h1><h2>Gift voucher invoice</h2>${htmlTable(rows)}`) };
}

export function registerVoucher(api: Api): void {
  api.member(voucherCategories, {}, ({ origin, page }) => {
    // The ids come from the same list that categoryRecord searches, so the result cannot be null
    // here.
    const all = VOUCHER_CATEGORIES.map((c) => categoryRecord(c.id, origin)!);
    const { records, nextPageUrl } = page(all);
    return ok({ categories: records, nextPageUrl });
  });

  // Without a page on the path: the home screen's brands, a reply the dashboard relies on.
  api.member(
    voucherBrands,
    {
      voucher_category_id: optional(integer({ name: 'Voucher category', min: 1, max: 999_999 })),
      search: optional(text({ max: 50, name: 'Search' })),
    },
    ({ input, query, origin, page }) => {
      // Any page value, even page=1, switches to the searchable list; the category and search
      // fields have no effect on the home reply.
      if (query['page'] === undefined) {
        return ok({ home_vouchers: VOUCHER_BRANDS.filter((b) => b.home).map((b) => brandTile(b, origin)) });
      }
      const search = input.search?.toLowerCase();
      // A missing or empty filter lets every brand through; when both are given, both must match.
      // The search finds part of a name in any letter case.
      const found = VOUCHER_BRANDS.filter(
        (b) => (input.voucher_category_id === undefined || b.category === input.voucher_category_id) && (!search || b.name.toLowerCase().includes(search)),
      ).map((b) => brandTile(b, origin));
      // Paging follows the filter, so pages count matching brands only.
      const { records, nextPageUrl } = page(found);
      return ok({ vouchers: records, nextPageUrl });
    },
  );

  api.member(voucherDetails, { voucher_id: integer({ name: 'Voucher id', min: 1, max: 999_999 }) }, ({ input, origin }) => {
    const brand = brandById(input.voucher_id);
    if (!brand) {
      return refuse(VOUCHER_MESSAGES.notFound);
    }
    // The tile fields plus the details. The single price entry carries the id that the app sends
    // back as voucher_price_id when ordering.
    return ok({
      voucher: {
        ...brandTile(brand, origin),
        percentage: Number(brand.percentage),
        description: brand.description,
        terms_and_condition: brand.terms,
        prices: [{ id: priceIdOf(brand.id), custom_denominations: [...brand.denominations] }],
      },
    });
  });

  api.member(
    voucherOrder,
    {
      voucher_price_id: integer({ name: 'Voucher price', min: 1, max: 99_999_999 }),
      amount: amount(),
      // The phone's figures are read only to refuse junk: the server works them out itself.
      discount: amount({ places: 8 }),
      total: amount({ places: 8 }),
      smart_card_discount: amount({ name: 'Smart card discount', places: 8 }),
    },
    ({ state, member, input }) => buy(state, member, input.voucher_price_id, input.amount),
  );

  api.member(voucherOrders, {}, ({ state, member, origin, page }) => {
    // The page is cut first, so only its rows are turned into records.
    const { records, nextPageUrl } = page(orders(state).of(member));
    return ok({ orders: records.map((o) => orderRecord(o, origin)), nextPageUrl });
  });

  api.document(VOUCHER_INVOICE_PATH, ({ state, query }) => invoicePage(state, query));
}
