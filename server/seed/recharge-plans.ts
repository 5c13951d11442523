/** The plans the two plan providers list, by operator id (mobile by circle, DTH nationally). */
export interface PlanGroup {
  /**
   * A free label that differs by operator, such as 'Unlimited', 'Data Add-on' or 'Monthly'; being
   * a plain string, it is not checked against a fixed set.
   */
  type: string;
  /**
   * The keys stay open because one list may hold either provider's shape, or both mixed in one
   * record, so a reader has to test which keys are present.
   */
  records: Array<Record<string, string | number>>;
}

// Two plan providers answer in two shapes: rs/validity/desc and recharge_amount/recharge_validity/recharge_long_desc.
const short = (rs: number, validity: string, desc: string) => ({ rs, validity, desc });
/**
 * The amount becomes text here, so 239 is listed as '239', while the other shape keeps its amount
 * a number.
 */
const long = (amount: number, validity: string, desc: string) => ({
  recharge_amount: String(amount),
  recharge_validity: validity,
  recharge_long_desc: desc,
});

/**
 * Operator 3 has one record that mixes both shapes: its rs is 0 and the price, 479, stands in
 * recharge_amount. A reader that takes rs merely because it exists would get 0.
 */
export const MOBILE_PLANS: Record<string, PlanGroup[]> = {
  // Airtel
  '1': [
    { type: 'Unlimited', records: [short(299, '28 Days', '1.5GB/day, unlimited calls, 100 SMS/day'), short(719, '84 Days', '1.5GB/day, unlimited calls, 100 SMS/day')] },
    { type: 'Data', records: [short(19, '1 Day', '1GB data'), short(58, 'Existing plan', '3GB data')] },
    { type: 'Talktime', records: [short(10, 'NA', 'Talktime Rs. 7.47'), short(100, 'NA', 'Talktime Rs. 81.75')] },
  ],
  // Jio
  '2': [
    { type: 'Popular', records: [long(239, '28 days', '1.5 GB/day, unlimited voice, 100 SMS/day'), long(666, '84 days', '1.5 GB/day, unlimited voice')] },
    { type: 'Data Add-on', records: [long(15, 'Existing plan', '1 GB data'), long(25, 'Existing plan', '2 GB data')] },
  ],
  // Vi
  '3': [
    { type: 'Unlimited', records: [short(269, '28 Days', '1GB/day, unlimited calls'), { rs: 0, recharge_amount: '479', validity: '56 Days', recharge_long_desc: '1.5GB/day, unlimited calls' }] },
  ],
};

/**
 * Both shapes occur here too: operator 21 answers in the short one, operator 22 in the long one.
 */
export const DTH_PLANS: Record<string, PlanGroup[]> = {
  // Tata Play
  '21': [{ type: 'Monthly', records: [short(153, '1 Month', 'Basic pack, 100 SD channels'), short(299, '1 Month', 'Hindi smart pack HD')] }],
  // Dish TV
  '22': [{ type: 'Monthly', records: [long(199, '30 days', 'Family pack'), long(349, '30 days', 'Super family HD')] }],
};
