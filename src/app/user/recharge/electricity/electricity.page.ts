import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { Figure } from '@contract/envelope';
import { fetchBill } from '@contract/recharge-bills';
import { HelperService } from '../../../services/helper.service';
import type { OverviewRow } from '../family/recharge-overview.component';
import { FetchedBill } from '../family/fetched-bill';
import { rechargeDesk } from '../family/recharge-desk';
import { RECHARGE_PAGES } from '../family/recharge-pages';

export const ELECTRICITY_MESSAGES = {
  operator: 'Please select operator before process recharge',
  circle: 'Please select state before process recharge',
  account: 'Please enter account number number before process recharge',
  type: 'Please select billing type before process recharge',
  card: 'You have no smart card discount point',
} as const;

/**
 * The electricity bill: no validators, its own checks; " Get Details " fetches the bill, and
 * after a refused fetch the member types the amount and pays with " Pay Directly ".
 */
@Component({
  selector: 'app-electricity',
  templateUrl: './electricity.page.html',
  standalone: false,
})
export class ElectricityPage {
  readonly desk = rechargeDesk(RECHARGE_PAGES.electricity);
  readonly form = new FormGroup({
    circleCode: new FormControl<Figure | null>(null),
    accountNumber: new FormControl('', { nonNullable: true }),
    amount: new FormControl<Figure | null>(null),
    // Nothing at first, "1" once "Upgrade" is picked or " Pay Directly " was tapped.
    type: new FormControl('', { nonNullable: true }),
  });
  /** The chosen operator's `id` and `name`. */
  operator: Figure = '';
  operatorName = '';
  readonly bill = new FetchedBill(this.form.controls.accountNumber, this.form.controls.amount, null);
  /** False once a fetch was refused: the amount is then typed by hand. */
  bilFetchStatus: false | undefined;
  overviewRows: OverviewRow[] = [];
  private readonly helper = inject(HelperService);

  async operatorModal(): Promise<void> {
    const operator = await this.desk.operatorChoice();
    if (operator) {
      this.bill.billerChosen(operator.id, this.operator);
      this.operatorName = operator.name;
      this.operator = operator.id;
    }
  }

  /** " Get Details ": the bill of the account at the chosen operator. */
  async fetchBillFun(): Promise<void> {
    if (!this.entriesChecked(false)) {
      return;
    }
    const { accountNumber, circleCode } = this.form.getRawValue();
    const operator = this.operator;
    const reply = await this.desk.askBill(fetchBill, { number: accountNumber, operator_id: operator, amount: 10, circle_id: String(circleCode ?? '') }, 'Fetching Details...');
    if (reply === null) {
      this.bilFetchStatus = false;
    }
    // A reply for an account or operator the member has since changed is dropped.
    if (reply && accountNumber === this.form.controls.accountNumber.value && operator === this.operator) {
      this.bill.take(reply, reply.due_amount ?? null);
    }
  }

  /** " Validate Details ". */
  rechargeForm(): void {
    if (this.entriesChecked(true)) {
      this.toOverview();
    }
  }

  /** " Pay Directly ": the billing type counts as chosen. */
  validateBill(): void {
    this.form.controls.type.setValue('1');
    if (this.entriesChecked(false)) {
      this.toOverview();
    }
  }

  doRecharge(): Promise<void> {
    const { accountNumber, circleCode, amount, type } = this.form.getRawValue();
    return this.desk.placeOrder(this.desk.billOrder({ account: accountNumber, operator: this.operator, circle: circleCode, amount, type }));
  }

  private toOverview(): void {
    const { accountNumber, circleCode, amount } = this.form.getRawValue();
    if (!this.desk.check({ amount, operatorId: this.operator, circleCode })) {
      return;
    }
    this.overviewRows = this.desk.overviewRows(accountNumber, amount, {
      first: [['Customer Name', this.bill.customerName]],
      own: [['Type', 'Upgrade']],
      last: [['BV', '0']],
    });
  }

  /** Operator, circle, account number, the billing type where asked, and the smart card. */
  private entriesChecked(billingType: boolean): boolean {
    const { circleCode, accountNumber, type } = this.form.getRawValue();
    const message =
      this.operator === '' ? ELECTRICITY_MESSAGES.operator
      : circleCode === null || circleCode === '' ? ELECTRICITY_MESSAGES.circle
      : accountNumber.trim() === '' ? ELECTRICITY_MESSAGES.account
      : billingType && type === '' ? ELECTRICITY_MESSAGES.type
      : !this.desk.smartcard ? ELECTRICITY_MESSAGES.card
      : undefined;
    if (message) {
      this.helper.showToast(message, 'danger');
    }
    return !message;
  }
}
