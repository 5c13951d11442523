import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Figure } from '@contract/envelope';
import { money, moneyNumber } from '@contract/money';
import { fetchBill, type BillFetchRequest } from '@contract/recharge-bills';
import { HelperService } from '../../../services/helper.service';
import { formCheck } from '../../../services/form-action';
import type { OverviewRow } from '../family/recharge-overview.component';
import { FetchedBill } from '../family/fetched-bill';
import { ORDER_LOADER, rechargeDesk } from '../family/recharge-desk';
import { RECHARGE_PAGES } from '../family/recharge-pages';

const required = { nonNullable: true, validators: Validators.required } as const;

/** The gas bill: one form; " Get Detail " fills the amount due and the customer's name. */
@Component({
  selector: 'app-gas',
  templateUrl: './gas.page.html',
  standalone: false,
})
export class GasPage {
  readonly desk = rechargeDesk(RECHARGE_PAGES.gas);
  readonly gasForm = new FormGroup({
    number: new FormControl('', required),
    operator: new FormControl<Figure>('', required),
    operatorName: new FormControl('', required),
    circle: new FormControl<Figure | null>(null, Validators.required),
    amount: new FormControl<Figure | null>(null, Validators.required),
    type: new FormControl('1', required),
  });
  readonly bill = new FetchedBill(this.gasForm.controls.number, this.gasForm.controls.amount, null);
  overviewRows: OverviewRow[] = [];
  readonly numberLabel = RECHARGE_PAGES.gas.numberField.label;
  private readonly valid = formCheck();
  private readonly helper = inject(HelperService);

  /** Whether a bill with something due was fetched. */
  get billFetched(): boolean {
    const due = this.bill.reply?.due_amount ?? '';
    return due !== '' && !money(due)?.eq(0);
  }

  async operatorModal(): Promise<void> {
    const operator = await this.desk.operatorChoice();
    if (operator) {
      this.bill.billerChosen(operator.id, this.gasForm.controls.operator.value);
      this.gasForm.patchValue({ operatorName: operator.name, operator: operator.id });
    }
  }

  /** " Get Detail ": the bill as the form stands; the discount of the last submit goes along. */
  async getBillDetail(): Promise<void> {
    const { number, operator, circle, type } = this.gasForm.getRawValue();
    const body: BillFetchRequest = { number, operator_id: operator, circle_id: String(circle ?? ''), amount: 10, billing_type: type };
    if (this.desk.smartCardDiscount !== undefined) {
      body.smart_card_discount = moneyNumber(this.desk.smartCardDiscount);
    }
    const reply = await this.desk.askBill(fetchBill, body, ORDER_LOADER);
    if (!reply) {
      return;
    }
    this.bill.take(reply, reply.due_amount ?? null);
    if (reply.success) {
      this.helper.showToast(reply.success, 'success');
    }
  }

  rechargeForm(): void {
    if (!this.valid(this.gasForm)) {
      return;
    }
    const order = this.gasForm.getRawValue();
    if (!this.desk.check({ amount: order.amount, operatorId: order.operator, circleCode: order.circle })) {
      return;
    }
    this.overviewRows = this.desk.overviewRows(order.number, order.amount);
  }

  doRecharge(): Promise<void> {
    const order = this.gasForm.getRawValue();
    return this.desk.placeOrder(this.desk.billOrder({ account: order.number, operator: order.operator, circle: order.circle, amount: order.amount, type: order.type }));
  }
}
