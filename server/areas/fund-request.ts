import { randomBytes } from 'node:crypto';
import {
  fundRequestCashfreeResponse,
  fundRequestCreate,
  fundRequestPaymentModes,
  fundRequestView,
  type CompanyBankOption,
  type FundRequestRecord,
} from '@contract/fund-request';
import { Big, Money, moneyNumber, moneyText } from '@contract/money';
import { Api, InputOf, ok, Refusal, refuse } from '../core/api';
import { amount, date, Field, integer, optional, pageNumber, text } from '../core/fields';
import { paginate } from '../core/paging';
import { now } from '../core/time';
import type { Member, State } from '../core/state';
import { wallets } from '../domain/wallet';
import { kycComplete } from './kyc';

/** The deposit form offers these; the gateway's own mode is the next number. */
export const PAYMENT_MODES = ['Cash Deposit', 'NEFT / RTGS / IMPS', 'UPI'];
export const GATEWAY_MODE = 3;
const GATEWAY_MODE_NAME = 'Cashfree';
export const GATEWAY_BANK = 'CASHFREE';
export const GATEWAY_MIN = new Big(500);
export const GATEWAY_MAX = new Big(5000);

export const COMPANY_BANKS: CompanyBankOption[] = [
  { id: 7, value: 'State Bank of India - A/c 3012 4567 890' },
  { id: 9, value: 'HDFC Bank - A/c 5010 0234 5678' },
];
const BANK_IMAGES = [{ image: 'state-bank.svg' }, { image: 'hdfc-bank.svg' }];

export type FundStatus = 1 | 2 | 3 | 4 | 6;

export interface FundRequest {
  id: number;
  member_id: number;
  amount: Money;
  status: FundStatus;
  payment_mode: number;
  reference_number: string | null;
  bank_name: string | null;
  company_bank: string;
  remarks: string | null;
  deposited_at: string;
  created_at: string;
  /** Name of the stored receipt picture. */
  receipt?: string;
}

export type CheckoutOutcome = 'open' | 'paid' | 'declined' | 'cancelled';

/** The stand-in's own record of a gateway order and of what happened at its checkout. */
export interface GatewayOrder {
  orderId: string;
  member_id: number;
  fund_request_id: number;
  amount: Money;
  /** The gateway's token for the order: the checkout opens only with it. */
  token: string;
  outcome: CheckoutOutcome;
  /** Set while the checkout page is open; its buttons carry it. */
  checkoutKey?: string;
  referenceId?: string;
  reported: boolean;
}

interface FundArea {
  requests: FundRequest[];
  orders: Map<string, GatewayOrder>;
  receipts: Map<string, Buffer>;
  nextId: number;
}

function timestamp(at: Date): string {
  return at.toISOString().replace('T', ' ').slice(0, 19);
}

function seed(): FundArea {
  const requests: FundRequest[] = [];
  let id = 1;
  const at = (days: number, hour: number) => timestamp(new Date(Date.UTC(2026, 11, 27, hour, 20, 15) - days * 86_400_000));
  const add = (member: number, amount: number, status: FundStatus, mode: number, days: number, reference: string | null, remarks: string | null) => {
    requests.push({
      id: id++,
      member_id: member,
      amount: new Big(amount),
      status,
      payment_mode: mode,
      reference_number: reference,
      bank_name: mode === GATEWAY_MODE ? null : 'Punjab National Bank',
      company_bank: mode === GATEWAY_MODE ? GATEWAY_BANK : String(COMPANY_BANKS[id % 2].id),
      remarks,
      deposited_at: at(days, 9),
      created_at: at(days, 10),
    });
  };
  // Ravi has every status and more than one page; Anita a couple.
  const statuses: FundStatus[] = [1, 2, 3, 4, 6, 2, 2, 1, 3, 2, 6, 2, 4];
  statuses.forEach((status, i) => {
    const gateway = status === 4 || status === 6 || i % 4 === 1;
    add(1, 1000 + i * 250.5, status, gateway ? GATEWAY_MODE : i % PAYMENT_MODES.length, i + 1,
      gateway ? null : `UTR${String(884210 + i * 37)}`, gateway ? 'Payment initiate through Cashfree' : i % 3 ? 'Monthly top-up' : null);
  });
  add(2, 2500, 2, 1, 3, 'UTR990011', 'Store stock');
  add(2, 1200, 1, 2, 1, 'UPI55123', null);
  return { requests: requests.reverse(), orders: new Map(), receipts: new Map(), nextId: id };
}

export const fundArea = (state: State) => state.area('fund-requests', seed);

function modeName(mode: number): string {
  return mode === GATEWAY_MODE ? GATEWAY_MODE_NAME : (PAYMENT_MODES[mode] ?? '');
}

function record(request: FundRequest, origin: string): FundRequestRecord {
  return {
    amount: moneyNumber(request.amount),
    created_at: request.created_at,
    status: request.status,
    payment_mode_name: modeName(request.payment_mode),
    remarks: request.remarks,
    reference_number: request.reference_number,
    deposited_at: request.deposited_at,
    image_url: request.receipt ? `${origin}/fund-request/receipts/${request.receipt}` : null,
  };
}

function positive(value: Money): Money {
  if (value.lte(0)) {
    throw new Refusal('The amount must be greater than 0.');
  }
  return value;
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';
/** A receipt re-encoded by the app is far smaller; this keeps a request body bounded. */
const MAX_RECEIPT_TEXT = 4_000_000;
const NOT_JPEG = 'The receipt must be a JPEG picture.';
const EXAMPLE_JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/** The receipt as JPEG bytes; no picture (left out, null or empty) is no receipt. */
const receiptImage: Field<Buffer | undefined, string | null | undefined> = {
  optional: true,
  maxLength: MAX_RECEIPT_TEXT,
  maxBytes: MAX_RECEIPT_TEXT + 64,
  example: EXAMPLE_JPEG,
  read(value) {
    if (value === undefined || value === null || value === '') {
      return undefined;
    }
    if (typeof value !== 'string') {
      throw new Refusal(NOT_JPEG);
    }
    if (value.length > MAX_RECEIPT_TEXT) {
      throw new Refusal('The receipt picture is too large.');
    }
    const base64 = value.startsWith(JPEG_PREFIX) ? value.slice(JPEG_PREFIX.length) : '';
    const bytes = /^[A-Za-z0-9+/]+={0,2}$/.test(base64) ? Buffer.from(base64, 'base64') : Buffer.alloc(0);
    if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
      throw new Refusal(NOT_JPEG);
    }
    return bytes;
  },
};

const MAX_GATEWAY_REPLY = 8000;

/** What the phone says the gateway answered: kept for the record, never believed. */
const gatewayReply: Field<unknown, unknown> = {
  optional: true,
  maxLength: MAX_GATEWAY_REPLY,
  maxBytes: MAX_GATEWAY_REPLY * 6 + 16,
  example: { txStatus: 'SUCCESS' },
  read(value) {
    if (value === undefined || value === null) {
      return undefined;
    }
    const plainRecord = typeof value === 'object' && !Array.isArray(value) && Object.keys(value).every((key) => !key.startsWith('$'));
    if (!(typeof value === 'string' || typeof value === 'number' || plainRecord)) {
      throw new Refusal('The cashfree response must be the gateway\'s reply.');
    }
    if (JSON.stringify(value).length > MAX_GATEWAY_REPLY) {
      throw new Refusal(`The cashfree response may not be greater than ${MAX_GATEWAY_REPLY} characters.`);
    }
    return value;
  },
};

/** Both forms of the request: a bank deposit and the start of a gateway payment. */
const createFields = {
  amount: amount(),
  payment_mode: { ...integer({ max: 9, invalidMessage: 'The selected payment mode is invalid.' }), example: GATEWAY_MODE },
  reference_number: optional(text({ max: 50 })),
  bank_name: optional(text({ max: 100 })),
  company_bank_name: text({ max: 20, example: '7' }),
  deposit_date: date(),
  deposit_time: text({ max: 8, textOnly: true, pattern: /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/, patternMessage: 'The deposit time is not a valid time.', example: '10:00:00' }),
  image: receiptImage,
  description: optional(text({ max: 255, multiline: true })),
  status: optional({ ...integer({ min: 1, max: 9 }), example: 4 }),
};

type CreateInput = InputOf<typeof createFields>;

function createDeposit(state: State, member: Member, input: CreateInput): FundRequest & { receiptBytes?: Buffer } {
  const amount = positive(input.amount);
  const mode = input.payment_mode;
  if (mode >= PAYMENT_MODES.length) {
    throw new Refusal('The selected payment mode is invalid.');
  }
  const reference = input.reference_number;
  if (reference === undefined) {
    throw new Refusal('The reference number field is required.');
  }
  if (input.bank_name === undefined) {
    throw new Refusal('The bank name field is required.');
  }
  if (!COMPANY_BANKS.some((bank) => String(bank.id) === input.company_bank_name)) {
    throw new Refusal('The selected company bank is invalid.');
  }
  // The member's clock may run a time zone ahead of the server's.
  if (input.deposit_date > timestamp(new Date(Date.now() + 86_400_000)).slice(0, 10)) {
    throw new Refusal('The deposit date and time cannot be in the future.');
  }
  const wanted = reference.toUpperCase();
  if (fundArea(state).requests.some((r) => r.reference_number?.toUpperCase() === wanted)) {
    throw new Refusal('This reference number has already been used for a fund request.');
  }
  return {
    id: 0,
    member_id: member.id,
    amount,
    status: 1,
    payment_mode: mode,
    reference_number: reference,
    bank_name: input.bank_name,
    company_bank: input.company_bank_name,
    remarks: input.description ?? null,
    deposited_at: `${input.deposit_date} ${input.deposit_time}`,
    created_at: now(),
    receiptBytes: input.image,
  };
}

function add(state: State, request: FundRequest): FundRequest {
  const area = fundArea(state);
  request.id = area.nextId++;
  area.requests.unshift(request);
  return request;
}

function orderNumber(): string {
  return `KWF${Date.now()}${randomBytes(3).toString('hex').toUpperCase()}`;
}

function startGatewayOrder(state: State, member: Member, input: CreateInput) {
  const amount = positive(input.amount);
  if (amount.lt(GATEWAY_MIN) || amount.gt(GATEWAY_MAX)) {
    throw new Refusal(`The amount must be between Rs. ${moneyText(GATEWAY_MIN)} and Rs. ${moneyText(GATEWAY_MAX)}.`);
  }
  if (input.payment_mode !== GATEWAY_MODE) {
    throw new Refusal('The selected payment mode is invalid.');
  }
  const startedAt = now();
  const request = add(state, {
    id: 0,
    member_id: member.id,
    amount,
    status: 4,
    payment_mode: GATEWAY_MODE,
    reference_number: null,
    bank_name: null,
    company_bank: GATEWAY_BANK,
    remarks: 'Payment initiate through Cashfree',
    deposited_at: startedAt,
    created_at: startedAt,
  });
  const order: GatewayOrder = {
    orderId: orderNumber(),
    member_id: member.id,
    fund_request_id: request.id,
    amount,
    token: randomBytes(24).toString('base64url'),
    outcome: 'open',
    reported: false,
  };
  fundArea(state).orders.set(order.orderId, order);
  return ok({
    success: 'Order created',
    customer_order_id: order.orderId,
    cashfree_params: {
      amount: moneyNumber(amount),
      firstname: member.first_name,
      mobile: member.mobile,
      email: member.email,
      token: order.token,
    },
  });
}

/** Settles a reported checkout from what the stand-in saw at it; the phone's word counts for nothing. */
function settle(state: State, member: Member, orderId: string) {
  const order = fundArea(state).orders.get(orderId);
  if (!order || order.member_id !== member.id) {
    return refuse('No such payment order.');
  }
  if (order.reported) {
    return refuse('This payment has already been reported.');
  }
  const request = fundArea(state).requests.find((r) => r.id === order.fund_request_id);
  order.reported = true;
  order.checkoutKey = undefined;
  if (order.outcome === 'paid') {
    wallets(state).credit(member, 'main', { amount: order.amount, remarks: 'Fund added through the payment gateway', reference: order.orderId });
    if (request) {
      request.status = 2;
      request.reference_number = order.referenceId ?? null;
    }
    return ok({ success: `Rs. ${moneyText(order.amount)} has been added to your wallet.` });
  }
  if (request) {
    request.status = 6;
  }
  const reason = { declined: 'The payment was declined.', cancelled: 'The payment was cancelled.', open: 'The payment was not completed.' };
  return refuse(reason[order.outcome as Exclude<CheckoutOutcome, 'paid'>]);
}

export function registerFundRequest(api: Api): void {
  api.member(fundRequestPaymentModes, {}, () => ok({ payment_modes: PAYMENT_MODES, banks: COMPANY_BANKS }));

  api.member(fundRequestCreate, createFields, ({ state, member, input }) => {
    if (!kycComplete(state, member)) {
      return refuse('Please complete your KYC to make a fund request.');
    }
    if (input.company_bank_name === GATEWAY_BANK) {
      return startGatewayOrder(state, member, input);
    }
    const { receiptBytes, ...request } = createDeposit(state, member, input);
    if (receiptBytes) {
      request.receipt = `${randomBytes(16).toString('hex')}.jpg`;
      fundArea(state).receipts.set(request.receipt, receiptBytes);
    }
    add(state, request);
    return ok({ success: 'Your fund request has been submitted. The amount is added to your wallet once the deposit is verified.' });
  });

  const reportFields = {
    txStatus: optional(text({ max: 40, example: 'SUCCESS' })),
    customer_order_id: text({ max: 40, example: 'KWF1' }),
    cashfree_response: gatewayReply,
  };
  api.member(fundRequestCashfreeResponse, reportFields, ({ state, member, input }) => settle(state, member, input.customer_order_id));

  api.member(fundRequestView, {}, ({ state, member, query, origin }) => {
    const mine = fundArea(state).requests.filter((r) => r.member_id === member.id);
    const page = paginate(mine, pageNumber(query), origin, 'fund-request/view');
    return ok({
      fund_requests: page.records.map((r) => record(r, origin)),
      nextPageUrl: page.nextPageUrl,
      bank_image_url: `${origin}/media/banks/`,
      bank_details: BANK_IMAGES,
    });
  });
}
