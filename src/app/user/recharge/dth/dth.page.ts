/*
 * Takes a DTH order from form to placement, leaving operator choice, plan picking, checks and
 * sending to the desk built from the dth row. The form is the shared state: the pickers write into
 * it, rechargeForm turns a checked form into overview rows, and doRecharge reads it afresh to
 * build the order.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { money } from '@contract/money';
import type { DthOrderRequest } from '@contract/recharge-bills';
import { HelperService } from '../../../services/helper.service';
import { formCheck } from '../../../services/form-action';
import type { OverviewRow } from '../family/recharge-overview.component';
import { rechargeDesk } from '../family/recharge-desk';
import { RECHARGE_PAGES } from '../family/recharge-pages';
import type { Figure } from '@contract/envelope';

@Component({
  selector: 'app-dth',
  templateUrl: './dth.page.html',
  standalone: false,
})
export class DthPage {
  private helper = inject(HelperService);

  readonly desk = rechargeDesk(RECHARGE_PAGES.dth);
  readonly dthForm = new FormGroup({
    customer_id: new FormControl('', { nonNullable: true, validators: Validators.required }),
    operator: new FormControl<Figure>('', { nonNullable: true, validators: Validators.required }),
    operatorName: new FormControl('', { nonNullable: true, validators: Validators.required }),
    amount: new FormControl<Figure | null>(null, Validators.required),
    type: new FormControl('1', { nonNullable: true, validators: Validators.required }),
  });
  overviewRows: OverviewRow[] = [];
  private readonly valid = formCheck();

  async operatorModal(): Promise<void> {
    const operator = await this.desk.operatorChoice();
    if (operator) {
      // Name and id are set together because both are required and must describe the same
      // operator.
      this.dthForm.patchValue({ operatorName: operator.name, operator: operator.id });
    }
  }

  async presentModal(): Promise<void> {
    const operator = this.dthForm.controls.operator.value;
    if (operator === '') {
      this.helper.showToast('Select operator first', 'danger');
      return;
    }
    const amount = this.dthForm.controls.amount;
    // The present amount goes into the call and whatever comes back overwrites it, so pickPlan has
    // to return that amount for it to be kept.
    amount.setValue(await this.desk.pickPlan(null, operator, amount.value));
  }

  rechargeForm(form: FormGroup): void {
    if (!this.valid(form)) {
      return;
    }
    const order = this.dthForm.getRawValue();
    // Amounts such as 0 or -5 stop here; one that money() cannot read yields undefined, passes
    // this test and is left to the desk's check.
    if (money(order.amount)?.lte(0)) {
      this.helper.showToast('You have no smart card discount point', 'danger');
      return;
    }
    if (!this.desk.check({ amount: order.amount, operatorId: order.operator })) {
      return;
    }
    this.overviewRows = this.desk.overviewRows(order.customer_id, order.amount);
  }

  toggleCalculation(): void {
    this.desk.toggleCalculation();
  }

  doRecharge(): Promise<void> {
    const order = this.dthForm.getRawValue();
    // The desk's figures are spread last, so a smart_card_discount among them replaces the 0
    // above; moving the spread up would let the 0 win.
    const body: DthOrderRequest = {
      account_number: order.customer_id,
      operator: order.operator,
      amount: order.amount ?? '',
      billing_type: order.type,
      smart_card_discount: 0,
      ...this.desk.orderFigures(),
    };
    return this.desk.placeOrder(body);
  }
}
