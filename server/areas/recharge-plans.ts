import { fetchRechargePlans } from '@contract/recharge-plans';
import { Api, ok, refuse } from '../core/api';
import { loose, text } from '../core/fields';
import { CIRCLES } from '../domain/wallet-orders';
import { DTH_PLANS, MOBILE_PLANS } from '../seed/recharge-plans';

/** A circle the providers do not serve has no plans. */
const SERVED = new Set<string>(CIRCLES.map((c) => c.circle_code));
// Maps: a client's text must not reach the prototype of a plain object.
const MOBILE = new Map(Object.entries(MOBILE_PLANS));
const DTH = new Map(Object.entries(DTH_PLANS));

export function registerRechargePlans(api: Api): void {
  api.member(
    fetchRechargePlans,
    { circle_code: loose(text({ max: 5, name: 'Circle', example: '5' })), operator_id: loose(text({ max: 5, name: 'Operator', example: '1' })) },
    ({ input: { circle_code: circle, operator_id: operator } }) => {
      const plans = circle === '1' ? DTH.get(operator) : SERVED.has(circle) ? MOBILE.get(operator) : undefined;
      if (!plans) {
        return refuse('No plans found for the selected operator and circle.');
      }
      return ok({ plans });
    },
  );
}
