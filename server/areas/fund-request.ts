import { randomBytes } from 'node:crypto';
import type { CompanyBankOption, FundRequestRecord } from '../../contract/fund-request';
import { Big, Money, money, moneyNumber, moneyText } from '../../contract/money';
import { Api, Body, ok, Refusal, refuse } from '../core/api';
import { date, optionalText, pageNumber, text } from '../core/fields';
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

function limited(value: string, max: number, name: string): string {
  if (value.length > max) {
    throw new Refusal(`The ${name} may not be greater than ${max} characters.`);
  }
  return value;
}

function positiveAmount(body: Body): Money {
  const value = money(body['amount']);
  if (value === undefined) {
    throw new Refusal('The amount must be a number.');
  }
  if (value.lte(0)) {
    throw new Refusal('The amount must be greater than 0.');
  }
  return value;
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';
const MAX_RECEIPT_BYTES = 8 * 1024 * 1024;

/** The receipt as JPEG bytes; no picture is no receipt. */
function receiptOf(body: Body): Buffer | undefined {
  const image = body['image'];
  if (image === undefined || image === null || image === '') {
    return undefined;
  }
  if (typeof image !== 'string' || !image.startsWith(JPEG_PREFIX)) {
    throw new Refusal('The receipt must be a JPEG picture.');
  }
  const base64 = image.slice(JPEG_PREFIX.length);
  const bytes = Buffer.from(base64, 'base64');
  const isJpeg = /^[A-Za-z0-9+/]+={0,2}$/.test(base64) && bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  if (!isJpeg) {
    throw new Refusal('The receipt must be a JPEG picture.');
  }
  if (bytes.length > MAX_RECEIPT_BYTES) {
    throw new Refusal('The receipt picture is too large.');
  }
  return bytes;
}

function depositTime(body: Body): string {
  const value = text(body, 'deposit_time', 'Deposit time');
  const match = /^(\d{2}):(\d{2}):(\d{2})$/.exec(value);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59 || Number(match[3]) > 59) {
    throw new Refusal('The deposit time is not a valid time.');
  }
  return value;
}

function createDeposit(state: State, member: Member, body: Body): FundRequest & { receiptBytes?: Buffer } {
  const amount = positiveAmount(body);
  const modeText = text(body, 'payment_mode', 'Payment mode');
  const mode = /^\d+$/.test(modeText) ? Number(modeText) : -1;
  if (mode < 0 || mode >= PAYMENT_MODES.length) {
    throw new Refusal('The selected payment mode is invalid.');
  }
  const reference = limited(text(body, 'reference_number', 'Reference number'), 50, 'reference number');
  const bankName = limited(text(body, 'bank_name', 'Bank name'), 100, 'bank name');
  const companyBank = text(body, 'company_bank_name', 'Company bank name');
  if (!COMPANY_BANKS.some((bank) => String(bank.id) === companyBank)) {
    throw new Refusal('The selected company bank is invalid.');
  }
  const depositDate = date(body, 'deposit_date', 'Deposit date');
  const time = depositTime(body);
  // The member's clock may run a time zone ahead of the server's.
  if (depositDate > timestamp(new Date(Date.now() + 86_400_000)).slice(0, 10)) {
    throw new Refusal('The deposit date and time cannot be in the future.');
  }
  const remarks = limited(optionalText(body, 'description') ?? '', 255, 'description');
  const receiptBytes = receiptOf(body);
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
    bank_name: bankName,
    company_bank: companyBank,
    remarks: remarks || null,
    deposited_at: `${depositDate} ${time}`,
    created_at: now(),
    receiptBytes,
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

function startGatewayOrder(state: State, member: Member, body: Body) {
  const amount = positiveAmount(body);
  if (amount.lt(GATEWAY_MIN) || amount.gt(GATEWAY_MAX)) {
    throw new Refusal(`The amount must be between Rs. ${moneyText(GATEWAY_MIN)} and Rs. ${moneyText(GATEWAY_MAX)}.`);
  }
  if (Number(body['payment_mode']) !== GATEWAY_MODE) {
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
function settle(state: State, member: Member, body: Body) {
  const orderId = optionalText(body, 'customer_order_id');
  const order = orderId === undefined ? undefined : fundArea(state).orders.get(orderId);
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
  api.member('fund-request/get-payment-modes', () => ok({ payment_modes: PAYMENT_MODES, banks: COMPANY_BANKS }));

  api.member('fund-request/create', ({ state, member, body }) => {
    if (!kycComplete(state, member)) {
      return refuse('Please complete your KYC to make a fund request.');
    }
    if (body['company_bank_name'] === GATEWAY_BANK) {
      return startGatewayOrder(state, member, body);
    }
    const { receiptBytes, ...request } = createDeposit(state, member, body);
    if (receiptBytes) {
      request.receipt = `${randomBytes(16).toString('hex')}.jpg`;
      fundArea(state).receipts.set(request.receipt, receiptBytes);
    }
    add(state, request);
    return ok({ success: 'Your fund request has been submitted. The amount is added to your wallet once the deposit is verified.' });
  });

  api.member('fund-request/cashfree-response', ({ state, member, body }) => settle(state, member, body));

  api.member('fund-request/view', ({ state, member, query, origin }) => {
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
