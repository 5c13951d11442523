import type { State } from '../core/state';
import { INSURER_PARAMETERS, PREMIUMS, UTILITY_BILLS } from '../seed/bills';
import { POSTPAID_BILLS } from '../seed/postpaid-bills';

export interface BillDue {
  customer_name: string;
  /** 0 when the account owes nothing. */
  due_amount: number | string;
}

export interface PremiumDue {
  CustomerName: string;
  DueAmount: string;
  BillNumber: string;
}

const keyOf = (service: string, operator: number, account: string) => `${service} ${operator} ${account}`;

/**
 * The bills the billers hold (postpaid, electricity, gas) and the insurers' premiums. A bill paid
 * through the stand-in is paid: asked for again, it has nothing due.
 */
export class BillBook {
  private readonly paid = new Set<string>();

  constructor(_state: State) {}

  /** The biller's bill for an account; undefined when the biller does not know the account. */
  billOf(service: string, operator: number, account: string): BillDue | undefined {
    const seeded =
      service === 'Postpaid'
        ? POSTPAID_BILLS[account]?.operator === operator ? POSTPAID_BILLS[account] : undefined
        : UTILITY_BILLS.find((b) => b.service === service && b.operator === operator && b.account === account);
    if (!seeded) {
      return undefined;
    }
    const due = this.paid.has(keyOf(service, operator, account)) ? 0 : seeded.due_amount;
    return { customer_name: seeded.customer_name, due_amount: due };
  }

  /** What an insurer asks for to find a premium; undefined when its lookup does not answer. */
  parametersOf(insurer: number): Array<{ Key: string } & Record<string, string | number | boolean>> | undefined {
    return INSURER_PARAMETERS[insurer]?.map((p) => ({ ...p }));
  }

  /** The premium due for the insurer's parameter values, in the order it asked for them. */
  premiumOf(insurer: number, values: readonly string[]): PremiumDue | undefined {
    const found = PREMIUMS.find((p) => p.operator === insurer && p.values.length === values.length && p.values.every((v, i) => v === values[i]));
    if (!found || this.paid.has(keyOf('Insurance', insurer, found.BillNumber))) {
      return undefined;
    }
    const { CustomerName, DueAmount, BillNumber } = found;
    return { CustomerName, DueAmount, BillNumber };
  }

  /** Whether a policy number is one of the insurer's. */
  isPolicyOf(insurer: number, policy: string): boolean {
    return PREMIUMS.some((p) => p.operator === insurer && p.BillNumber === policy);
  }

  /** A successful payment for an account settles what its biller had due. */
  settle(service: string, operator: number, account: string): void {
    this.paid.add(keyOf(service, operator, account));
  }
}

export const bills = (state: State): BillBook => state.store(BillBook);
