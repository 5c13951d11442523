import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { AnyEndpoint, Endpoint, Envelope, Figure, ReplyOf, RequestOf } from '@contract/envelope';
import { moneyNumber, moneyText, type Money } from '@contract/money';
import {
  rechargeCircles,
  rechargeOperators,
  type RechargeCircle,
  type RechargeOperator,
  type WalletOrderRequest,
} from '@contract/recharge';
import { smartCardDetails, type SmartCard } from '@contract/smart-card';
import { RechargePlanModalComponent } from './recharge-plan-modal/recharge-plan-modal.component';
import { RechargeSearchOperatorComponent } from './recharge-search-operator/recharge-search-operator.component';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { looselyIs } from '../../../services/figures';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { formAction, type FormAction } from '../../../services/form-action';
import { InFlight } from '../../../services/in-flight';
import { PageNavigation } from '../../../services/navigation';
import { operatorCardDiscount, type CardDiscountInput, type RechargeOrderOverview } from './card-discount';
import type { OverviewRow } from './recharge-overview.component';
import type { BillPaymentRequest, FilledParameter, InsuranceOrderRequest } from '@contract/bill-payments';
import type { RechargePageRow } from './recharge-pages';

/** What a bill page's order is made of. */
export interface BillEntries {
  account: string;
  operator: Figure;
  circle: Figure | null;
  amount: Figure | null;
  type: string;
  details?: FilledParameter[];
}

export const ORDER_LOADER = 'Validate & Order Placing...';
export const NOT_AVAILABLE = 'Operator not available for recharge';

/** Whether an operator takes recharges: `status` loosely 1. */
export function isAvailable(operator: { status?: unknown }): boolean {
  return looselyIs(operator.status, 1);
}

/**
 * The shared part of a recharge page: the shopping-wallet balance, the smart card, the operators
 * and circles it loads at once, the operator search and plan picker, the discount check that leads
 * to the order overview, and the order itself. An order is sent once: a tap while it (or its PIN
 * check) is under way does nothing, also after its loader was tapped away.
 */
export class RechargeDesk {
  readonly balance = walletBalanceOf('shopping', { load: 'asked' });
  smartcard: SmartCard | undefined;
  operators: RechargeOperator[] | undefined;
  circles: RechargeCircle[] | undefined;
  displayCalculation = false;
  overview: RechargeOrderOverview | undefined;
  smartCardDiscount: Money | undefined;

  private readonly order: FormAction<Endpoint<WalletOrderRequest, Envelope>>;
  private readonly asking = new InFlight();

  constructor(
    readonly row: RechargePageRow,
    private readonly apiService: ApiService,
    private readonly helper: HelperService,
    private readonly modalController: ModalController,
    navigation: PageNavigation,
  ) {
    this.order = formAction({
      pin: row.pin,
      loader: ORDER_LOADER,
      endpoint: row.order,
      then: () => {
        // Closed first, so Back and "OK" cannot place the same order again.
        this.displayCalculation = false;
        return navigation.open('/recharge/orders');
      },
    });
  }

  /** The four requests of a new page, each filling its part when its reply comes. */
  load(): void {
    void this.balance.load();
    void this.apiService.postWithUser(smartCardDetails, {}).then((reply) => {
      // A refusal or a reply without a card both mean no card.
      if (reply.status && reply.card) {
        this.smartcard = reply.card;
      }
    });
    void this.apiService.postWithUser(rechargeOperators, { service_type: this.row.serviceType }).then((reply) => {
      this.operators = reply.operators ?? [];
    });
    if (this.row.circles) {
      void this.apiService.postWithUser(rechargeCircles, {}).then((reply) => {
        this.circles = reply.circles ?? [];
      });
    }
  }

  /** The balance card shows a known balance of 0 or more. */
  get showBalance(): boolean {
    const n = this.balance.figure;
    return n !== undefined && n >= 0;
  }

  /**
   * The operator to take from the operator search: undefined when it closed without a choice
   * (nothing changes), null when the page checks availability and the operator takes no recharges
   * (the choice is cleared, with a red toast).
   */
  async operatorChoice(): Promise<RechargeOperator | null | undefined> {
    const operator = await this.chooseOperator();
    if (operator && this.row.operatorStatus && !isAvailable(operator)) {
      this.helper.showToast(NOT_AVAILABLE, 'danger');
      return null;
    }
    return operator;
  }

  /** The operator search over the page's operators; nothing when it closed without a choice. */
  async chooseOperator(): Promise<RechargeOperator | undefined> {
    const modal = await this.modalController.create({
      component: RechargeSearchOperatorComponent,
      componentProps: { operators: this.operators ?? [] },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<RechargeOperator>();
    return data ?? undefined;
  }

  /**
   * The amount after the plan picker: the picked plan's amount as the server sent it; without a
   * plan, nothing or the amount as it was, as the page's row says.
   */
  async pickPlan(circleCode: unknown, operatorId: unknown, current: Figure | null): Promise<Figure | null> {
    const modal = await this.modalController.create({
      component: RechargePlanModalComponent,
      componentProps: { circleCode: this.row.plans === 'form' ? circleCode : this.row.plans, operatorId },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    if (typeof data === 'number' || typeof data === 'string') {
      return data;
    }
    return this.row.plansEmptyOnClose ? null : current;
  }

  /** The discount rule over the page's own data; a refusal shows in red and keeps the form. */
  check(order: Pick<CardDiscountInput, 'amount' | 'operatorId'> & { circleCode?: unknown }): boolean {
    const result = operatorCardDiscount({
      amount: order.amount,
      operatorId: order.operatorId,
      operators: this.operators,
      card: this.smartcard,
      walletBalance: this.balance.value,
      circle: this.row.circles ? { code: order.circleCode, circles: this.circles } : undefined,
    });
    if (!result.ok) {
      this.helper.showToast(result.message, 'danger');
      return false;
    }
    this.smartCardDiscount = result.discount;
    this.overview = result.overview;
    this.toggleCalculation();
    return true;
  }

  toggleCalculation(): void {
    this.displayCalculation = !this.displayCalculation;
  }

  /**
   * The order overview's rows once a check has passed: the page's first rows, the account, amount,
   * operator and circle (where the page has circles), the page's own rows, the discounts, its last.
   */
  overviewRows(
    account: OverviewRow[1],
    amount: unknown,
    page: { first?: readonly OverviewRow[]; own?: readonly OverviewRow[]; last?: readonly OverviewRow[] } = {},
  ): OverviewRow[] {
    const overview = this.overview!;
    return [
      ...(page.first ?? []),
      [this.row.accountLabel, account],
      ['Amount', `Rs. ${amount}`],
      ['Operator', overview.operator_name.slice(0, 25)],
      ...(this.row.circles ? [['Circle', overview.circle_name] as const] : []),
      ...(page.own ?? []),
      ['Discount', '0'],
      ['Cashback', '0'],
      ['Smart Card Discount', moneyText(overview.smartCardDiscount)],
      ...(page.last ?? []),
    ];
  }

  /** The discount where the page's order carries it, and the balance only once it is known. */
  orderFigures(): Pick<WalletOrderRequest, 'smart_card_discount' | 'wallet'> {
    const figures: Pick<WalletOrderRequest, 'smart_card_discount' | 'wallet'> = {};
    if (this.row.sendsDiscount) {
      figures.smart_card_discount = this.smartCardDiscount === undefined ? 0 : moneyNumber(this.smartCardDiscount);
    }
    if (this.balance.value !== undefined && this.balance.known) {
      figures.wallet = this.balance.value;
    }
    return figures;
  }

  /**
   * A bill page's wallet order, its fields in the order the biller reads them: the circle as text
   * and the billing type as the row sends them, the insurer's parameters before the balance.
   */
  billOrder(entries: BillEntries): BillPaymentRequest | InsuranceOrderRequest {
    const { smart_card_discount = 0, wallet } = this.orderFigures();
    const circle = entries.circle ?? '';
    return {
      account_number: entries.account,
      operator: entries.operator,
      circle: String(circle),
      amount: entries.amount ?? '',
      billing_type: this.row.billingTypeSent === 'number' ? 1 : entries.type,
      smart_card_discount,
      ...(this.row.details ? { details: entries.details ?? [] } : {}),
      ...(wallet === undefined ? {} : { wallet }),
    };
  }

  /**
   * Asks for a bill under its loader: the reply once accepted, null on a refusal (its first
   * error, or the page's own text, shows in red), undefined while an earlier ask is under way.
   */
  async askBill<E extends AnyEndpoint>(endpoint: E, body: RequestOf<E>, loaderText: string, refusedText?: string): Promise<ReplyOf<E> | null | undefined> {
    let accepted: ReplyOf<E> | null | undefined;
    await this.asking.run(async () => {
      const loader = this.helper.showLoader(loaderText);
      const reply = await this.apiService.postWithUser(endpoint, body);
      await (await loader).dismiss();
      if (reply.status) {
        accepted = reply;
        return;
      }
      accepted = null;
      if (refusedText !== undefined) {
        this.helper.showToast(refusedText, 'danger');
      } else {
        this.helper.showError(reply);
      }
    });
    return accepted;
  }

  /** Sends the order (after the PIN where the page asks for one) and opens the order history. */
  async placeOrder<Q extends WalletOrderRequest>(body: Q): Promise<void> {
    await this.order.submit(body);
  }

  get busy(): boolean {
    return this.order.busy;
  }
}

/** The desk of one page, made in its field initialiser; it starts loading at once. */
export function rechargeDesk(row: RechargePageRow): RechargeDesk {
  const desk = new RechargeDesk(
    row,
    inject(ApiService),
    inject(HelperService),
    inject(ModalController),
    inject(PageNavigation),
  );
  desk.load();
  return desk;
}
