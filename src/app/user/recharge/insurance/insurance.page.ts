import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { fetchOperatorDetails, insuranceBillDetail, type FilledParameter, type InsuranceBillDetail } from '@contract/bill-payments';
import type { Figure } from '@contract/envelope';
import { HelperService } from '../../../services/helper.service';
import { formCheck } from '../../../services/form-action';
import { inject } from '@angular/core';
import type { OverviewRow } from '../family/recharge-overview.component';
import { rechargeDesk } from '../family/recharge-desk';
import { RECHARGE_PAGES } from '../family/recharge-pages';

export const PREMIUM_NOT_FOUND = 'Either your Premiem is paid or Your policy number is wrong';

const required = { nonNullable: true, validators: Validators.required } as const;

/**
 * The insurance premium: the insurer names the values it needs to find the premium, the member
 * fills them in, and the fetched premium fills amount and policy number.
 */
@Component({
  selector: 'app-insurance',
  templateUrl: './insurance.page.html',
  standalone: false,
})
export class InsurancePage {
  readonly desk = rechargeDesk(RECHARGE_PAGES.insurance);
  readonly insuranceForm = new FormGroup({
    account_number: new FormControl('', { nonNullable: true }),
    operator: new FormControl<Figure>('', required),
    operatorName: new FormControl('', required),
    circle: new FormControl<Figure | null>(null, Validators.required),
    amount: new FormControl<Figure | null>(null, Validators.required),
    type: new FormControl('1', required),
  });
  /** The chosen insurer's parameters with the member's values. */
  operatorArray: FilledParameter[] = [];
  /** A parameter list has been received for the chosen insurer. */
  values = false;
  bilDetails: InsuranceBillDetail | undefined;
  overviewRows: OverviewRow[] = [];
  private readonly valid = formCheck();
  private readonly helper = inject(HelperService);

  /** Every close of the search forgets the fetched premium; a choice asks for the insurer's parameters. */
  async operatorModal(): Promise<void> {
    const operator = await this.desk.operatorChoice();
    this.clearBill();
    if (!operator) {
      return;
    }
    this.insuranceForm.patchValue({ operatorName: operator.name, operator: operator.id });
    const reply = await this.desk.askBill(fetchOperatorDetails, { operator_id: operator.id }, 'Fetching Data...');
    if (reply === undefined || String(this.insuranceForm.controls.operator.value) !== String(operator.id)) {
      return;
    }
    // Another insurer's fields never stand beside this one: a refusal leaves none.
    this.values = reply !== null;
    this.operatorArray = (reply?.response ?? []).map((parameter) => ({ ...parameter, Value: '' }));
  }

  /** " Get Details ": every parameter filled in (blanks count), then the premium. */
  async getBillDetail(): Promise<void> {
    const missing = this.operatorArray.find((parameter) => parameter.Value === '');
    if (missing) {
      this.helper.showToast(`${missing.Key} is required, Enter the value as per requirement`, 'danger');
      return;
    }
    const { operator, circle } = this.insuranceForm.getRawValue();
    const reply = await this.desk.askBill(
      insuranceBillDetail,
      { operator_id: operator, circle_id: String(circle ?? ''), details: this.operatorArray },
      'Fetching Bill Detail...',
      PREMIUM_NOT_FOUND,
    );
    if (reply?.details && String(this.insuranceForm.controls.operator.value) === String(operator)) {
      this.bilDetails = reply.details;
      this.insuranceForm.patchValue({ amount: reply.details.DueAmount, account_number: reply.details.BillNumber });
    }
  }

  rechargeForm(): void {
    if (!this.valid(this.insuranceForm)) {
      return;
    }
    const order = this.insuranceForm.getRawValue();
    if (!this.desk.check({ amount: order.amount, operatorId: order.operator, circleCode: order.circle })) {
      return;
    }
    this.overviewRows = this.desk.overviewRows(order.account_number, order.amount);
  }

  doRecharge(): Promise<void> {
    const order = this.insuranceForm.getRawValue();
    return this.desk.placeOrder(
      this.desk.billOrder({ account: order.account_number, operator: order.operator, circle: order.circle, amount: order.amount, type: order.type, details: this.operatorArray }),
    );
  }

  /** The premium belongs to its insurer and policy: amount and policy number go with it. */
  private clearBill(): void {
    this.bilDetails = undefined;
    this.insuranceForm.patchValue({ amount: null, account_number: '' });
  }
}
