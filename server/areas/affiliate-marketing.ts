/*
 * Lists the partner offers page by page and records which member visited which offer. Offers and
 * visits live in one AffiliateOffers instance, obtained through the state's store, so both
 * endpoints work on the same data. A visit is recorded after the offer id has been found in the
 * listings.
 */
import { affiliateList, affiliateVisit } from '@contract/affiliate-marketing';
import { Api, ok, refuse } from '../core/api';
import { integer } from '../core/fields';
import type { Member, State } from '../core/state';
import { seedAffiliateOffers, type Listing, type Visit } from '../seed/affiliate';

/** The partner offers and the members' visits to them. */
export class AffiliateOffers {
  readonly listings: readonly Listing[];
  private readonly visits: Visit[] = [];
  private readonly visited = new Set<string>();

  constructor(_state: State) {
    this.listings = seedAffiliateOffers().listings;
  }

  has(id: number): boolean {
    return this.listings.some((l) => l.id === id);
  }

  /** One visit per member and offer: a repeat adds nothing. */
  recordVisit(member: Member, listingId: number): void {
    // The colon keeps the pairs apart: without it, member 1 with offer 23 and member 12 with offer
    // 3 would both give "123".
    const key = `${member.id}:${listingId}`;
    if (!this.visited.has(key)) {
      this.visited.add(key);
      this.visits.push({ listing_id: listingId, member_id: member.id });
    }
  }
}

export const affiliate = (state: State): AffiliateOffers => state.store(AffiliateOffers);

export function registerAffiliateMarketing(api: Api): void {
  api.member(affiliateList, {}, ({ state, origin, page }) => {
    const { records, nextPageUrl, current_page } = page(affiliate(state).listings);
    return ok({ listings: records, image_url: `${origin}/media/affiliate/`, nextPageUrl, current_page });
  });

  api.member(
    affiliateVisit,
    { id: integer({ max: 1_000_000_000, invalidMessage: 'The selected offer is invalid.' }) },
    ({ state, member, input }) => {
      const offers = affiliate(state);
      // recordVisit does not check the id itself, so an unknown offer has to be stopped here.
      if (!offers.has(input.id)) {
        return refuse('The selected offer is invalid.');
      }
      // A repeated visit gets the same success answer as the first, so the app may safely send it
      // again.
      offers.recordVisit(member, input.id);
      return ok({ success: 'Visit recorded' });
    },
  );
}
