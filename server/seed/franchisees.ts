/**
 * Supplies the demo's franchisees and the orders members placed with them. Franchisees are written
 * as short drafts, and a helper fills what a draft leaves out with null and a made-up creation
 * date. Orders are mostly generated from small repeating lists and point at franchisees and
 * members by id alone, so the ids used in the two seed functions have to agree. Both functions
 * build new arrays on a call and keep no state between calls.
 */
export interface Franchisee {
  readonly id: number;
  readonly tracking_id: string;
  readonly name: string;
  readonly city: string;
  readonly created_at: string;
  readonly owner_name: string;
  readonly address: string | null;
  readonly landmark: string | null;
  readonly pincode: string | null;
  readonly state: string | null;
  /** Ten digits, without the country code. */
  readonly mobile: string | null;
  readonly other_mobile: string | null;
  readonly email: string | null;
  readonly gst_number: string | null;
  /** Decimal degrees; null or 0: no position. */
  readonly lat: number | null;
  readonly lng: number | null;
}

/**
 * Only these five fields are compulsory; leaving out any other means the record lacks it, apart
 * from `created_at`, which is then generated.
 */
type Draft = Pick<Franchisee, 'id' | 'tracking_id' | 'name' | 'city' | 'owner_name'> & Partial<Franchisee>;

/**
 * Completes a draft; `n` is its position in the list, not its id, and serves only to spread the
 * creation dates.
 */
function franchisee(draft: Draft, n: number): Franchisee {
  // The draft is spread last so that its values replace the defaults. Position 0 gives 2025-01-10
  // 11:10:05 and position 12 gives 2025-04-22 11:46:05. The month starts again after nine, so
  // dates don't rise with the position. The formula holds up to position 16; at 17 the minute
  // would be 61, so a longer list needs another one or explicit dates.
  return {
    created_at: `2025-0${1 + (n % 9)}-${String(10 + n).padStart(2, '0')} 11:${String(10 + n * 3).padStart(2, '0')}:05`,
    address: null,
    landmark: null,
    pincode: null,
    state: null,
    mobile: null,
    other_mobile: null,
    email: null,
    gst_number: null,
    lat: null,
    lng: null,
    ...draft,
  };
}

/**
 * The demo's franchisees, none paid into yet: the first ones with a position and both phones,
 * later ones with parts of their record missing (no landmark, no pincode, no phone, only the
 * second phone, no position or a zero one).
 */
export function seedFranchisees(): Franchisee[] {
  // Ids jump from 3 to 11, and the orders below refer to 1, 2, 3, 11 and 12: keep those when
  // editing.
  const drafts: Draft[] = [
    {
      id: 1, tracking_id: 'KF1001', name: 'Kavlo Mart Jaipur', city: 'Jaipur', owner_name: 'Mahesh Agarwal',
      address: '22, Station Road', landmark: 'Near Sindhi Camp', pincode: '302006', state: 'Rajasthan',
      mobile: '9414012345', other_mobile: '9414012346', email: 'jaipur@kavloworld.example', gst_number: '08AABCK1234F1Z5', lat: 26.9239, lng: 75.7997,
    },
    {
      id: 2, tracking_id: 'KF1002', name: 'Kavlo Store Pune', city: 'Pune', owner_name: 'Sunita Kulkarni',
      address: '5, Laxmi Road', landmark: 'Opposite Tulshibaug', pincode: '411030', state: 'Maharashtra',
      mobile: '9422012345', email: 'pune@kavloworld.example', gst_number: '27AABCK1234F1Z9', lat: 18.5142, lng: 73.8553,
    },
    {
      id: 3, tracking_id: 'KF1003', name: 'Kavlo Point Indore', city: 'Indore', owner_name: 'Ramesh Jain',
      address: '88, AB Road', landmark: 'Near Palasia Square', pincode: '452001', state: 'Madhya Pradesh',
      other_mobile: '9425012345', lat: 22.7244, lng: 75.8839,
    },
    { id: 11, tracking_id: 'KF1004', name: 'Kavlo Bazaar Jodhpur', city: 'Jodhpur', owner_name: 'Kailash Bhati', address: 'Nai Sarak', pincode: '342001', state: 'Rajasthan', mobile: '9414112233' },
    { id: 12, tracking_id: 'KF1005', name: 'Kavlo Corner Nagpur', city: 'Nagpur', owner_name: 'Vandana Deshmukh', address: 'Sitabuldi Main Road', landmark: 'Near Variety Square', state: 'Maharashtra', mobile: '9422112233', lat: 21.1458, lng: 79.0882 },
    { id: 13, tracking_id: 'KF1006', name: 'Kavlo Hub Bhopal', city: 'Bhopal', owner_name: 'Alok Tiwari', address: 'MP Nagar Zone 1', landmark: 'Near Board Office', pincode: '462011', state: 'Madhya Pradesh', lat: 0, lng: 0 },
    { id: 14, tracking_id: 'KF1007', name: 'Kavlo Mart Udaipur', city: 'Udaipur', owner_name: 'Hemlata Rathore', pincode: '313001', state: 'Rajasthan', mobile: '9414223344', email: 'udaipur@kavloworld.example', lat: 24.5854, lng: 73.7125 },
    { id: 15, tracking_id: 'KF1008', name: 'Kavlo Store Nashik', city: 'Nashik', owner_name: 'Prakash Pawar', address: 'College Road', landmark: 'Near BYK College', pincode: '422005', mobile: '9422223344', gst_number: '27AABCK5678F1Z2' },
    { id: 16, tracking_id: 'KF1009', name: 'Kavlo Point Gwalior', city: 'Gwalior', owner_name: 'Seema Sharma', state: 'Madhya Pradesh', lat: 26.2183, lng: 0 },
    { id: 17, tracking_id: 'KF1010', name: 'Kavlo Bazaar Kota', city: 'Kota', owner_name: 'Naresh Meena', address: 'Gumanpura', landmark: 'Near City Mall', pincode: '324007', state: 'Rajasthan', mobile: '9414334455', other_mobile: '9414334456', lat: 25.1820, lng: 75.8390 },
    { id: 18, tracking_id: 'KF1011', name: 'Kavlo Corner Aurangabad', city: 'Aurangabad', owner_name: 'Farhan Shaikh', address: 'Jalna Road', pincode: '431001', state: 'Maharashtra', other_mobile: '9422334455' },
    { id: 19, tracking_id: 'KF1012', name: 'Kavlo Hub Jabalpur', city: 'Jabalpur', owner_name: 'Geeta Patel', address: 'Napier Town', landmark: 'Near Russel Chowk', pincode: '482001', state: 'Madhya Pradesh', mobile: '9425334455', lat: 23.1665, lng: 79.9326 },
    { id: 20, tracking_id: 'KF1013', name: 'Kavlo Mart Ajmer', city: 'Ajmer', owner_name: 'Imran Qureshi', address: 'Kutchery Road', landmark: 'Near Gandhi Bhawan', pincode: '305001', state: 'Rajasthan', email: 'ajmer@kavloworld.example' },
  ];
  // For example, id 11 stands at position 3 and gets 2025-04-13 11:19:05.
  return drafts.map((d, n) => franchisee(d, n));
}

/**
 * One purchase; `customer_order_id` differs in every seeded row, while the franchisee and the
 * member may recur.
 */
export interface FranchiseeOrderRecord {
  readonly member_id: number;
  readonly franchisee_id: number;
  readonly customer_order_id: string;
  readonly amount: number;
  readonly total_bv: number;
  /** 1 Pending, 2 Approved, 3 Rejected, 4 Canceled. */
  readonly status: 1 | 2 | 3 | 4;
  readonly created_at: string;
}

/** What members bought at franchisees, newest first: Ravi's thirteen orders with every status, one of Anita's. */
export function seedFranchiseeOrders(): FranchiseeOrderRecord[] {
  // Ids of seeded franchisees. This list, the amounts and the BV figures all have five entries and
  // are read with the same index, so a shop keeps one amount: franchisee 1 has 1250.5 with 125 BV
  // each time.
  const shops = [1, 2, 3, 11, 12];
  const amounts = [1250.5, 899, 2400.75, 15000, 320.25];
  // Statuses repeat after four orders and shops after five, so one shop shows different statuses:
  // franchisee 1 gets 1, 2 and 3 at n = 0, 5 and 10. The day drops by two per order, from 28
  // December to 4 December, which keeps the newest first. A fifteenth order would reach day 00.
  const ravis = Array.from({ length: 13 }, (_, n): FranchiseeOrderRecord => ({
    member_id: 1,
    franchisee_id: shops[n % shops.length],
    customer_order_id: `KFO${20251200 - n * 7}`,
    amount: amounts[n % amounts.length],
    total_bv: [125, 89.9, 240, 1500, 32][n % 5],
    status: ((n % 4) + 1) as 1 | 2 | 3 | 4,
    created_at: `2025-12-${String(28 - n * 2).padStart(2, '0')} 1${n % 10}:20:00`,
  }));
  // Dated October, before all the generated December orders, so appending it keeps the
  // newest-first order.
  return [...ravis, { member_id: 2, franchisee_id: 1, customer_order_id: 'KFO20251001', amount: 499, total_bv: 50, status: 2, created_at: '2025-10-01 12:00:00' }];
}
