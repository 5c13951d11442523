import { money, type Money } from '@contract/money';
import { broadbandOrder, datacardOrder, dthOrder, fetchBill, landlineOrder, postpaidOrder } from '@contract/recharge-bills';
import { Api, ok, refuse, type Reply } from '../core/api';
import { amount, oneOf, optional, text, type Field } from '../core/fields';
import type { Member, State } from '../core/state';
import { findOperator, OPERATORS, placeWalletOrder, type WalletOrder } from './recharge';
import { CIRCLES } from './recharge-plans';

type OperatorRow = WalletOrder['operator'];

/** The bill and subscription services besides prepaid, as the app names them in `service_type`. */
export type BillService = 'Postpaid' | 'DTH' | 'Broadband' | 'Landline' | 'DATACARD';

const row = (id: number, name: string, commission: string, picture: string, status = 1): OperatorRow => ({ id, name, commission, status, picture });

/** Operators of each service; the DTH ids are those of the plan lists in recharge-plans.ts. */
export const BILL_OPERATORS: Readonly<Record<BillService, OperatorRow[]>> = {
  Postpaid: [
    row(11, 'Airtel Postpaid', '2', 'airtel'),
    row(12, 'Jio Postpaid', '1.5', 'jio'),
    row(13, 'Vi Postpaid', '3', 'vi'),
    row(14, 'BSNL Postpaid', '2.5', 'bsnl', 0),
  ],
  DTH: [
    row(21, 'Tata Play', '3', 'tata-play'),
    row(22, 'Dish TV', '2.5', 'dish-tv'),
    row(23, 'Airtel Digital TV', '2', 'airtel'),
    row(24, 'Sun Direct', '2', 'sun-direct', 0),
  ],
  Broadband: [
    row(31, 'Airtel Xstream Fiber', '1.5', 'airtel'),
    row(32, 'ACT Fibernet', '2', 'act'),
    row(33, 'Hathway Broadband Internet Services', '1', 'hathway'),
  ],
  Landline: [
    row(41, 'BSNL Landline - Individual', '2', 'bsnl'),
    row(42, 'Airtel Landline', '1.5', 'airtel'),
    row(43, 'MTNL Delhi', '1', 'mtnl', 0),
  ],
  DATACARD: [
    row(51, 'JioFi Data Card', '1.5', 'jio'),
    row(52, 'Airtel 4G Hotspot', '2', 'airtel'),
    row(53, 'Vi Data Card', '1', 'vi'),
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
export const OPERATOR_UNAVAILABLE = 'Operator not available for recharge';
const INVALID_OPERATOR = 'The selected operator is invalid.';
const INVALID_CIRCLE = 'The selected circle is invalid.';

const knownCircle = (code: string) => CIRCLES.some((c) => c.circle_code === code);

/** Postpaid sends `true` after a bill fetch and "1" otherwise; the network's server takes both. */
const postpaidBillingType: Field<'1' | true, string | number | boolean> = {
  optional: false,
  maxLength: 4,
  maxBytes: 40,
  example: true,
  read(value, key) {
    return value === true ? true : oneOf(['1'], { name: 'Billing type' }).read(value, key);
  },
};

const operatorField = (example: string) => text({ max: 10, name: 'Operator', example });
const circleField = text({ max: 5, name: 'Circle', example: '5' });
const walletField = optional(amount({ name: 'Wallet' }));
// The phone's figures are read only to refuse junk: the server works the discount out itself.
const discountField = optional(amount({ name: 'Smart card discount', places: 8 }));
const billingField = oneOf(['1'], { name: 'Billing type' });

interface OrderInput {
  account_number: string;
  operator: string;
  circle?: string;
  amount: Money;
}

function settle(state: State, member: Member, service: BillService, input: OrderInput): Reply {
  const operator = findOperator(service, input.operator);
  if (!operator) {
    return refuse(INVALID_OPERATOR);
  }
  if (operator.status !== 1) {
    return refuse(OPERATOR_UNAVAILABLE);
  }
  if (input.circle !== undefined && !knownCircle(input.circle)) {
    return refuse(INVALID_CIRCLE);
  }
  if (input.amount.lte(0)) {
    return refuse('The amount must be greater than 0.');
  }
  return placeWalletOrder(state, member, { serviceType: service, operator, account: input.account_number, amount: input.amount });
}

export function registerRechargeBills(api: Api): void {
  for (const [service, rows] of Object.entries(BILL_OPERATORS)) {
    OPERATORS.set(service, rows);
  }

  api.member(
    fetchBill,
    {
      number: text({ max: 10, pattern: /^\d{10}$/, patternMessage: 'The number must be a 10 digit mobile number.', example: '9876543210' }),
      operator_id: text({ max: 10, name: 'Operator', example: '11' }),
      amount: amount(),
      circle_id: text({ max: 5, name: 'Circle', example: '5' }),
    },
    ({ input }) => {
      const provider = findOperator('Postpaid', input.operator_id);
      if (!provider) {
        return refuse(INVALID_OPERATOR);
      }
      if (!knownCircle(input.circle_id)) {
        return refuse(INVALID_CIRCLE);
      }
      if (provider.status !== 1) {
        return refuse(OPERATOR_UNAVAILABLE);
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

  api.member(
    postpaidOrder,
    {
      account_number: text({ max: 10, name: 'Mobile number', pattern: /^[6-9]\d{9}$/, patternMessage: 'The mobile number must be a valid 10 digit mobile number.', example: '9876543210' }),
      operator: operatorField('11'),
      circle: circleField,
      amount: amount(),
      billing_type: postpaidBillingType,
      smart_card_discount: discountField,
      wallet: walletField,
    },
    ({ state, member, input }) => settle(state, member, 'Postpaid', input),
  );
  api.member(
    dthOrder,
    {
      account_number: text({ max: 20, name: 'Customer id', pattern: /^[A-Za-z0-9]+$/, patternMessage: 'The customer id may hold letters and digits only.', example: '1045678912' }),
      operator: operatorField('21'),
      amount: amount(),
      billing_type: billingField,
      smart_card_discount: discountField,
      wallet: walletField,
    },
    ({ state, member, input }) => settle(state, member, 'DTH', input),
  );
  api.member(
    broadbandOrder,
    {
      // An account number, user name, sub code or customer id.
      account_number: text({ max: 50, name: 'Account number', example: 'acct-10023' }),
      operator: operatorField('31'),
      circle: circleField,
      amount: amount(),
      billing_type: billingField,
      wallet: walletField,
    },
    ({ state, member, input }) => settle(state, member, 'Broadband', input),
    { pin: true },
  );
  api.member(
    landlineOrder,
    {
      account_number: text({ max: 20, name: 'Landline number', pattern: /^[\d -]+$/, patternMessage: 'The landline number may hold digits, blanks and hyphens only.', example: '011-23456789' }),
      operator: operatorField('41'),
      circle: circleField,
      amount: amount(),
      billing_type: billingField,
      wallet: walletField,
    },
    ({ state, member, input }) => settle(state, member, 'Landline', input),
    { pin: true },
  );
  api.member(
    datacardOrder,
    {
      account_number: text({ max: 20, name: 'Datacard number', pattern: /^[A-Za-z0-9]+$/, patternMessage: 'The datacard number may hold letters and digits only.', example: '8901234567' }),
      operator: operatorField('51'),
      amount: amount(),
      billing_type: billingField,
      wallet: walletField,
    },
    ({ state, member, input }) => settle(state, member, 'DATACARD', input),
    { pin: true },
  );
}
