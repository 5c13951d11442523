import type { Endpoint, Envelope } from '@contract/envelope';
import { rechargePrepaid, type WalletOrderRequest } from '@contract/recharge';
import { electricityOrder, fastagOrder, gasOrder, insuranceOrder, waterOrder } from '@contract/bill-payments';
import { broadbandOrder, datacardOrder, dthOrder, landlineOrder, postpaidOrder } from '@contract/recharge-bills';
import type { PinScreen } from '../../../services/pin-prompt';

/**
 * What tells the pages of the recharge family apart; everything else (loading, operator and plan
 * choice, the discount rule, the overview and the order) is the desk's. A new page is a row here.
 */
export interface RechargePageRow {
  title: string;
  /** Sent to "recharge/operators". */
  serviceType: string;
  /** Whether the page loads "recharge/circles" and checks the chosen circle. */
  circles: boolean;
  /** Whether an operator must be available (`status` 1) to be taken. */
  operatorStatus: boolean;
  /** The circle code the plan picker is asked for: the form's circle, a fixed code, or no picker. */
  plans: 'form' | number | null;
  /** Whether closing the plan picker without a plan empties the amount. */
  plansEmptyOnClose: boolean;
  /** Whether the order carries `smart_card_discount`. */
  sendsDiscount: boolean;
  /** The first row of the overview: the number being recharged. */
  accountLabel: string;
  /** The heading of the order overview. */
  heading: string;
  /** Where the confirmed order goes. */
  order: Endpoint<WalletOrderRequest, Envelope>;
  /** The transaction PIN confirms the order first, with this screen's loader variant; null: no PIN. */
  pin: PinScreen | null;
  /** How a bill page asks for its number, where the label, keypad or a hint line are its own. */
  numberField?: { label: string; inputmode: 'text' | 'tel'; hint: string | null };
  /** The submit button's text; "Go to Recharge" when not given. */
  submitText?: string;
  /** How the order sends the billing type: the form's text "1", or the number 1. */
  billingTypeSent?: 'text' | 'number';
  /** Whether the order sends the circle code as text (else as the circle list gave it). */
  circleAsText?: boolean;
  /** Whether the amount field takes a number (held as a number) or text. */
  amountType?: 'number' | 'text';
  /** What the page fetches before paying: the biller's bill, or the insurer's premium. */
  fetch?: 'bill' | 'premium';
  /** Whether the order carries the insurer's parameters (`details`). */
  details?: boolean;
  /** Whether the smart card stands above the form (the spinner waits for operators and circles). */
  smartCardAbove?: boolean;
}

export const RECHARGE_PAGES = {
  prepaid: {
    title: 'Prepaid',
    serviceType: 'Prepaid',
    circles: true,
    operatorStatus: true,
    plans: 'form',
    plansEmptyOnClose: true,
    sendsDiscount: true,
    accountLabel: 'Mobile No.',
    heading: 'Are you confirm to make recharge request?',
    order: rechargePrepaid,
    pin: null,
  },
  postpaid: {
    title: 'Postpaid',
    serviceType: 'Postpaid',
    circles: true,
    operatorStatus: false,
    plans: null,
    plansEmptyOnClose: false,
    sendsDiscount: true,
    accountLabel: 'Mobile No.',
    heading: 'Are you confirm to make bill request?',
    order: postpaidOrder,
    pin: null,
  },
  dth: {
    title: 'DTH',
    serviceType: 'DTH',
    circles: false,
    operatorStatus: false,
    plans: 1,
    plansEmptyOnClose: false,
    sendsDiscount: true,
    accountLabel: 'Customer ID',
    heading: 'Are you confirm to make recharge request?',
    order: dthOrder,
    pin: null,
  },
  broadband: {
    title: 'Broadband',
    serviceType: 'Broadband',
    circles: true,
    operatorStatus: false,
    plans: null,
    plansEmptyOnClose: false,
    sendsDiscount: false,
    accountLabel: 'Account',
    heading: 'Are you confirm to make bill request?',
    order: broadbandOrder,
    pin: 'broadband',
    numberField: { label: 'Account Number', inputmode: 'text', hint: 'Account Number / User Name / Sub code / Customer Id' },
  },
  landline: {
    title: 'Landline',
    serviceType: 'Landline',
    circles: true,
    operatorStatus: false,
    plans: null,
    plansEmptyOnClose: false,
    sendsDiscount: false,
    // Sic: the overview's label as the network's app has it.
    accountLabel: 'Lanline Number',
    heading: 'Are you confirm to make bill request?',
    order: landlineOrder,
    pin: 'landline',
    numberField: { label: 'Landline Number with STD Code.', inputmode: 'tel', hint: null },
  },
  datacard: {
    title: 'DataCard',
    serviceType: 'DATACARD',
    circles: false,
    operatorStatus: false,
    plans: null,
    plansEmptyOnClose: false,
    sendsDiscount: false,
    accountLabel: 'Datacard Number',
    heading: 'Are you confirm to make bill request?',
    order: datacardOrder,
    pin: 'datacard',
    numberField: { label: 'Datacard Number', inputmode: 'text', hint: null },
  },
  electricity: {
    title: 'Electricity',
    serviceType: 'ELC',
    circles: true,
    operatorStatus: false,
    plans: null,
    plansEmptyOnClose: false,
    sendsDiscount: true,
    accountLabel: 'Account No.',
    heading: 'Are you confirm to make bill request?',
    order: electricityOrder,
    pin: null,
    submitText: 'Validate Details',
    billingTypeSent: 'number',
    circleAsText: true,
    amountType: 'text',
    fetch: 'bill',
    smartCardAbove: true,
  },
  gas: {
    title: 'Gas Bill',
    serviceType: 'Gas',
    circles: true,
    operatorStatus: false,
    plans: null,
    plansEmptyOnClose: false,
    sendsDiscount: true,
    accountLabel: 'Account Number',
    heading: 'Are you confirm to make bill request?',
    order: gasOrder,
    pin: null,
    // Sic: the stray ">" as the network's app has it.
    numberField: { label: 'Account Number/User Name/Sub code/Customer Id>', inputmode: 'text', hint: null },
    circleAsText: true,
    amountType: 'number',
    fetch: 'bill',
  },
  water: {
    title: 'Water',
    serviceType: 'Water',
    circles: true,
    operatorStatus: false,
    plans: null,
    plansEmptyOnClose: false,
    sendsDiscount: true,
    accountLabel: 'Account Number',
    heading: 'Are you confirm to make bill request?',
    order: waterOrder,
    pin: null,
    numberField: { label: 'Account Number/User Name/Sub code/Customer Id>', inputmode: 'text', hint: null },
    circleAsText: true,
    amountType: 'number',
  },
  fastag: {
    title: 'Fastag',
    serviceType: 'Fastag',
    circles: true,
    operatorStatus: false,
    plans: null,
    plansEmptyOnClose: false,
    sendsDiscount: true,
    accountLabel: 'Fastag No.',
    heading: 'Are you confirm to make bill request?',
    order: fastagOrder,
    pin: null,
    numberField: { label: 'Fastag Number', inputmode: 'text', hint: null },
    submitText: 'Go to Bill Payment',
    circleAsText: true,
    amountType: 'number',
  },
  insurance: {
    title: 'Insurance',
    serviceType: 'Insurance',
    circles: true,
    operatorStatus: false,
    plans: null,
    plansEmptyOnClose: false,
    sendsDiscount: true,
    accountLabel: 'Account Number',
    heading: 'Are you confirm to make bill request?',
    order: insuranceOrder,
    pin: null,
    circleAsText: true,
    amountType: 'text',
    fetch: 'premium',
    details: true,
  },
} as const satisfies Record<string, RechargePageRow>;
