import { Big, moneyNumber, toPaise, type Money } from '@contract/money';
import {
  fetchOperatorCircle,
  rechargeCircles,
  rechargeOperators,
  rechargeOrders as rechargeOrdersEndpoint,
  rechargePrepaid,
  smartCardDiscount,
  type RechargeOperator,
  type RechargeOrder,
} from '@contract/recharge';
import { Api, ok, refuse, type DocumentPage, type Reply } from '../core/api';
import { amount, oneOf, optional, pageNumber, text } from '../core/fields';
import { paginate } from '../core/paging';
import { htmlPage, htmlTable } from '../core/html';
import type { Member, State } from '../core/state';
import { CIRCLES } from './recharge-plans';
import { now } from '../core/time';
import { wallets } from '../domain/wallet';
import { cardOf, spendPoints } from './smart-card';

interface OperatorRow {
  id: number;
  name: string;
  commission: string;
  status: number;
  picture: string;
}

/** Operators by service type; ids 1 to 3 have plans (recharge-plans.ts). Other areas add theirs. */
export const OPERATORS = new Map<string, OperatorRow[]>([
  ['Prepaid', [
    { id: 1, name: 'Airtel', commission: '3', status: 1, picture: 'airtel' },
    { id: 2, name: 'Jio', commission: '2.1', status: 1, picture: 'jio' },
    { id: 3, name: 'Vi', commission: '4', status: 1, picture: 'vi' },
    { id: 4, name: 'BSNL', commission: '2.5', status: 0, picture: 'bsnl' },
    { id: 5, name: 'MTNL Mumbai Special Tariff Prepaid', commission: '1.5', status: 1, picture: 'mtnl' },
  ]],
]);

export const PAYMENT_STATUS = { pending: 1, success: 2, failed: 3, refund: 6, recheck: 9 } as const;

export interface OrderRow {
  id: number;
  member_id: number;
  service_type: string;
  payment_status: number;
  customer_order_id: string;
  operator: { id: number; name: string };
  response: { operator_ref: string; status: string } | null;
  created_at: string;
  account_number: string;
  amount: Money;
  bv: Money;
  smart_card_discount: Money;
}

function operatorRecord(row: OperatorRow, origin: string): RechargeOperator {
  return {
    id: row.id,
    name: row.name,
    commission: Number(row.commission),
    status: row.status,
    image_url: `${origin}/media/operators/${row.picture}.svg`,
  };
}

export function findOperator(serviceType: string, id: string): OperatorRow | undefined {
  return (OPERATORS.get(serviceType) ?? []).find((o) => String(o.id) === id);
}

/**
 * The number series decides operator and circle: 94 is BSNL, 96 and 97 Vi, other 9s Airtel,
 * 7 and 8 Jio; the third digit gives the circle. Numbers starting with 6 are not in the series.
 */
export function lookUpNumber(mobile: string): { operator: OperatorRow; circleCode: string } | undefined {
  if (!/^[6-9]\d{9}$/.test(mobile) || mobile.startsWith('6')) {
    return undefined;
  }
  const prefix = mobile.slice(0, 2);
  const id = prefix === '94' ? 4 : prefix === '96' || prefix === '97' ? 3 : mobile.startsWith('9') ? 1 : 2;
  const third = Number(mobile[2]);
  const circleCode = third <= 3 ? '5' : third <= 6 ? '10' : '13';
  return { operator: findOperator('Prepaid', String(id))!, circleCode };
}

function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

interface OrderDraft {
  service: string;
  status: number;
  operator: [number, string];
  account: string;
  amount: string;
  discount: string;
  response?: 'none' | 'no-ref';
}

/** Ravi's orders, oldest first: every payment status, an order without an answer, one without a reference. */
const RAVI_ORDERS: OrderDraft[] = [
  { service: 'Prepaid', status: 2, operator: [1, 'Airtel'], account: '9876543210', amount: '299', discount: '4.485' },
  { service: 'DTH', status: 2, operator: [21, 'Tata Play'], account: '1045678912', amount: '153', discount: '1.53' },
  { service: 'Prepaid', status: 3, operator: [2, 'Jio'], account: '7012345678', amount: '239', discount: '0' },
  { service: 'Postpaid', status: 2, operator: [1, 'Airtel'], account: '9812340000', amount: '499', discount: '3.7425' },
  { service: 'Prepaid', status: 6, operator: [3, 'Vi'], account: '9712345678', amount: '269', discount: '5.38' },
  { service: 'Prepaid', status: 9, operator: [1, 'Airtel'], account: '9876543210', amount: '19', discount: '0.285', response: 'no-ref' },
  { service: 'Prepaid', status: 2, operator: [2, 'Jio'], account: '8123456789', amount: '666', discount: '6.993' },
  { service: 'DTH', status: 1, operator: [22, 'Dish TV'], account: '2034567891', amount: '199', discount: '2.985', response: 'none' },
  { service: 'Prepaid', status: 2, operator: [1, 'Airtel'], account: '9988776655', amount: '719', discount: '10.785' },
  { service: 'Prepaid', status: 2, operator: [3, 'Vi'], account: '9612345678', amount: '100', discount: '2' },
  { service: 'Prepaid', status: 2, operator: [2, 'Jio'], account: '7890123456', amount: '149', discount: '1.5645' },
  { service: 'Prepaid', status: 1, operator: [1, 'Airtel'], account: '9876543210', amount: '58', discount: '0.87', response: 'none' },
];

const RESPONSE_STATUS: Record<number, string> = { 1: 'PENDING', 2: 'SUCCESS', 3: 'FAILURE', 6: 'REFUNDED', 9: 'PENDING' };

function seed(state: State): OrderRow[] {
  const rows: OrderRow[] = [];
  const add = (member: Member, draft: OrderDraft, created: Date) => {
    const id = rows.length + 1;
    rows.push({
      id,
      member_id: member.id,
      service_type: draft.service,
      payment_status: draft.status,
      customer_order_id: `KWR${String(26120000 + id)}`,
      operator: { id: draft.operator[0], name: draft.operator[1] },
      response:
        draft.response === 'none'
          ? null
          : { operator_ref: draft.response === 'no-ref' ? '' : `OPR${String(884100 + id * 37)}`, status: RESPONSE_STATUS[draft.status] },
      created_at: stamp(created),
      account_number: draft.account,
      amount: new Big(draft.amount),
      bv: new Big(draft.discount),
      smart_card_discount: new Big(draft.discount),
    });
  };
  RAVI_ORDERS.forEach((draft, i) => add(state.memberById(1)!, draft, new Date(2026, 10, 2 + i * 2, 10 + (i % 9), 7 * i, 12)));
  const anita = state.memberById(2)!;
  add(anita, { service: 'Prepaid', status: 2, operator: [2, 'Jio'], account: '9812345670', amount: '25', discount: '0.2625' }, new Date(2026, 11, 3, 18, 40, 5));
  return rows;
}

export const rechargeOrders = (state: State) => state.area('recharge-orders', seed);

function orderRecord(row: OrderRow): RechargeOrder & { id: number } {
  return {
    id: row.id,
    service_type: row.service_type,
    payment_status: row.payment_status,
    customer_order_id: row.customer_order_id,
    operator: row.operator,
    response: row.response,
    created_at: row.created_at,
    account_number: row.account_number,
    amount: moneyNumber(row.amount),
    bv: moneyNumber(row.bv),
    smart_card_discount: moneyNumber(row.smart_card_discount),
  };
}

/** The invoice of a successful order, for its owner only; any other request sees the same refusal. */
export function invoicePage(state: State, query: Record<string, string | undefined>): DocumentPage {
  const member = state.memberByToken(query['token']);
  const order = member && !member.terminated
    ? rechargeOrders(state).find((o) => o.member_id === member.id && o.customer_order_id === query['customer_order_id'])
    : undefined;
  if (!member || !order || order.payment_status !== PAYMENT_STATUS.success) {
    return { code: 404, html: htmlPage('Invoice not available', '<p>No invoice was found for this order.</p>') };
  }
  const rows: Array<[string, string]> = [
    ['Order id', order.customer_order_id],
    ['Date', order.created_at],
    ['Member', `${member.name} (${member.tracking_id})`],
    ['Service', `${order.service_type} recharge`],
    ['Operator', order.operator.name],
    ['Account', order.account_number],
    ['Operator reference', order.response?.operator_ref || 'N.A'],
    ['Amount', `Rs. ${order.amount.toFixed()}`],
    ['Smart card discount', `Rs. ${order.smart_card_discount.toFixed()}`],
    ['Paid from shopping wallet', `Rs. ${toPaise(order.amount.minus(order.smart_card_discount)).toFixed()}`],
  ];
  return { code: 200, html: htmlPage(`Invoice ${order.customer_order_id}`, `<h1>Kavlo World</h1><h2>Recharge invoice</h2>${htmlTable(rows)}`) };
}

export interface WalletOrder {
  serviceType: string;
  operator: OperatorRow;
  account: string;
  /** Checked positive by the caller. */
  amount: Money;
}

/**
 * Settles an order of the recharge family from the server's own records: the smart card is
 * required, the discount is worked out here (never taken from the phone), the card must cover it
 * and the shopping wallet the rest; then the wallet is debited, the points taken and the order
 * recorded, whole or not at all. An account ending in "0000" fails at the operator: the order is
 * recorded as failed and nothing is taken.
 */
export function placeWalletOrder(state: State, member: Member, order: WalletOrder): Reply {
  const { serviceType, operator, account, amount } = order;
  const card = cardOf(state, member);
  if (!card) {
    return refuse('Smartcard must required to do recharge');
  }
  const discount = smartCardDiscount(amount, new Big(operator.commission));
  if (discount.gt(card.balance)) {
    return refuse('You do not have enough smart card point to recharge');
  }
  // The discount keeps its exact decimals; the wallet pays the rest to the paisa.
  const fromWallet = toPaise(amount.minus(discount));
  if (wallets(state).balance(member, 'shopping').lt(fromWallet)) {
    return refuse('You do not have enough Wallet Balance to recharge');
  }
  const orders = rechargeOrders(state);
  const id = orders.reduce((max, o) => Math.max(max, o.id), 0) + 1;
  const orderId = `KWR${String(26120000 + id)}`;
  const failed = account.endsWith('0000');
  if (!failed && fromWallet.gt(0)) {
    // Refuses before anything is recorded when the wallet cannot pay.
    wallets(state).debit(member, 'shopping', { amount: fromWallet, remarks: `${serviceType} recharge ${account}`, reference: orderId });
  }
  orders.push({
    id,
    member_id: member.id,
    service_type: serviceType,
    payment_status: failed ? PAYMENT_STATUS.failed : PAYMENT_STATUS.success,
    customer_order_id: orderId,
    operator: { id: operator.id, name: operator.name },
    response: { operator_ref: failed ? '' : `OPR${String(884100 + id * 37)}`, status: failed ? 'FAILURE' : 'SUCCESS' },
    created_at: now(),
    account_number: account,
    amount,
    bv: discount,
    smart_card_discount: failed ? new Big(0) : discount,
  });
  if (failed) {
    return refuse('Recharge failed at the operator. Nothing was deducted from your wallet or smart card.');
  }
  spendPoints(card, discount);
  return ok({ success: `Recharge of Rs. ${amount.toFixed()} for ${account} is successful.` });
}

const orderFields = {
  account_number: text({ max: 10, name: 'Mobile number', pattern: /^[6-9]\d{9}$/, patternMessage: 'The mobile number must be a valid 10 digit mobile number.', example: '9876543210' }),
  operator: text({ max: 5, example: '1' }),
  circle: text({ max: 5, example: '5' }),
  amount: amount(),
  billing_type: oneOf(['1'], { name: 'Billing type' }),
  // What the phone worked out is read only to refuse junk: the server works both out itself.
  smart_card_discount: optional(amount({ name: 'Smart card discount', places: 8 })),
  wallet: optional(amount({ name: 'Wallet' })),
};

export function registerRecharge(api: Api): void {
  api.member(rechargeOperators, { service_type: text({ max: 20, name: 'Service type', example: 'Prepaid' }) }, ({ state, member, input, origin }) => {
    const operators = (OPERATORS.get(input.service_type) ?? []).map((o) => operatorRecord(o, origin));
    const total = rechargeOrders(state).filter((o) => o.member_id === member.id).length;
    return ok({ operators, total_orders: total });
  });

  api.member(rechargeCircles, {}, () => ok({ circles: CIRCLES.map((c) => ({ ...c })) }));

  api.member(fetchOperatorCircle, { mobile: text({ max: 10, example: '9876543210' }) }, ({ input }) => {
    const found = lookUpNumber(input.mobile);
    if (!found) {
      return refuse('Operator and circle not found for this number.');
    }
    const { id, name, status } = found.operator;
    return ok({ operator: { id, name, status }, circle: { circle_code: found.circleCode } });
  });

  api.member(rechargePrepaid, orderFields, ({ state, member, input }) => {
    const { account_number: account, amount } = input;
    const operator = findOperator('Prepaid', input.operator);
    if (!operator) {
      return refuse('The selected operator is invalid.');
    }
    if (operator.status !== 1) {
      return refuse('Operator not available for recharge');
    }
    const circle = CIRCLES.find((c) => c.circle_code === input.circle);
    if (!circle) {
      return refuse('The selected circle is invalid.');
    }
    if (amount.lte(0)) {
      return refuse('The amount must be greater than 0.');
    }
    return placeWalletOrder(state, member, { serviceType: 'Prepaid', operator, account, amount });
  });

  api.document('recharge/invoice/', ({ state, query }) => invoicePage(state, query));

  api.member(rechargeOrdersEndpoint, {}, ({ state, member, query, origin }) => {
    const mine = rechargeOrders(state)
      .filter((o) => o.member_id === member.id)
      .sort((a, b) => b.id - a.id);
    const { records, ...page } = paginate(mine, pageNumber(query), origin, 'recharge/orders');
    return ok({ ...page, orders: records.map(orderRecord) });
  });
}
