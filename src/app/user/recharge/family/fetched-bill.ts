import type { AbstractControl } from '@angular/forms';
import type { Figure } from '@contract/envelope';
import type { BillFetchReply } from '@contract/recharge-bills';

/**
 * The bill a bill page fetched: its reply and customer's name, its amount due filled into the
 * page's amount. A bill belongs to the account and the biller it was fetched for: another account
 * or biller clears it and the amount with it, so another account is never paid with it.
 */
export class FetchedBill<Amount> {
  reply: BillFetchReply | undefined;

  /** `none` is the amount's value without a bill. */
  constructor(
    account: AbstractControl,
    private readonly amount: AbstractControl<Amount>,
    private readonly none: Amount,
  ) {
    account.valueChanges.subscribe(() => this.clear());
  }

  get customerName(): string {
    return this.reply?.customer_name ?? '';
  }

  /** Takes a fetched bill: its amount due, or `none` without one, becomes the amount. */
  take(reply: BillFetchReply, due: Amount): void {
    this.reply = reply;
    this.amount.setValue(due);
  }

  /** The operator search chose `operator`: a bill of the biller before (`current`) goes. */
  billerChosen(operator: Figure, current: Figure): void {
    if (String(operator) !== String(current)) {
      this.clear();
    }
  }

  clear(): void {
    if (!this.reply) {
      return;
    }
    this.reply = undefined;
    this.amount.setValue(this.none, { emitEvent: false });
  }
}
