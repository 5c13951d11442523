import type { Envelope } from '@contract/envelope';
import { Big, toPaise, type Money } from '@contract/money';
import { smartCardDiscount } from '@contract/recharge';
import { ok, refuse, type Refused } from '../core/api';
import type { Member, State } from '../core/state';
import { BILL_SERVICES, CIRCLES, OPERATORS, type BillPaymentService, type OperatorRow, type WalletOrderService } from '../seed/operators';
import { seedRechargeOrders } from '../seed/recharge-orders';
import { bills } from './bills';
import { smartCards } from './smart-card';
import { wallets } from './wallet';

export { BILL_SERVICES, CIRCLES, type BillPaymentService, type OperatorRow, type WalletOrderService };

const BILL_NAMES: Record<BillPaymentService, string> = { ELC: 'Electricity', Gas: 'Gas', Water: 'Water', Fastag: 'FASTag', Insurance: 'Insurance premium' };

export const isBillPayment = (service: string): service is BillPaymentService => (BILL_SERVICES as readonly string[]).includes(service);

/** What an order of the service is called in replies, the ledger and invoices. */
export function orderKind(service: string): string {
  return isBillPayment(service) ? `${BILL_NAMES[service]} bill payment` : `${service} recharge`;
}

/** The operators of one service, in the table's order. */
export function operatorsOf(service: string): OperatorRow[] {
  return OPERATORS.filter((o) => o.service === service);
}

export function findOperator(service: string, id: string): OperatorRow | undefined {
  return OPERATORS.find((o) => o.service === service && String(o.id) === id);
}

export const knownCircle = (code: string): boolean => CIRCLES.some((c) => c.circle_code === code);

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

export const PAYMENT_STATUS = { pending: 1, success: 2, failed: 3, refund: 6, recheck: 9 } as const;

export interface OrderRow {
  readonly id: number;
  readonly member_id: number;
  readonly service_type: string;
  readonly payment_status: number;
  readonly customer_order_id: string;
  readonly operator: { id: number; name: string };
  readonly response: { operator_ref: string; status: string } | null;
  readonly created_at: string;
  readonly account_number: string;
  readonly amount: Money;
  readonly bv: Money;
  readonly smart_card_discount: Money;
}

const RESPONSE_STATUS: Record<number, string> = { 1: 'PENDING', 2: 'SUCCESS', 3: 'FAILURE', 6: 'REFUNDED', 9: 'PENDING' };

const orderNumber = (id: number) => `KWR${String(26120000 + id)}`;
const operatorRef = (id: number) => `OPR${String(884100 + id * 37)}`;

/** The orders of the recharge family (recharges and bills), of every member. */
export class RechargeOrders {
  private readonly rows: OrderRow[] = [];

  constructor(_state: State) {
    for (const seeded of seedRechargeOrders()) {
      const id = this.rows.length + 1;
      this.rows.push({
        id,
        member_id: seeded.member_id,
        service_type: seeded.service,
        payment_status: seeded.status,
        customer_order_id: orderNumber(id),
        operator: { id: seeded.operator[0], name: seeded.operator[1] },
        response:
          seeded.response === 'none'
            ? null
            : { operator_ref: seeded.response === 'no-ref' ? '' : operatorRef(id), status: RESPONSE_STATUS[seeded.status] },
        created_at: seeded.created_at,
        account_number: seeded.account,
        amount: new Big(seeded.amount),
        bv: new Big(seeded.discount),
        smart_card_discount: new Big(seeded.discount),
      });
    }
  }

  /** The member's orders, newest first. */
  of(member: Member): OrderRow[] {
    return this.rows.filter((o) => o.member_id === member.id).sort((a, b) => b.id - a.id);
  }

  /** One of the member's own orders by its order id. */
  find(member: Member, customerOrderId: string | undefined): OrderRow | undefined {
    return this.rows.find((o) => o.member_id === member.id && o.customer_order_id === customerOrderId);
  }

  /** The number the next order gets, for its order id and ledger reference. */
  nextId(): number {
    return this.rows.length + 1;
  }

  /** Records an order under the next id (the one `nextId` gave). */
  add(order: Omit<OrderRow, 'id' | 'customer_order_id' | 'response'> & { failed: boolean }): OrderRow {
    const id = this.nextId();
    const { failed, ...fields } = order;
    const row: OrderRow = {
      ...fields,
      id,
      customer_order_id: orderNumber(id),
      response: { operator_ref: failed ? '' : operatorRef(id), status: failed ? 'FAILURE' : 'SUCCESS' },
    };
    this.rows.push(row);
    return row;
  }
}

export const rechargeOrders = (state: State): RechargeOrders => state.store(RechargeOrders);

export interface WalletOrder {
  serviceType: WalletOrderService;
  /** The operator's id as the app sends it. */
  operator: string;
  /** The circle, where the service has one. */
  circle?: string;
  account: string;
  amount: Money;
}

export const INVALID_OPERATOR = 'The selected operator is invalid.';
export const OPERATOR_UNAVAILABLE = 'Operator not available for recharge';
export const INVALID_CIRCLE = 'The selected circle is invalid.';

/**
 * Settles an order of the recharge family from the server's own records: the operator must take
 * orders, the smart card is required, the discount is worked out here (never taken from the
 * phone), the card must cover it and the shopping wallet the rest; then the wallet is debited,
 * the points taken and the order recorded, whole or not at all. An account ending in "0000"
 * fails at the operator: the order is recorded as failed and nothing is taken.
 */
export function placeWalletOrder(state: State, member: Member, order: WalletOrder): Envelope | Refused {
  const { serviceType, account, amount } = order;
  const operator = findOperator(serviceType, order.operator);
  if (!operator) {
    return refuse(INVALID_OPERATOR);
  }
  if (operator.status !== 1) {
    return refuse(OPERATOR_UNAVAILABLE);
  }
  if (order.circle !== undefined && !knownCircle(order.circle)) {
    return refuse(INVALID_CIRCLE);
  }
  if (amount.lte(0)) {
    return refuse('The amount must be greater than 0.');
  }
  const cards = smartCards(state);
  const card = cards.cardOf(member);
  if (!card) {
    return refuse('Smartcard must required to do recharge');
  }
  const discount = smartCardDiscount(amount, new Big(operator.commission));
  cards.check(member, discount);
  // The discount keeps its exact decimals; the wallet pays the rest to the paisa.
  const fromWallet = toPaise(amount.minus(discount));
  if (wallets(state).balance(member, 'shopping').lt(fromWallet)) {
    return refuse('You do not have enough Wallet Balance to recharge');
  }
  const orders = rechargeOrders(state);
  const orderId = orderNumber(orders.nextId());
  const failed = account.endsWith('0000');
  const kind = orderKind(serviceType);
  if (!failed && fromWallet.gt(0)) {
    // Refuses before anything is recorded when the wallet cannot pay.
    wallets(state).debit(member, 'shopping', { amount: fromWallet, remarks: `${kind} ${account}`, reference: orderId });
  }
  orders.add({
    member_id: member.id,
    service_type: serviceType,
    payment_status: failed ? PAYMENT_STATUS.failed : PAYMENT_STATUS.success,
    operator: { id: operator.id, name: operator.name },
    created_at: state.now(),
    account_number: account,
    amount,
    bv: discount,
    smart_card_discount: failed ? new Big(0) : discount,
    failed,
  });
  if (failed) {
    return refuse(
      isBillPayment(serviceType)
        ? 'Bill payment failed at the biller. Nothing was deducted from your wallet or smart card.'
        : 'Recharge failed at the operator. Nothing was deducted from your wallet or smart card.',
    );
  }
  if (discount.gt(0)) {
    cards.spend(member, discount, `${kind} ${account}`, orderId);
  }
  bills(state).settle(serviceType, operator.id, account);
  if (isBillPayment(serviceType)) {
    return ok({ success: `Bill payment of Rs. ${amount.toFixed()} for ${account} is successful.` });
  }
  return ok({ success: `Recharge of Rs. ${amount.toFixed()} for ${account} is successful.` });
}
