import { moneyNumber, toPaise } from '@contract/money';
import {
  fetchOperatorCircle,
  rechargeCircles,
  rechargeOperators,
  rechargeOrders as rechargeOrdersEndpoint,
  rechargePrepaid,
  type RechargeOperator,
  type RechargeOrder,
} from '@contract/recharge';
import { Api, ok, refuse, type DocumentPage } from '../core/api';
import { amount, oneOf, optional, text } from '../core/fields';
import { htmlPage, htmlTable } from '../core/html';
import type { State } from '../core/state';
import {
  CIRCLES,
  isBillPayment,
  lookUpNumber,
  operatorsOf,
  orderKind,
  PAYMENT_STATUS,
  placeWalletOrder,
  rechargeOrders,
  type OperatorRow,
  type OrderRow,
} from '../domain/wallet-orders';

function operatorRecord(row: OperatorRow, origin: string): RechargeOperator {
  return {
    id: row.id,
    name: row.name,
    commission: Number(row.commission),
    status: row.status,
    image_url: `${origin}/media/operators/${row.picture}.svg`,
  };
}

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
  const order = member && !member.terminated ? rechargeOrders(state).find(member, query['customer_order_id']) : undefined;
  if (!member || !order || order.payment_status !== PAYMENT_STATUS.success) {
    return { code: 404, html: htmlPage('Invoice not available', '<p>No invoice was found for this order.</p>') };
  }
  const rows: Array<[string, string]> = [
    ['Order id', order.customer_order_id],
    ['Date', order.created_at],
    ['Member', `${member.name} (${member.tracking_id})`],
    ['Service', orderKind(order.service_type)],
    ['Operator', order.operator.name],
    ['Account', order.account_number],
    ['Operator reference', order.response?.operator_ref || 'N.A'],
    ['Amount', `Rs. ${order.amount.toFixed()}`],
    ['Smart card discount', `Rs. ${order.smart_card_discount.toFixed()}`],
    ['Paid from shopping wallet', `Rs. ${toPaise(order.amount.minus(order.smart_card_discount)).toFixed()}`],
  ];
  return { code: 200, html: htmlPage(`Invoice ${order.customer_order_id}`, `<h1>Kavlo World</h1><h2>${isBillPayment(order.service_type) ? 'Bill payment invoice' : 'Recharge invoice'}</h2>${htmlTable(rows)}`) };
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
    const operators = operatorsOf(input.service_type).map((o) => operatorRecord(o, origin));
    const total = rechargeOrders(state).of(member).length;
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

  api.member(rechargePrepaid, orderFields, ({ state, member, input }) =>
    placeWalletOrder(state, member, { serviceType: 'Prepaid', operator: input.operator, circle: input.circle, account: input.account_number, amount: input.amount }),
  );

  api.document('recharge/invoice/', ({ state, query }) => invoicePage(state, query));

  api.member(rechargeOrdersEndpoint, {}, ({ state, member, page }) => {
    const { records, ...paged } = page(rechargeOrders(state).of(member));
    return ok({ ...paged, orders: records.map(orderRecord) });
  });
}
