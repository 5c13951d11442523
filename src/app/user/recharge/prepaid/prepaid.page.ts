/*
 * Holds the prepaid recharge form and passes the work behind it to a shared desk object. The form
 * is filled by the number lookup, the operator search and the plan list; rechargeForm() then
 * validates it, lets the desk check the order and builds the confirmation rows. doRecharge() sends
 * what the form holds together with the figures the desk worked out, so it relies on a
 * rechargeForm() that passed before it.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { InputCustomEvent } from '@ionic/angular';
import { fetchOperatorCircle, type PrepaidOrderRequest } from '@contract/recharge';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { formCheck } from '../../../services/form-check';
import { ValidationService } from '../../../services/validation.service';
import type { OverviewRow } from '../family/recharge-overview.component';
import { isAvailable, NOT_AVAILABLE, ORDER_LOADER, rechargeDesk } from '../family/recharge-desk';
import { RECHARGE_PAGES } from '../family/recharge-pages';
import type { Figure } from '@contract/envelope';

@Component({
  selector: 'app-prepaid',
  templateUrl: './prepaid.page.html',
  standalone: false,
})
export class PrepaidPage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);

  /**
   * Keeps state between calls: check() receives operator and circle, while overviewRows() and
   * orderFigures() are not given them again and depend on what it found.
   */
  readonly desk = rechargeDesk(RECHARGE_PAGES.prepaid);
  /**
   * The operator's id and name are set and cleared as a pair, since both are required. Empty text
   * and null both count as empty for the required validator, whereas an amount of 0 does not.
   */
  readonly prepaidForm: FormGroup<{
    mobile: FormControl<string>;
    operator: FormControl<Figure>;
    operatorName: FormControl<string>;
    circle: FormControl<Figure | null>;
    amount: FormControl<Figure | null>;
    type: FormControl<string>;
  }>;
  /** The text last seen by the operator lookup. */
  mobile = '';
  overviewRows: OverviewRow[] = [];
  private readonly valid = formCheck();

  constructor() {
    const validationService = inject(ValidationService);

    this.prepaidForm = new FormGroup({
      mobile: new FormControl('', { nonNullable: true, validators: [Validators.required, validationService.mobile] }),
      operator: new FormControl<Figure>('', { nonNullable: true, validators: Validators.required }),
      operatorName: new FormControl('', { nonNullable: true, validators: Validators.required }),
      circle: new FormControl<Figure | null>('', Validators.required),
      amount: new FormControl<Figure | null>(null, Validators.required),
      type: new FormControl('1', { nonNullable: true, validators: Validators.required }),
    });
  }

  /** Ten characters in the field ask the server for operator and circle; the last reply decides. */
  async fetchOperatorAndCircle(event: InputCustomEvent): Promise<void> {
    this.mobile = String(event.detail.value ?? '');
    if (this.mobile.length !== 10) {
      return;
    }
    // Not awaited yet, so the request starts without waiting for the loader to appear. It is
    // awaited before dismiss(), because a fast reply could otherwise arrive before there is a
    // loader to close.
    const loader = this.helper.showLoader(ORDER_LOADER);
    const reply = await this.apiService.postWithUser(fetchOperatorCircle, { mobile: this.mobile });
    await (await loader).dismiss();
    if (!reply.status) {
      this.helper.showError(reply);
      return;
    }
    // A successful reply without an operator is treated like an unavailable one and clears the
    // fields. An available operator without a circle sets the circle to null, so the member has to
    // choose it.
    if (reply.operator && isAvailable(reply.operator)) {
      this.prepaidForm.patchValue({ operatorName: reply.operator.name, operator: reply.operator.id, circle: reply.circle?.circle_code ?? null });
    } else {
      this.prepaidForm.patchValue({ operatorName: '', operator: '', circle: null });
      this.helper.showToast(NOT_AVAILABLE, 'danger');
    }
  }

  async operatorModal(): Promise<void> {
    const operator = await this.desk.operatorChoice();
    // Undefined means the search was closed and the choice stays. A value without a name or id,
    // such as null, clears both fields instead.
    if (operator !== undefined) {
      this.prepaidForm.patchValue({ operatorName: operator?.name ?? '', operator: operator?.id ?? '' });
    }
  }

  async presentModal(): Promise<void> {
    const { operator, circle } = this.prepaidForm.getRawValue();
    if (operator === '' || operator === null) {
      this.helper.showToast('Select operator first', 'danger');
      return;
    }
    if (circle === '' || circle === null) {
      this.helper.showToast('Select circle first', 'danger');
      return;
    }
    const amount = this.prepaidForm.controls.amount;
    // No plan empties the field, also over a typed amount.
    amount.setValue(await this.desk.pickPlan(circle, operator, amount.value));
  }

  rechargeForm(form: FormGroup): void {
    if (!this.valid(form)) {
      return;
    }
    const order = this.prepaidForm.getRawValue();
    // Must pass before the rows are built, as they show the operator, circle and discount that
    // belong to this order.
    if (!this.desk.check({ amount: order.amount, operatorId: order.operator, circleCode: order.circle })) {
      return;
    }
    this.overviewRows = this.desk.overviewRows(order.mobile, order.amount);
  }

  toggleCalculation(): void {
    this.desk.toggleCalculation();
  }

  doRecharge(): Promise<void> {
    const order = this.prepaidForm.getRawValue();
    // The spread has to stay last so that the desk's discount replaces the 0. It also adds the
    // wallet, which is absent while the balance is unknown.
    const body: PrepaidOrderRequest = {
      account_number: order.mobile,
      operator: order.operator,
      circle: order.circle ?? '',
      amount: order.amount ?? '',
      billing_type: order.type,
      smart_card_discount: 0,
      ...this.desk.orderFigures(),
    };
    return this.desk.placeOrder(body);
  }
}
