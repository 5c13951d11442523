import { Directive } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { CircleBillOrderRequest, DatacardOrderRequest } from '@contract/recharge-bills';
import { formCheck } from '../../../services/form-action';
import type { OverviewRow } from '../family/recharge-overview.component';
import { rechargeDesk, type RechargeDesk } from '../family/recharge-desk';
import type { RechargePageRow } from '../family/recharge-pages';
import type { Figure } from '@contract/envelope';

/** The controls of a bill form, in the order its messages come; the data card has no circle. */
interface BillControls {
  account_number: FormControl<string>;
  operator: FormControl<Figure>;
  operatorName: FormControl<string>;
  circle?: FormControl<Figure | null>;
  amount: FormControl<Figure | null>;
  type: FormControl<string>;
}

/**
 * The bills typed in whole (broadband, landline, data card, water, FASTag): one form, the order
 * overview, and the order (after the transaction PIN where the row asks for it). Each page names
 * its row of the recharge table, which holds its number field.
 */
@Directive()
export abstract class BillPage {
  private readonly valid = formCheck();
  readonly desk: RechargeDesk;
  readonly billForm: FormGroup<BillControls>;
  overviewRows: OverviewRow[] = [];

  readonly numberField: NonNullable<RechargePageRow['numberField']>;

  // The subclass names its row of the table; nothing is injected through this constructor.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly row: RechargePageRow & Required<Pick<RechargePageRow, 'numberField'>>) {
    this.numberField = row.numberField;
    this.desk = rechargeDesk(row);
    const required = { nonNullable: true, validators: Validators.required } as const;
    this.billForm = new FormGroup<BillControls>({
      account_number: new FormControl('', required),
      operator: new FormControl<Figure>('', required),
      operatorName: new FormControl('', required),
      ...(row.circles ? { circle: new FormControl<Figure | null>(null, Validators.required) } : {}),
      amount: new FormControl<Figure | null>(null, Validators.required),
      type: new FormControl('1', required),
    });
  }

  async operatorModal(): Promise<void> {
    const operator = await this.desk.operatorChoice();
    if (operator) {
      this.billForm.patchValue({ operatorName: operator.name, operator: operator.id });
    }
  }

  rechargeForm(form: FormGroup): void {
    if (!this.valid(form)) {
      return;
    }
    const order = this.billForm.getRawValue();
    if (!this.desk.check({ amount: order.amount, operatorId: order.operator, circleCode: order.circle })) {
      return;
    }
    this.overviewRows = this.desk.overviewRows(order.account_number, order.amount);
  }

  toggleCalculation(): void {
    this.desk.toggleCalculation();
  }

  /** "OK" on the overview: the PIN first where the page asks for one, then the order. */
  pinVerify(): Promise<void> {
    const order = this.billForm.getRawValue();
    if (this.row.circleAsText) {
      return this.desk.placeOrder(
        this.desk.billOrder({ account: order.account_number, operator: order.operator, circle: order.circle ?? null, amount: order.amount, type: order.type }),
      );
    }
    const figures = this.desk.orderFigures();
    const common = { account_number: order.account_number, operator: order.operator };
    const tail = { amount: order.amount ?? '', billing_type: order.type, ...(figures.wallet === undefined ? {} : { wallet: figures.wallet }) };
    const body: CircleBillOrderRequest | DatacardOrderRequest = this.row.circles
      ? { ...common, circle: order.circle ?? '', ...tail }
      : { ...common, ...tail };
    return this.desk.placeOrder(body);
  }
}
