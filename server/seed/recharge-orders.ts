/*
 * Builds the demo recharge orders, dated by position rather than by stored dates: the fixed drafts
 * carry no owner or time, and the seeding function adds both from each draft's index. One complete
 * order for member 2 follows them.
 */
import { seedTime } from '../core/time';

export interface SeededRechargeOrder {
  member_id: number;
  service: string;
  status: number;
  operator: [number, string];
  account: string;
  amount: string;
  /**
   * Decimal text kept unrounded, so it can run past two places: 1.5 per cent of 299 is 4.485.
   */
  discount: string;
  /**
   * Left out for an ordinary answer; in the rows here 'none' goes with status 1 and 'no-ref' with
   * status 9.
   */
  response?: 'none' | 'no-ref';
  created_at: string;
}

type Draft = Omit<SeededRechargeOrder, 'member_id' | 'created_at'>;

/** Ravi's orders, oldest first: every payment status, an order without an answer, one without a reference. */
const RAVI_ORDERS: Draft[] = [
  { service: 'Prepaid', status: 2, operator: [1, 'Airtel'], account: '9876543210', amount: '299', discount: '4.485' },
  { service: 'DTH', status: 2, operator: [21, 'Tata Play'], account: '1045678912', amount: '153', discount: '1.53' },
  { service: 'Prepaid', status: 3, operator: [2, 'Jio'], account: '7012345678', amount: '239', discount: '0' },
  { service: 'Postpaid', status: 2, operator: [1, 'Airtel'], account: '9812340000', amount: '499', discount: '3.7425' },
  { service: 'Prepaid', status: 6, operator: [3, 'Vi'], account: '9712345678', amount: '269', discount: '5.38' },
  { service: 'Prepaid', status: 9, operator: [1, 'Airtel'], account: '9876543210', amount: '19', discount: '0.285', response: 'no-ref' },
  { service: 'Prepaid', status: 2, operator: [2, 'Jio'], account: '8123456789', amount: '666', discount: '6.993' },
  { service: 'DTH', status: 1, operator: [22, 'Dish TV'], account: '2034567891', amount: '199', discount: '2.985', response: 'none' },
  { service: 'Prepaid', status: 2, operator: [1, 'Airtel'], account: '9988776655', amount: '719', discount: '10.785' },
  { service: 'Prepaid', status: 2, operator: [3, 'Vi'], account: '9612345678', amount: '100', discount: '2' },
  { service: 'Prepaid', status: 2, operator: [2, 'Jio'], account: '7890123456', amount: '149', discount: '1.5645' },
  { service: 'Prepaid', status: 1, operator: [1, 'Airtel'], account: '9876543210', amount: '58', discount: '0.87', response: 'none' },
];

/** Ravi's twelve orders over November and December, and one of Anita's. */
export function seedRechargeOrders(): SeededRechargeOrder[] {
  // Moving a draft changes its date. Index 0 gives day 2 at 10:00:12; index 8 gives day 18, hour
  // 18, minute 56. At index 9 the hour wraps back to 10 and the minutes reach 63, so seedTime has
  // to accept minutes past 59 (77 at index 11, day 24).
  return [
    ...RAVI_ORDERS.map((draft, i) => ({ ...draft, member_id: 1, created_at: seedTime(2026, 10, 2 + i * 2, 10 + (i % 9), 7 * i, 12) })),
    { member_id: 2, service: 'Prepaid', status: 2, operator: [2, 'Jio'], account: '9812345670', amount: '25', discount: '0.2625', created_at: seedTime(2026, 11, 3, 18, 40, 5) },
  ];
}
