import { randomBytes } from 'node:crypto';
import type { Envelope } from '@contract/envelope';
import { Big, moneyNumber, moneyText, type Money } from '@contract/money';
import type { FundRequestCreateReply } from '@contract/fund-request';
import { ok, refuse, Refusal, type Refused } from '../core/api';
import type { Member, State } from '../core/state';
import { fundRequests, GATEWAY_BANK, GATEWAY_MODE } from './fund-requests';
import { wallets } from './wallet';

export const GATEWAY_MIN = new Big(500);
export const GATEWAY_MAX = new Big(5000);

export type CheckoutOutcome = 'open' | 'paid' | 'declined' | 'cancelled';
export type CheckoutChoice = Exclude<CheckoutOutcome, 'open'>;

/** The stand-in's own record of a gateway order and of what happened at its checkout. */
export interface GatewayOrder {
  readonly orderId: string;
  readonly member_id: number;
  readonly fund_request_id: number;
  readonly amount: Money;
  /** The gateway's token for the order: the checkout opens only with it. */
  readonly token: string;
  readonly outcome: CheckoutOutcome;
  /** Set while the checkout page is open; its buttons carry it. */
  readonly checkoutKey?: string;
  readonly referenceId?: string;
  readonly reported: boolean;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The gateway's orders: opened by a fund request, decided at the checkout, settled once reported. */
export class GatewayOrders {
  private readonly orders = new Map<string, Mutable<GatewayOrder>>();
  private readonly clock: () => number;

  constructor(state: State) {
    this.clock = () => state.clock();
  }

  get(orderId: string): GatewayOrder | undefined {
    return this.orders.get(orderId);
  }

  open(member: Member, fundRequestId: number, amount: Money): GatewayOrder {
    const order: GatewayOrder = {
      orderId: `KWF${this.clock()}${randomBytes(3).toString('hex').toUpperCase()}`,
      member_id: member.id,
      fund_request_id: fundRequestId,
      amount,
      token: randomBytes(24).toString('base64url'),
      outcome: 'open',
      reported: false,
    };
    this.orders.set(order.orderId, { ...order });
    return order;
  }

  /** Whether the order may still be paid, declined or cancelled. */
  isOpen(order: GatewayOrder): boolean {
    return order.outcome === 'open' && !order.reported;
  }

  /** The checkout page opened: its buttons carry a new key, and only they decide. */
  beginCheckout(orderId: string): string {
    const key = randomBytes(16).toString('hex');
    this.orders.get(orderId)!.checkoutKey = key;
    return key;
  }

  /** Records the tester's choice; a payment gets the gateway's reference. */
  decide(orderId: string, choice: CheckoutChoice): GatewayOrder {
    const order = this.orders.get(orderId)!;
    order.outcome = choice;
    order.checkoutKey = undefined;
    if (choice === 'paid') {
      order.referenceId = `DEMO${randomBytes(5).toString('hex').toUpperCase()}`;
    }
    return { ...order };
  }

  /** The member's orders paid at the checkout whose result the app never reported. */
  paidUnreported(member: Member): GatewayOrder[] {
    return [...this.orders.values()].filter((o) => o.member_id === member.id && o.outcome === 'paid' && !o.reported);
  }

  /** The order has been reported by the app: it is settled and can never be again. */
  markReported(orderId: string): void {
    const order = this.orders.get(orderId)!;
    order.reported = true;
    order.checkoutKey = undefined;
  }
}

export const gatewayOrders = (state: State): GatewayOrders => state.store(GatewayOrders);

/** Opens a gateway payment: a fund request waiting for it and the order the checkout pays. */
export function startGatewayOrder(state: State, member: Member, amount: Money): FundRequestCreateReply {
  const startedAt = state.now();
  const request = fundRequests(state).add({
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
  const order = gatewayOrders(state).open(member, request.id, amount);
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
export function settleGatewayOrder(state: State, member: Member, orderId: string): Envelope | Refused {
  const orders = gatewayOrders(state);
  const order = orders.get(orderId);
  if (!order || order.member_id !== member.id) {
    return refuse('No such payment order.');
  }
  if (order.reported) {
    return refuse('This payment has already been reported.');
  }
  if (order.outcome === 'paid') {
    // The credit first: a refused one leaves the order unreported, so it can be reported again.
    wallets(state).credit(member, 'main', { amount: order.amount, remarks: 'Fund added through the payment gateway', reference: order.orderId });
    orders.markReported(orderId);
    fundRequests(state).settle(order.fund_request_id, { status: 2, reference: order.referenceId ?? null });
    return ok({ success: `Rs. ${moneyText(order.amount)} has been added to your wallet.` });
  }
  orders.markReported(orderId);
  fundRequests(state).settle(order.fund_request_id, { status: 6 });
  const reason = { declined: 'The payment was declined.', cancelled: 'The payment was cancelled.', open: 'The payment was not completed.' };
  return refuse(reason[order.outcome]);
}

/**
 * Settles the member's payments that went through at the checkout but were never reported (the
 * app was closed in between), as the gateway's notice to the server would; one that cannot be
 * credited now waits for the next time.
 */
export function settlePaidUnreported(state: State, member: Member): void {
  for (const order of gatewayOrders(state).paidUnreported(member)) {
    try {
      settleGatewayOrder(state, member, order.orderId);
    } catch (error) {
      if (!(error instanceof Refusal)) {
        throw error;
      }
    }
  }
}
