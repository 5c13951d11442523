import type { Endpoint, Envelope } from '../../../../../contract/envelope';
import { rechargePrepaid, type WalletOrderRequest } from '../../../../../contract/recharge';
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
} as const satisfies Record<string, RechargePageRow>;
