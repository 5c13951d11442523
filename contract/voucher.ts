import { endpoint, Envelope, Figure, NoFields, PagedEnvelope } from './envelope';
import type { Money } from './money';

export interface VoucherCategory {
  id: number;
  name: string;
  image_url?: string | null;
}

export interface VoucherCategoriesReply extends PagedEnvelope {
  categories?: VoucherCategory[];
}

/** Paged: "?page=N" follows the path; the brand list also asks it without a page. */
export const voucherCategories = endpoint<NoFields, VoucherCategoriesReply>('voucher/category');

/** One price entry of a brand: each denomination (rupees) is one choice. */
export interface VoucherPrice {
  id: number;
  custom_denominations?: Figure[] | null;
}

/** A gift-voucher brand; the list and the home slides carry fewer fields than the details. */
export interface VoucherBrand {
  id: number;
  image?: string;
  name?: string;
  custom_denominations?: Figure[];
  voucher_category_id?: number | null;
  /** The smart-card discount in percent of the price. */
  percentage?: Figure;
  /** Server HTML, shown sanitised. */
  description?: string | null;
  terms_and_condition?: string | null;
  prices?: VoucherPrice[] | null;
}

/**
 * Without a page on the path (the dashboard) the reply carries `home_vouchers`; with "?page=N"
 * the brands of a category (or of all) matching `search`, as `vouchers`.
 */
export interface VoucherBrandsRequest {
  voucher_category_id?: number;
  search?: string | null;
}

export interface VoucherBrandsReply extends PagedEnvelope {
  home_vouchers?: VoucherBrand[];
  vouchers?: VoucherBrand[];
}

export const voucherBrands = endpoint<VoucherBrandsRequest, VoucherBrandsReply>('voucher/brands');

export interface VoucherDetailsRequest {
  voucher_id: number;
}

export interface VoucherDetailsReply extends Envelope {
  voucher?: VoucherBrand;
}

export const voucherDetails = endpoint<VoucherDetailsRequest, VoucherDetailsReply>('voucher/details');

/** The server works discount and total out itself; the request names no wallet. */
export interface VoucherOrderRequest {
  voucher_price_id: number;
  amount: Figure;
  discount: number;
  total: number;
  smart_card_discount: number;
}

export const voucherOrder = endpoint<VoucherOrderRequest, Envelope>('voucher/order');

/**
 * `status`: 1 pending, 2 success, 3 failed, 4 refund, 6 recheck; `payment_status` the same without
 * recheck. Code and PIN come only with a delivered order (both 2).
 */
export interface VoucherOrder {
  created_at: string;
  customer_order_id: string;
  voucher_price?: {
    id?: number;
    voucher?: { name?: string; percentage?: Figure; voucher_category?: { name?: string } | null } | null;
  } | null;
  voucher_code?: string | null;
  voucher_pin?: string | null;
  voucher_validity?: string | null;
  amount: Figure;
  discount: Figure;
  total: Figure;
  status: Figure;
  payment_status: Figure;
}

export interface VoucherOrdersReply extends PagedEnvelope {
  orders?: VoucherOrder[];
}

/** Paged: "?page=N" follows the path. */
export const voucherOrders = endpoint<NoFields, VoucherOrdersReply>('voucher/orders');

/** The invoice page of a delivered order, opened in the system browser (GET, token in the query). */
export const VOUCHER_INVOICE_PATH = 'voucher/invoice/';

/** The voucher's smart-card discount: the brand's percentage of the price, exactly (not halved). */
export function voucherCardDiscount(price: Money, percentage: Money): Money {
  return price.times(percentage).div(100);
}
