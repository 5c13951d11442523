import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { money } from '@contract/money';
import { fetchBill, type PostpaidOrderRequest } from '@contract/recharge-bills';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { InFlight } from '../../../services/in-flight';
import { CARD_DISCOUNT_MESSAGES } from '../family/card-discount';
import type { OverviewRow } from '../family/recharge-overview.component';
import { FetchedBill } from '../family/fetched-bill';
import { ORDER_LOADER, rechargeDesk } from '../family/recharge-desk';
import { RECHARGE_PAGES } from '../family/recharge-pages';
import type { Figure } from '@contract/envelope';

export const POSTPAID_MESSAGES = {
  operator: 'Please select operator before process recharge',
  circle: 'Please select state before process recharge',
  mobile: 'Please mobile number before process recharge',
  type: 'Please select billing type before process recharge',
} as const;

/**
 * The postpaid bill: no validators; its own checks stand in `validateBill` and `rechargeForm`.
 * "Get Detail" fetches the bill and goes straight on to the overview.
 */
@Component({
  selector: 'app-postpaid',
  templateUrl: './postpaid.page.html',
  standalone: false,
})
export class PostpaidPage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);

  readonly desk = rechargeDesk(RECHARGE_PAGES.postpaid);
  readonly form = new FormGroup({
    circleCode: new FormControl<Figure | null>(null),
    mobile: new FormControl('', { nonNullable: true }),
    amount: new FormControl<Figure>('', { nonNullable: true }),
    // Nothing at first, "1" when "Upgrade" is picked, true once "Get Detail" was pressed.
    type: new FormControl<'' | '1' | true>('', { nonNullable: true }),
  });
  /** The chosen operator's `id` and `name`. */
  operator: Figure = '';
  operatorName = '';
  readonly bill = new FetchedBill(this.form.controls.mobile, this.form.controls.amount, '');
  overviewRows: OverviewRow[] = [];
  private readonly fetching = new InFlight();

  /** Any listed operator may be chosen; its status is not looked at. */
  async operatorModal(): Promise<void> {
    const operator = await this.desk.operatorChoice();
    if (operator) {
      this.bill.billerChosen(operator.id, this.operator);
      this.operatorName = operator.name;
      this.operator = operator.id;
    }
  }

  /** "Get Detail": the operator's bill for the number, then the overview. */
  validateBill(): Promise<void> {
    return this.fetching.run(async () => {
      this.form.controls.type.setValue(true);
      if (!this.numberChecked()) {
        return;
      }
      const { mobile, circleCode } = this.form.getRawValue();
      const operator = this.operator;
      const loader = this.helper.showLoader(ORDER_LOADER);
      const reply = await this.apiService.postWithUser(fetchBill, { number: mobile, operator_id: operator, amount: 10, circle_id: String(circleCode) });
      await (await loader).dismiss();
      if (!reply.status) {
        this.helper.showError(reply);
        return;
      }
      // A reply for a number or operator changed since is dropped.
      if (mobile !== this.form.controls.mobile.value || operator !== this.operator) {
        return;
      }
      this.bill.take(reply, reply.due_amount ?? '');
      this.rechargeForm();
    });
  }

  /** " Validate Details ", and the end of a bill fetch. */
  rechargeForm(): void {
    if (!this.numberChecked()) {
      return;
    }
    const { circleCode, amount, type } = this.form.getRawValue();
    if (type === '') {
      this.helper.showToast(POSTPAID_MESSAGES.type, 'danger');
      return;
    }
    // Nothing else checks the amount here: an empty, non-numeric or non-positive one stops now.
    if (!money(amount)?.gt(0)) {
      this.helper.showToast(CARD_DISCOUNT_MESSAGES.amount, 'danger');
      return;
    }
    if (!this.desk.check({ amount, operatorId: this.operator, circleCode })) {
      return;
    }
    this.overviewRows = this.desk.overviewRows(this.form.controls.mobile.value, amount, {
      first: [['Customer Name', this.bill.customerName]],
      own: [['Type', 'Upgrade']],
      last: [['BV', '0']],
    });
  }

  toggleCalculation(): void {
    this.desk.toggleCalculation();
  }

  doRecharge(): Promise<void> {
    const { mobile, circleCode, amount, type } = this.form.getRawValue();
    const body: PostpaidOrderRequest = {
      account_number: mobile,
      operator: this.operator,
      circle: String(circleCode),
      amount,
      billing_type: type === true ? true : '1',
      smart_card_discount: 0,
      ...this.desk.orderFigures(),
    };
    return this.desk.placeOrder(body);
  }

  /** Operator, circle and a number of ten characters (only its length is looked at). */
  private numberChecked(): boolean {
    const { circleCode, mobile } = this.form.getRawValue();
    const message =
      this.operator === '' ? POSTPAID_MESSAGES.operator
      : circleCode === null || circleCode === '' ? POSTPAID_MESSAGES.circle
      : mobile.length !== 10 ? POSTPAID_MESSAGES.mobile
      : undefined;
    if (message) {
      this.helper.showToast(message, 'danger');
    }
    return !message;
  }
}
