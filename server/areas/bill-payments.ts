/*
 * Takes bill payments from the member's wallet and answers the insurance questions that come
 * before a premium is paid. Four plain bills share one handler and differ in endpoint, service and
 * example number. Insurance takes three steps: fetch the details the insurer asks for, look up the
 * premium with them, then pay. Each step checks the insurer again and relies on no earlier
 * request. All payments end in placeWalletOrder.
 */
import {
  electricityOrder,
  fastagOrder,
  fetchOperatorDetails,
  gasOrder,
  insuranceBillDetail,
  insuranceOrder,
  waterOrder,
  type BillPaymentRequest,
} from '@contract/bill-payments';
import type { Endpoint, Envelope } from '@contract/envelope';
import type { Money } from '@contract/money';
import { Api, ok, refuse } from '../core/api';
import { amount, listOf, oneOf, optional, recordOf, text } from '../core/fields';
import { bills } from '../domain/bills';
import { findOperator, INVALID_OPERATOR, OPERATOR_UNAVAILABLE, placeWalletOrder, type BillPaymentService } from '../domain/wallet-orders';

export const INSURER_UNREACHABLE = 'The insurer could not be reached. Please try again later.';
export const NO_PREMIUM_DUE = 'No premium is due for these details.';
export const NO_POLICY = 'No policy of this insurer has this number.';

const operatorField = text({ max: 10, name: 'Operator', example: '61' });
const circleField = text({ max: 5, name: 'Circle', example: '5' });
// The phone's figures are read only to refuse junk: the server works the discount out itself.
const figures = {
  amount: amount(),
  // Electricity sends the number 1, the other pages the text "1".
  billing_type: oneOf(['1'], { name: 'Billing type' }),
  smart_card_discount: amount({ name: 'Smart card discount', places: 8 }),
  wallet: optional(amount({ name: 'Wallet' })),
};
const accountField = (example: string) => text({ max: 50, name: 'Account number', example });
const parameters = listOf(recordOf({ Key: text({ max: 100, name: 'Key' }), Value: optional(text({ max: 100, name: 'Value' })) }), { max: 10, min: 0, name: 'Details' });

/** The insurer of an id, or the refusal that stops a request for it. */
function insurerOf(id: string) {
  // Limited to operators of the insurance service, so an electricity operator's id is refused as
  // invalid. An insurer that is known but whose status is not 1 gets the separate "unavailable"
  // answer.
  const insurer = findOperator('Insurance', id);
  if (!insurer) {
    return refuse(INVALID_OPERATOR);
  }
  return insurer.status === 1 ? insurer : refuse(OPERATOR_UNAVAILABLE);
}

interface PaidBill {
  account_number: string;
  operator: string;
  circle: string;
  amount: Money;
}

export function registerBillPayments(api: Api): void {
  // First fixes the service, then takes the request. Just the operator, circle, account and amount
  // are passed on; the billing type, discount and wallet figures sent by the phone go no further.
  const pay = (service: BillPaymentService) => (state: Parameters<typeof placeWalletOrder>[0], member: Parameters<typeof placeWalletOrder>[1], input: PaidBill) =>
    placeWalletOrder(state, member, { serviceType: service, operator: input.operator, circle: input.circle, account: input.account_number, amount: input.amount });

  // The example numbers serve as field examples and set no format: the account field accepts text
  // of up to 50 characters for each of these services.
  const plainBills: Array<[Endpoint<BillPaymentRequest, Envelope>, BillPaymentService, string]> = [
    [electricityOrder, 'ELC', '60012345678'],
    [gasOrder, 'Gas', '5001234567'],
    [waterOrder, 'Water', 'DJB-4455667'],
    [fastagOrder, 'Fastag', 'KW-34187200991'],
  ];
  for (const [order, service, example] of plainBills) {
    api.member(
      order,
      { account_number: accountField(example), operator: operatorField, circle: circleField, ...figures },
      ({ state, member, input }) => pay(service)(state, member, input),
    );
  }

  api.member(fetchOperatorDetails, { operator_id: operatorField }, ({ state, input }) => {
    const insurer = insurerOf(input.operator_id);
    // insurerOf returns either an operator or a refusal, and the presence of "errors" tells them
    // apart. The refusal is passed to the member unchanged.
    if ('errors' in insurer) {
      return insurer;
    }
    const response = bills(state).parametersOf(insurer.id);
    return response ? ok({ response }) : refuse(INSURER_UNREACHABLE);
  });

  api.member(
    insuranceBillDetail,
    { operator_id: operatorField, circle_id: optional(circleField), details: parameters },
    ({ state, input }) => {
      const insurer = insurerOf(input.operator_id);
      if ('errors' in insurer) {
        return insurer;
      }
      const book = bills(state);
      const asked = book.parametersOf(insurer.id);
      if (!asked) {
        return refuse(INSURER_UNREACHABLE);
      }
      // Collected in the order the insurer asks, not the order the phone sent, because premiumOf
      // receives bare values without their keys. If the insurer asks for a policy number and then
      // a birth date, the values come out that way round even when sent reversed.
      const values: string[] = [];
      for (const parameter of asked) {
        // A key that was not sent and a key sent without a value both end as undefined and are
        // refused by name. If a key is sent twice, the first one counts; keys the insurer did not
        // ask for are ignored.
        const value = input.details.find((d) => d.Key === parameter.Key)?.Value;
        if (value === undefined) {
          return refuse(`${parameter.Key} is required.`);
        }
        values.push(value);
      }
      // No premium found is an ordinary answer to the member, kept apart from the case above where
      // the insurer gave no list of details.
      const premium = book.premiumOf(insurer.id, values);
      return premium ? ok({ details: premium }) : refuse(NO_PREMIUM_DUE);
    },
  );

  api.member(
    insuranceOrder,
    { account_number: text({ max: 20, name: 'Policy number', example: '912345678' }), operator: operatorField, circle: circleField, ...figures, details: parameters },
    ({ state, member, input }) => {
      // The details list is accepted with the order but not read again; what ties the payment to
      // the insurer is the policy number.
      const insurer = insurerOf(input.operator);
      if ('errors' in insurer) {
        return insurer;
      }
      // A premium is paid for a policy the insurer holds, never for another insurer's.
      if (!bills(state).isPolicyOf(insurer.id, input.account_number)) {
        return refuse(NO_POLICY);
      }
      return pay('Insurance')(state, member, input);
    },
  );
}
