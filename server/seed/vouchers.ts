/** The gift-voucher catalogue and the demo members' voucher orders. */

export interface CategorySeed {
  /**
   * Brands refer to their category by this number, so changing it means changing them too.
   */
  id: number;
  /**
   * Plain text, not HTML: one name contains a bare ampersand, so it needs escaping when put into a
   * page.
   */
  name: string;
  /**
   * A bare key without path or extension, not an address that can be loaded as it stands.
   */
  picture: string;
}

/**
 * One brand with everything needed to list and describe it. The discount is text while the
 * denominations are numbers, so convert the percentage before calculating with it. An empty
 * denominations list is allowed: brand 14 has one, which leaves nothing to choose.
 */
export interface BrandSeed {
  /**
   * Must be unique, since the price entry's id is derived from it (brand 11 gives 11 * 10 + 1 =
   * 111) and the order seeds refer to it.
   */
  id: number;
  /**
   * Null puts the brand in no category, as with brand 25; a comparison with a category id then
   * never matches it.
   */
  category: number | null;
  /**
   * Names may share words: brands 11 and 24 both begin with 'ShopKart', so a search by part of a
   * name can find more than one.
   */
  name: string;
  /**
   * A bare key like the one of a category, different for each brand.
   */
  picture: string;
  /** Smart-card discount in percent of the price, exact text. */
  percentage: string;
  /** One price entry; each denomination is one choice. */
  denominations: number[];
  /** Shown among the dashboard's slides. */
  home: boolean;
  /**
   * An HTML fragment, not plain text. One brand's text holds a script and an event handler, so it
   * has to be sanitised before it is rendered.
   */
  description: string;
  /**
   * Also HTML. Every brand uses the shared list, and brand 21 appends a link with a script address
   * to it.
   */
  terms: string;
}

/**
 * Each of these categories has at least two brands in the seed, so none of them opens empty.
 */
export const VOUCHER_CATEGORIES: readonly CategorySeed[] = [
  { id: 1, name: 'Online Shopping', picture: 'shopping' },
  { id: 2, name: 'Fashion & Lifestyle', picture: 'fashion' },
  { id: 3, name: 'Grocery', picture: 'grocery' },
  { id: 4, name: 'Movies & Entertainment Passes', picture: 'entertainment' },
  { id: 5, name: 'Food & Dining', picture: 'food' },
  { id: 6, name: 'Travel & Holidays', picture: 'travel' },
];

/**
 * Shared by all the brands, so an edit here changes the terms of each one, including brand 21,
 * which embeds the text in a longer one.
 */
const TERMS = '<ol><li>The voucher is valid for one year from the date of purchase.</li><li>It cannot be exchanged for cash or refunded.</li><li>Lost or stolen codes are not replaced.</li></ol>';

/**
 * The argument goes into the markup unescaped, so it has to be valid HTML already: an ampersand in
 * it must be written as an entity.
 */
const about = (what: string) => `<p>${what}</p><p>Redeem the code at checkout; the <b>PIN</b> confirms it.</p>`;

/** The first six are the dashboard's slides, in its order. Brand 21's text carries active content that must never run. */
export const VOUCHER_BRANDS: readonly BrandSeed[] = [
  { id: 11, category: 1, name: 'ShopKart Online Shopping', picture: 'shopkart', percentage: '3', denominations: [500, 1000, 2000, 5000], home: true, description: about('Millions of products, delivered to your door.'), terms: TERMS },
  { id: 12, category: 2, name: 'StyleHub Fashion', picture: 'stylehub', percentage: '2.5', denominations: [1000, 2500], home: true, description: about('Clothing, footwear and accessories for everyone.'), terms: TERMS },
  { id: 13, category: 3, name: 'FreshBasket Grocery', picture: 'freshbasket', percentage: '2.5', denominations: [250, 500, 1000], home: true, description: about('Fruit, vegetables and daily needs.'), terms: TERMS },
  { id: 14, category: 4, name: 'CineMax Movies', picture: 'cinemax', percentage: '5', denominations: [], home: true, description: about('Tickets for every show. New denominations are coming soon.'), terms: TERMS },
  { id: 15, category: 5, name: 'FoodRun', picture: 'foodrun', percentage: '5', denominations: [200, 500], home: true, description: about('Meals from restaurants near you.'), terms: TERMS },
  { id: 16, category: 6, name: 'TravelNest Holidays', picture: 'travelnest', percentage: '1.5', denominations: [5000, 10000], home: true, description: about('Flights, hotels and holiday packages.'), terms: TERMS },
  { id: 17, category: 1, name: 'BookBarn', picture: 'bookbarn', percentage: '4', denominations: [300, 500, 1000], home: false, description: about('Books, e-books and stationery.'), terms: TERMS },
  { id: 18, category: 1, name: 'GadgetGalaxy Electronics Store', picture: 'gadgetgalaxy', percentage: '2', denominations: [1000, 2000, 5000], home: false, description: about('Phones, laptops and accessories.'), terms: TERMS },
  { id: 19, category: 2, name: 'UrbanKicks Sneakers', picture: 'urbankicks', percentage: '3', denominations: [1500, 3000], home: false, description: about('Sneakers and sportswear.'), terms: TERMS },
  { id: 20, category: 3, name: 'DailyDairy Fresh', picture: 'dailydairy', percentage: '0', denominations: [100, 200], home: false, description: about('Milk and dairy, every morning. No smart-card discount on this brand.'), terms: TERMS },
  {
    id: 21,
    category: 4,
    name: 'PlayZone Gaming',
    picture: 'playzone',
    percentage: '6',
    denominations: [100, 250, 500],
    home: false,
    description: '<p>Games and <b>in-game credits</b>.</p><script>window.kavloVoucherScript = "ran"; document.title = "ran";</script><p onmouseover="window.kavloVoucherScript = \'ran\'">Hover for offers.</p>',
    terms: `${TERMS}<p><a href="javascript:window.kavloVoucherScript='ran'">Full terms</a></p>`,
  },
  { id: 22, category: 5, name: 'Cafe Aroma', picture: 'cafearoma', percentage: '1', denominations: [150, 300], home: false, description: about('Coffee and snacks at 300 cafes.'), terms: TERMS },
  { id: 23, category: 6, name: 'StayEasy Hotels', picture: 'stayeasy', percentage: '2', denominations: [2000, 4000], home: false, description: about('Hotel stays across India.'), terms: TERMS },
  { id: 24, category: 3, name: 'ShopKart Fresh', picture: 'shopkartfresh', percentage: '3', denominations: [500], home: false, description: about('Groceries from ShopKart.'), terms: TERMS },
  { id: 25, category: null, name: 'MegaMart', picture: 'megamart', percentage: '3', denominations: [1000], home: false, description: about('One voucher for every MegaMart store.'), terms: TERMS },
];

/** The id of a brand's one price entry. */
export const priceIdOf = (brandId: number) => brandId * 10 + 1;

/**
 * An order carries neither an id nor a time; its place in the list is what records the sequence,
 * so inserting a row in the middle shifts the later ones.
 */
export interface VoucherOrderSeed {
  /**
   * Twelve orders belong to member 1 and the last one to member 2, which lets a list show that
   * members see different orders.
   */
  member: number;
  /**
   * Has to be the id of a listed brand; as a plain number it is not checked by the compiler.
   */
  brand: number;
  /**
   * Each seeded amount is one of its brand's denominations, for example 250 for brand 13. Keep
   * that true when either list changes.
   */
  amount: number;
  /**
   * The seeds use 1 to 4 and 6. The type is any number, so a mistyped value would compile.
   */
  status: number;
  /**
   * Independent of the order status: brand 19's order pairs status 2 with payment 1, and brand
   * 18's pairs status 1 with payment 2. Neither can be derived from the other.
   */
  payment_status: number;
}

/** Oldest first: every order status and payment status, two pages for the demo member. */
export const VOUCHER_ORDER_SEEDS: readonly VoucherOrderSeed[] = [
  { member: 1, brand: 11, amount: 1000, status: 2, payment_status: 2 },
  { member: 1, brand: 15, amount: 500, status: 1, payment_status: 1 },
  { member: 1, brand: 13, amount: 250, status: 3, payment_status: 3 },
  { member: 1, brand: 12, amount: 1000, status: 4, payment_status: 4 },
  { member: 1, brand: 17, amount: 300, status: 6, payment_status: 6 },
  { member: 1, brand: 19, amount: 1500, status: 2, payment_status: 1 },
  { member: 1, brand: 22, amount: 150, status: 3, payment_status: 2 },
  { member: 1, brand: 25, amount: 1000, status: 2, payment_status: 2 },
  { member: 1, brand: 16, amount: 5000, status: 2, payment_status: 2 },
  { member: 1, brand: 18, amount: 2000, status: 1, payment_status: 2 },
  { member: 1, brand: 23, amount: 2000, status: 2, payment_status: 2 },
  { member: 1, brand: 11, amount: 500, status: 2, payment_status: 2 },
  { member: 2, brand: 22, amount: 150, status: 2, payment_status: 2 },
];
