import { money } from '../../contract/money';
import { fetchBill } from '../../contract/recharge-bills';
import { Api, ok, Refusal, refuse } from '../core/api';
import { amount, text } from '../core/fields';
import { CIRCLES } from './recharge-plans';

/** The bill and subscription services besides prepaid, as the app names them in `service_type`. */
export type BillService = 'Postpaid' | 'DTH' | 'Broadband' | 'Landline' | 'DATACARD';

export interface BillOperator {
  id: number;
  name: string;
  /** Percent of the amount; half of it is the smart-card discount. */
  commission: number;
  /** 1: takes payments now. */
  status: 0 | 1;
  image_url: string | null;
}

const operator = (id: number, name: string, commission: number, status: 0 | 1 = 1): BillOperator => ({
  id,
  name,
  commission,
  status,
  image_url: null,
});

/** Operators of each service; DTH ids match the plan lists of recharge-plans.ts. */
export const BILL_OPERATORS: Readonly<Record<BillService, readonly BillOperator[]>> = {
  Postpaid: [
    operator(11, 'Airtel Postpaid', 2),
    operator(12, 'Jio Postpaid', 1.5),
    operator(13, 'Vi Postpaid', 3),
    operator(14, 'BSNL Postpaid', 2.5, 0),
  ],
  DTH: [
    operator(21, 'Tata Play', 3),
    operator(22, 'Dish TV', 2.5),
    operator(23, 'Airtel Digital TV', 2),
    operator(24, 'Sun Direct', 2, 0),
  ],
  Broadband: [
    operator(31, 'Airtel Xstream Fiber', 1.5),
    operator(32, 'ACT Fibernet', 2),
    operator(33, 'Hathway Broadband Internet Services', 1),
  ],
  Landline: [
    operator(41, 'BSNL Landline - Individual', 2),
    operator(42, 'Airtel Landline', 1.5),
    operator(43, 'MTNL Delhi', 1, 0),
  ],
  DATACARD: [
    operator(51, 'JioFi Data Card', 1.5),
    operator(52, 'Airtel 4G Hotspot', 2),
    operator(53, 'Vi Data Card', 1),
  ],
};

/** Bills the operators hold for postpaid numbers; any other number has none on record. */
const POSTPAID_BILLS: Readonly<Record<string, { operator: number; customer_name: string; due_amount: number | string }>> = {
  '9876543210': { operator: 11, customer_name: 'RAVI KUMAR', due_amount: '849.50' },
  '9812345670': { operator: 12, customer_name: 'ANITA SHARMA', due_amount: 1299 },
  // Paid up: the operator knows the number and has nothing due.
  '9823456701': { operator: 13, customer_name: 'SURESH PATEL', due_amount: 0 },
};

export const NO_BILL_DUE = 'No bill is due for this number.';
export const NO_BILL_FOUND = 'No bill found for this number with the selected operator.';

/** The operator of a service named by its id as the app sends it (7 or "7"). */
export function billOperator(service: BillService, id: string): BillOperator {
  const wanted = /^\d+$/.test(id) ? Number(id) : NaN;
  const found = BILL_OPERATORS[service].find((o) => o.id === wanted);
  if (!found) {
    throw new Refusal('The selected operator is invalid.');
  }
  return found;
}

function circleCode(code: string): string {
  if (!CIRCLES.some((c) => c.circle_code === code)) {
    throw new Refusal('The selected circle is invalid.');
  }
  return code;
}

export function registerRechargeBills(api: Api): void {
  api.member(
    fetchBill,
    {
      number: text({ max: 10, pattern: /^\d{10}$/, patternMessage: 'The number must be a 10 digit mobile number.', example: '9876543210' }),
      operator_id: text({ max: 10, name: 'Operator', example: '11' }),
      amount: amount(),
      circle_id: text({ max: 5, name: 'Circle', example: '5' }),
    },
    ({ input }) => {
      const provider = billOperator('Postpaid', input.operator_id);
      circleCode(input.circle_id);
      if (provider.status !== 1) {
        return refuse('Operator not available for recharge');
      }
      const bill = POSTPAID_BILLS[input.number];
      if (!bill || bill.operator !== provider.id) {
        return refuse(NO_BILL_FOUND);
      }
      if (!money(bill.due_amount)?.gt(0)) {
        return refuse(NO_BILL_DUE);
      }
      return ok({ customer_name: bill.customer_name, due_amount: bill.due_amount });
    },
  );
}
