/*
 * Builds complete vendor records for the stores run by team members, from a fixed table of drafts.
 * A lookup by member id finds the draft, and the private builder then merges it with the member's
 * name and creation time, resolves the category name to its id and fills the remaining fields with
 * fixed values. A member without a draft yields null. Each successful call creates a new record
 * and changes nothing in the table, so the caller has to store the result.
 */
import type { VendorRecord } from '../core/state';
import { BUSINESS_CATEGORIES } from './vendor-categories';

/**
 * Holds what differs from store to store. The picked fields take their types from VendorRecord and
 * are copied unchanged; the position has short names here, which the builder maps to latitude and
 * longitude. The category must be spelled exactly as in BUSINESS_CATEGORIES, because its id is
 * found by name.
 */
type StoreDraft = Pick<VendorRecord, 'shop_name' | 'commission' | 'category' | 'city' | 'mobile' | 'other_mobile' | 'address' | 'description'> & {
  /**
   * Null means no position was given. Zero is a different value and is copied as it is: member
   * 10's store has latitude 0 with a real longitude, so a reader has to handle both cases.
   */
  lat: number | null;
  /**
   * In the table this is null exactly where lat is null, but the type does not enforce the
   * pairing.
   */
  lng: number | null;
};

/** A team member's approved store, without pictures of its own (the directory shows its category's). */
function teamStore(id: number, draft: StoreDraft, member: { name: string; created_at: string }): VendorRecord {
  // Takes the two short names out first; spreading the whole draft would carry lat and lng into
  // the record beside latitude and longitude.
  const { lat, lng, ...fields } = draft;
  // The category id comes from an exact name match, so 'Restaurant' gives 2. A name that is not in
  // the list makes find return undefined, and reading its id then throws, so a new category must
  // be added to the list before a draft uses it.
  return {
    id,
    ...fields,
    business_category_id: BUSINESS_CATEGORIES.find((c) => c.name === draft.category)!.id,
    contact_name: member.name,
    gst_number: '',
    latitude: lat,
    longitude: lng,
    pictures: { STORE: null, CERTIFICATE: null, GST: null, REGISTRATION: null },
    status: 2,
    created_at: member.created_at,
  };
}

/**
 * The partner stores that members of Ravi's team run, by member id: some with a position on the
 * map, some without (none, or zero), one whose second number is no phone number and one whose
 * description carries markup that never runs.
 */
const TEAM_STORES: Readonly<Record<number, StoreDraft>> = {
  5: {
    shop_name: 'Spice Route Kitchen', commission: 8, category: 'Restaurant', city: 'Jaipur',
    mobile: '9829012345', other_mobile: '', address: 'MI Road, Jaipur, Rajasthan 302001',
    description: '<p>Rajasthani thalis and <i>street food</i>.</p>', lat: 26.9157, lng: 75.8069,
  },
  7: {
    shop_name: 'Trendz Fashion House', commission: 12, category: 'Clothing', city: 'Pune',
    mobile: '9822012345', other_mobile: '9822012346', address: 'FC Road, Shivajinagar, Pune, Maharashtra 411004',
    description: '<p>Ethnic and western wear. <a href="javascript:alert(1)" onclick="alert(2)">See offers</a></p><script>alert("store")</script>', lat: 18.5236, lng: 73.8412,
  },
  8: {
    shop_name: 'Digital Point Electronics', commission: 5, category: 'Electronics', city: 'Indore',
    mobile: '9826012345', other_mobile: 'Ask at the counter', address: 'MG Road, Indore, Madhya Pradesh 452001',
    description: '<p>Phones, laptops and repairs.</p>', lat: null, lng: null,
  },
  9: {
    shop_name: 'LifeCare Pharmacy', commission: 6, category: 'Pharmacy', city: 'Jaipur',
    mobile: '9829112233', other_mobile: '', address: 'Raja Park, Jaipur, Rajasthan 302004',
    description: '<p>Medicines and health care, open all night.</p>', lat: 26.8995, lng: 75.8268,
  },
  10: {
    shop_name: 'Glow Salon & Spa', commission: 15, category: 'Salon & Spa', city: 'Pune',
    mobile: '9822113344', other_mobile: '', address: 'Koregaon Park, Pune, Maharashtra 411001',
    description: '<p>Hair, skin and spa.</p>', lat: 0, lng: 73.8937,
  },
  11: {
    shop_name: 'Green Valley Grocers', commission: 7, category: 'Grocery', city: 'Indore',
    mobile: '9826114455', other_mobile: '9826114456', address: 'Vijay Nagar, Indore, Madhya Pradesh 452010',
    description: '<p>Grains, pulses and spices.</p>', lat: 22.7533, lng: 75.8937,
  },
  13: {
    shop_name: 'Annapurna Sweets', commission: 9, category: 'Restaurant', city: 'Indore',
    mobile: '9826115566', other_mobile: '', address: 'Sarafa Bazaar, Indore, Madhya Pradesh 452002',
    description: '<p>Sweets and namkeen.</p>', lat: 22.7176, lng: 75.8546,
  },
  14: {
    shop_name: 'City Mobile Hub', commission: 4, category: 'Electronics', city: 'Jaipur',
    mobile: '9829116677', other_mobile: '', address: 'Tonk Road, Jaipur, Rajasthan 302015',
    description: '', lat: 26.8741, lng: 75.7915,
  },
  15: {
    shop_name: 'Mehta Cloth Emporium', commission: 10, category: 'Clothing', city: 'Jaipur',
    mobile: '9829117788', other_mobile: '9829117789', address: 'Johari Bazaar, Jaipur, Rajasthan 302003',
    description: '<p>Sarees and suits.</p>', lat: null, lng: null,
  },
  16: {
    shop_name: 'Daily Fresh Mart', commission: 6, category: 'Grocery', city: 'Pune',
    mobile: '9822118899', other_mobile: '', address: 'Baner Road, Pune, Maharashtra 411045',
    description: '<p>Everyday groceries.</p>', lat: 18.5590, lng: 73.7868,
  },
  17: {
    shop_name: 'Wellness Chemist', commission: 5, category: 'Pharmacy', city: 'Pune',
    mobile: '9822119900', other_mobile: '', address: 'Camp, Pune, Maharashtra 411001',
    description: '<p>Medicines and wellness.</p>', lat: 18.5158, lng: 73.8787,
  },
  19: {
    shop_name: 'Style Studio Unisex Salon', commission: 12, category: 'Salon & Spa', city: 'Indore',
    mobile: '9826110011', other_mobile: '', address: 'Palasia, Indore, Madhya Pradesh 452001',
    description: '<p>Haircuts and styling.</p>', lat: 22.7244, lng: 75.8839,
  },
};

/** The store of a member of the team, if that member runs one; vendor ids follow Anita's 1. */
export function teamStoreOf(memberId: number, member: { name: string; created_at: string }): VendorRecord | null {
  // The table's type promises a draft for every number, but ids such as 6, 12 and 18 have no entry
  // and give undefined at run time, hence the test that follows.
  const draft = TEAM_STORES[memberId];
  // Subtracting 3 turns member 5 into vendor 2 and member 19 into vendor 16. The fixed offset
  // keeps the ids unique but leaves gaps where a member has no store. A draft for a member id of 4
  // or less would collide with vendor 1 or fall below it.
  return draft ? teamStore(memberId - 3, draft, member) : null;
}
