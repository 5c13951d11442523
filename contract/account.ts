import { endpoint, Envelope, Figure, NoFields } from './envelope';
import { money, moneyText, toPaise, type Money } from './money';

export { SECRET_RULE } from './secret-rule';

/** The three values as typed; the server judges them (the app checks only their form). */
export interface PasswordChangeRequest {
  old_password: string;
  new_password: string;
  confirm_password: string;
}

/** The transaction PIN is the member's wallet password to the server. */
export interface PinChangeRequest {
  old_wallet_password: string;
  new_wallet_password: string;
  confirm_wallet_password: string;
}

export const updatePassword = endpoint<PasswordChangeRequest, Envelope>('profile/update-password');
export const updatePin = endpoint<PinChangeRequest, Envelope>('profile/update-pin');

/** The issuing company's letterhead on the receipt and the invoice. */
export interface CompanyAddress {
  office_no: string;
  flat_no: string;
  /** The server's own spelling. */
  streat_address: string;
  city: string;
  country_state: string;
}

/** A member's address as the documents show it. */
export interface DocumentAddress {
  address: string;
  city: string;
  district: string;
}

/** One item of the member's package; its price includes the goods and services tax. */
export interface PackageItem {
  name: string;
  amount: Figure;
  gst_rate: { percentage: Figure; code: string };
}

export interface ReceiptReply extends Envelope {
  address?: CompanyAddress;
  user?: {
    tracking_id: string;
    created_at: string;
    mobile: string;
    detail: { full_name: string };
    addresses?: DocumentAddress[];
    package?: { items?: PackageItem[] } | null;
  };
}

export interface InvoiceReply extends Envelope {
  address?: CompanyAddress;
  user?: {
    tracking_id: string;
    /** Empty until the membership is activated. */
    activated_at: string;
    created_at: string;
    username: string;
    mobile: string;
    detail: { full_name: string; birth_date?: { date: string } | null };
    addresses?: DocumentAddress[];
    package?: { name: string; amount: Figure; declaration: string } | null;
    /** The sponsor's name is `fullname` here, without the underscore. */
    sponsorBy?: { detail: { fullname: string } } | null;
  };
}

export const packageReceipt = endpoint<NoFields, ReceiptReply>('profile/package-receipt');
export const packageInvoice = endpoint<NoFields, InvoiceReply>('profile/package-invoice');

/** The member's printable documents (GET pages of the server, opened in the system browser). */
export const MEMBER_DOCUMENTS = {
  receipt: 'get-receipt/',
  invoice: 'get-invoice/',
  welcomeLetter: 'get-welcome-letter/',
} as const;

export type MemberDocument = keyof typeof MEMBER_DOCUMENTS;

/**
 * A document's address under the API base: its path and the member id, with the session's token as
 * the query, since member ids run in sequence and a document holds the member's name and address.
 */
export function memberDocumentPath(document: MemberDocument, trackingId: string, token: string): string {
  return `${MEMBER_DOCUMENTS[document]}${encodeURIComponent(trackingId)}?token=${encodeURIComponent(token)}`;
}

/** The tax split of one package item, all figures exact decimals written as text. */
export interface ReceiptLine {
  /** The tax the price contains, two decimals. */
  total_tax: string;
  /** Each half of the tax rounded by itself, so the halves may differ from the total by 0.01. */
  cgst: string;
  sgst: string;
  /** The price less the rounded tax. */
  taxable_amount: string;
  /** The quantity is always one. */
  perItemRate: string;
  /** The price as the server gave it. */
  total: Figure;
  data: PackageItem;
}

const cents = (value: Money) => toPaise(value).toFixed(2);

/**
 * The receipt's figures for one item whose price a includes tax at p %: the tax is a × p ÷ (100 + p),
 * rounded half up to cents, and each half of the unrounded tax is rounded by itself. An item whose
 * price or rate is no number gets no figures.
 */
export function receiptLine(item: PackageItem): ReceiptLine {
  const amount = money(item.amount);
  const rate = money(item.gst_rate?.percentage);
  const line = { total: item.amount, data: item };
  if (!amount || !rate || rate.lt(0)) {
    return { ...line, total_tax: '', cgst: '', sgst: '', taxable_amount: '', perItemRate: '' };
  }
  const tax = amount.times(rate).div(rate.plus(100));
  const totalTax = cents(tax);
  const half = cents(tax.div(2));
  const taxable = moneyText(amount.minus(totalTax));
  return { ...line, total_tax: totalTax, cgst: half, sgst: half, taxable_amount: taxable, perItemRate: taxable };
}
