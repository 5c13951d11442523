import { affiliateList, affiliateVisit } from '../../contract/affiliate-marketing';
import { Api, ok, refuse } from '../core/api';
import { integer, pageNumber } from '../core/fields';
import { paginate } from '../core/paging';
import type { State } from '../core/state';

interface Listing {
  id: number;
  image: string;
  title: string;
  description: string;
  button_name: string;
  url: string;
}

interface Visit {
  listing_id: number;
  member_id: number;
}

const PARTNERS: Array<[string, string, string]> = [
  ['ShopKart', 'Up to <b>40% off</b> on electronics and home appliances.', 'Shop Now'],
  ['TravelMitra', 'Flat <b>Rs. 500</b> off on your first domestic flight booking.', 'Book Now'],
  ['FreshBasket', 'Daily groceries delivered in <i>30 minutes</i>. Extra 10% for Kavlo members.', 'Order Now'],
  ['StyleHub', '<p>End of season sale:</p><ul><li>Shirts from Rs. 299</li><li>Shoes from Rs. 499</li></ul>', 'Explore'],
  ['MediCare Plus', 'Medicines and lab tests at <b>25% off</b>.', 'Buy Now'],
  ['EduSmart', 'Online courses for every age. <em>First month free.</em>', 'Learn More'],
  ['FoodieBox', 'Order from your favourite restaurants. Free delivery above Rs. 199.', 'Order Food'],
  ['HomeFix', 'Trusted electricians, plumbers and cleaners at your door.', 'Book a Service'],
  ['GadgetZone', 'Mobiles on no-cost EMI.<script>alert("x")</script>', 'View Offers'],
  ['BookNest', 'Books and stationery, <b>buy 2 get 1 free</b>.', 'Shop Books'],
  ['FitLife', 'Gym memberships and fitness gear at member prices.', 'Join Now'],
  ['InsureWell', 'Compare and buy health insurance in minutes.', 'Get a Quote'],
  ['CabGo', 'Rs. 100 off on your first three rides.', 'Ride Now'],
  ['PetPal', 'Food and toys for your pets, delivered.', 'Shop Pets'],
];

function seed(): { listings: Listing[]; visits: Visit[] } {
  return {
    listings: PARTNERS.map(([title, description, button], i) => ({
      id: i + 1,
      image: `offer-${(i % 4) + 1}.svg`,
      title,
      description,
      button_name: button,
      url: `https://partners.example.com/${title.toLowerCase().replace(/[^a-z]+/g, '-')}?ref=kavlo`,
    })),
    visits: [],
  };
}

export const affiliate = (state: State) => state.area('affiliate-marketing', seed);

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
