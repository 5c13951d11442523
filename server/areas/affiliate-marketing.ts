import { affiliateList, affiliateVisit } from '@contract/affiliate-marketing';
import { Api, ok, refuse } from '../core/api';
import { integer, pageNumber } from '../core/fields';
import { paginate } from '../core/paging';
import type { State } from '../core/state';
import { seedAffiliateOffers } from '../seed/affiliate';

export const affiliate = (state: State) => state.area('affiliate-marketing', seedAffiliateOffers);

export function registerAffiliateMarketing(api: Api): void {
  api.member(affiliateList, {}, ({ state, query, origin }) => {
    const page = paginate(affiliate(state).listings, pageNumber(query), origin, 'affiliate-marketing/list');
    return ok({ listings: page.records, image_url: `${origin}/media/affiliate/`, nextPageUrl: page.nextPageUrl, current_page: page.current_page });
  });

  api.member(
    affiliateVisit,
    { id: integer({ max: 1_000_000_000, invalidMessage: 'The selected offer is invalid.' }) },
    ({ state, member, input }) => {
      const data = affiliate(state);
      if (!data.listings.some((l) => l.id === input.id)) {
        return refuse('The selected offer is invalid.');
      }
      data.visits.push({ listing_id: input.id, member_id: member.id });
      return ok({ success: 'Visit recorded' });
    },
  );
}
