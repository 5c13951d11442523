/*
 * Looks up bills and takes wallet payments for postpaid, DTH, broadband, landline and datacard
 * accounts. fetchBill changes nothing itself: it finds the biller, checks the number, circle and
 * availability in turn, and then reads the bill. The order endpoints differ in the fields they
 * accept, and they all end in settle, which makes the one call to placeWalletOrder. Wallet and
 * discount figures sent by the phone are validated but not passed on to that call.
 */
import { money, type Money } from '@contract/money';
import { broadbandOrder, datacardOrder, dthOrder, fetchBill, landlineOrder, postpaidOrder } from '@contract/recharge-bills';
import { Api, ok, refuse } from '../core/api';
import { amount, oneOf, optional, text, type Field } from '../core/fields';
import type { Member, State } from '../core/state';
import { bills } from '../domain/bills';
import {
  findOperator,
  INVALID_CIRCLE,
  INVALID_OPERATOR,
  knownCircle,
  OPERATOR_UNAVAILABLE,
  placeWalletOrder,
  type WalletOrderService,
} from '../domain/wallet-orders';

/** The bill and subscription services besides prepaid, as the app names them in `service_type`. */
export type BillService = Exclude<WalletOrderService, 'Prepaid'>;

/**
 * Postpaid replies speak of a number, those for the other fetched services of an account;
 * fetchBill picks the wording by the biller's service.
 */
export const NO_BILL_DUE = 'No bill is due for this number.';
export const NO_BILL_FOUND = 'No bill found for this number with the selected operator.';
export const NO_ACCOUNT_FOUND = 'No bill found for this account with the selected biller.';
export const NO_ACCOUNT_BILL_DUE = 'No bill is due for this account.';
export const BILL_FETCHED = 'Bill details fetched.';

/** The billers whose bills can be asked for before paying. */
const FETCHED_SERVICES = ['Postpaid', 'ELC', 'Gas'] as const;
/**
 * Looser than the postpaid order, which also wants a first digit from 6 to 9: 1234567890 can be
 * looked up but not paid for.
 */
const MOBILE_NUMBER = { pattern: /^\d{10}$/, message: 'The number must be a 10 digit mobile number.' };
const ACCOUNT_NUMBER = { pattern: /^[A-Za-z0-9-]{1,20}$/, message: 'The account number may hold letters, digits and hyphens only.' };

/** Postpaid sends `true` after a bill fetch and "1" otherwise; the network's server takes both. */
const postpaidBillingType: Field<'1' | true, string | number | boolean> = {
  optional: false,
  maxLength: 4,
  maxBytes: 40,
  example: true,
  // Only the boolean true is taken directly; any other value, false included, is left to oneOf,
  // which knows just "1".
  read(value, key) {
    return value === true ? true : oneOf(['1'], { name: 'Billing type' }).read(value, key);
  },
};

/**
 * Order forms share these rules and differ in the example alone.
 */
const operatorField = (example: string) => text({ max: 10, name: 'Operator', example });
const circleField = text({ max: 5, name: 'Circle', example: '5' });
/**
 * Checked when present, but settle does not read it.
 */
const walletField = optional(amount({ name: 'Wallet' }));
// The phone's figures are read only to refuse junk: the server works the discount out itself.
const discountField = optional(amount({ name: 'Smart card discount', places: 8 }));
const billingField = oneOf(['1'], { name: 'Billing type' });

/**
 * The part of an order form that settle uses. The circle is optional because the DTH and datacard
 * forms have none.
 */
interface OrderInput {
  account_number: string;
  operator: string;
  circle?: string;
  amount: Money;
}

/**
 * Picks the fields by name, so billing type, wallet and discount stop here. Without a circle,
 * undefined is passed on.
 */
function settle(state: State, member: Member, service: BillService, input: OrderInput) {
  return placeWalletOrder(state, member, { serviceType: service, operator: input.operator, circle: input.circle, account: input.account_number, amount: input.amount });
}

export function registerRechargeBills(api: Api): void {
  api.member(
    fetchBill,
    {
      number: text({ max: 20, name: 'Number', example: '9876543210' }),
      operator_id: text({ max: 10, name: 'Operator', example: '11' }),
      amount: amount(),
      circle_id: text({ max: 5, name: 'Circle', example: '5' }),
      billing_type: optional(billingField),
      // Read only to refuse junk: the bill does not depend on it.
      smart_card_discount: discountField,
    },
    ({ state, input }) => {
      // Tries Postpaid, ELC and Gas in that order and takes the first operator found, so an id
      // known to two of them counts as the earlier service. Operators of other services, such as
      // DTH, are refused as invalid here.
      const provider = FETCHED_SERVICES.map((service) => findOperator(service, input.operator_id)).find((o) => o !== undefined);
      if (!provider) {
        return refuse(INVALID_OPERATOR);
      }
      // The rule depends on the biller found, which is why the number is not checked by a pattern
      // on its field: AB-1204 is fine for Gas but refused for Postpaid.
      const numberRule = provider.service === 'Postpaid' ? MOBILE_NUMBER : ACCOUNT_NUMBER;
      if (!numberRule.pattern.test(input.number)) {
        return refuse(numberRule.message);
      }
      if (!knownCircle(input.circle_id)) {
        return refuse(INVALID_CIRCLE);
      }
      // Any status but 1 makes the operator unavailable. This comes after the number and circle
      // checks, so a wrong entry is reported first.
      if (provider.status !== 1) {
        return refuse(OPERATOR_UNAVAILABLE);
      }
      const bill = bills(state).billOf(provider.service, provider.id, input.number);
      if (!bill) {
        return refuse(provider.service === 'Postpaid' ? NO_BILL_FOUND : NO_ACCOUNT_FOUND);
      }
      // An amount of zero or less counts as nothing due, and so does one that money cannot read,
      // because the negated test is then true.
      if (!money(bill.due_amount)?.gt(0)) {
        return refuse(provider.service === 'Postpaid' ? NO_BILL_DUE : NO_ACCOUNT_BILL_DUE);
      }
      // Postpaid bills go back without the success text; the other services add it.
      return ok({ customer_name: bill.customer_name, due_amount: bill.due_amount, ...(provider.service === 'Postpaid' ? {} : { success: BILL_FETCHED }) });
    },
  );

  // Circle and operator are checked here for form only; settle hands them on to placeWalletOrder.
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
  // Has no circle field, so the order goes out without one.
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
  // The account may be a user name, so length is the one limit set here and no pattern applies.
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
  // Blanks and hyphens are accepted and settle does not strip them, so 011-23456789 keeps its
  // hyphen in the order.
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
  // Like DTH it sends no circle, and it takes no discount figure either.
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
