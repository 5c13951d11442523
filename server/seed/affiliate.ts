/**
 * Builds the demo's partner offers from a short table of titles, descriptions and button labels.
 * The seed function turns a row into a listing, deriving its id, image and link from the row's
 * position and title. A visit ties a listing to a member by their ids, and the seed supplies none.
 */
export interface Listing {
  id: number;
  image: string;
  title: string;
  description: string;
  button_name: string;
  url: string;
}

export interface Visit {
  listing_id: number;
  member_id: number;
}

/**
 * Title, description, button label. Ids come from the position, so a row inserted in the middle
 * renumbers those after it; descriptions may hold markup and are passed on unchanged.
 */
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

/** The partner offers of the demo, none visited yet. */
export function seedAffiliateOffers(): { listings: Listing[] } {
  // Four images take turns, so the fifth listing is back at `offer-1.svg`. In the link, a run of
  // characters other than letters becomes one hyphen: `MediCare Plus` turns into `medicare-plus`.
  return {
    listings: PARTNERS.map(([title, description, button], i) => ({
      id: i + 1,
      image: `offer-${(i % 4) + 1}.svg`,
      title,
      description,
      button_name: button,
      url: `https://partners.example.com/${title.toLowerCase().replace(/[^a-z]+/g, '-')}?ref=kavlo`,
    })),
  };
}
