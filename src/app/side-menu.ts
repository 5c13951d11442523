/** Who sees a menu row: everyone, a signed-in member who runs no store, or a store's owner. */
export type MenuAudience = 'always' | 'nonVendor' | 'vendor';

/**
 * One row of the menu. Only label and icon are required, so a row that leaves out `route` still
 * compiles; in the table below the Dashboard row is the one that does.
 */
export interface MenuEntry {
  label: string;
  /** An image under assets/, or an Ionic symbol name when `symbol` is set. */
  icon: string;
  /**
   * Set it together with `icon`: "trophy" is a symbol name and needs true, while a path such as
   * "assets/icon/bonus.svg" leaves it out.
   */
  symbol?: boolean;
  /** Root-level route opened forward; the Dashboard row instead calls `openDashboard`. */
  route?: string;
  /**
   * In the table below only the "Be Vendor" row sets this, to "nonVendor"; the other rows carry no
   * limit of their own.
   */
  audience?: MenuAudience;
  /** The "Be Vendor" row stands out in the warning colour. */
  highlight?: boolean;
}

/**
 * Rows that belong together under one divider. Because a missing heading and an empty one mean
 * different things, test for undefined rather than for a falsy value.
 */
export interface MenuGroup {
  /** Undefined: no divider; the empty text: a divider without text. */
  heading?: string;
  /**
   * Limits the group as a whole. The two "Vendor Panel" rows have no audience themselves, so a row
   * moved out of that group loses its limit unless it is given its own.
   */
  audience?: MenuAudience;
  entries: MenuEntry[];
}

/**
 * The menu as plain data, groups and rows in array order. The first group has no heading and the
 * second an empty one, so only the second asks for a divider. Routes are plain strings that the
 * compiler does not compare with the router's paths, so a renamed path must be changed here as
 * well. Icons repeat between rows, while labels are unique across the whole table, which makes the
 * label the field to tell rows apart by. The array is not frozen: a change at run time would reach
 * every importer.
 */
export const SIDE_MENU: MenuGroup[] = [
  {
    entries: [
      { label: 'Dashboard', icon: 'assets/icon/sidebar/home.svg' },
      { label: 'Kavlo Franchisees', icon: 'assets/icon/franchisee.svg', route: '/franchisee/list' },
      { label: 'Kavlo Vendors', icon: 'assets/icon/shop.svg', route: '/vendor/list' },
      { label: 'Fund Manager', icon: 'assets/icon/inr-files-and-folders.svg', route: '/fund-request/view' },
      { label: 'Shopping', icon: 'assets/icon/supermarket.svg', route: '/shopping/products' },
      { label: 'Kavlo Smart Card', icon: 'assets/icon/smart-key.svg', route: '/smart-card/smart-card-details' },
      { label: 'Be Vendor', icon: 'assets/icon/vendor-shop.svg', route: '/vendor/register', audience: 'nonVendor', highlight: true },
      { label: 'Gallery', icon: 'assets/icon/sidebar/growth.svg', route: '/gallery/index' },
    ],
  },
  {
    heading: '',
    entries: [{ label: 'Shopping Wallet', icon: 'assets/icon/sidebar/purse.svg', route: '/shopping-wallet/dashboard' }],
  },
  {
    heading: 'Voucher',
    entries: [
      { label: 'Voucher Categories', icon: 'assets/icon/mobile-order.svg', route: '/voucher/voucher-categories' },
      { label: 'Voucher List', icon: 'assets/icon/mobile-order.svg', route: '/voucher/voucher-list' },
      { label: 'Voucher Orders', icon: 'assets/icon/mobile-order.svg', route: '/voucher/voucher-orders' },
    ],
  },
  {
    heading: 'My Business Center',
    entries: [
      { label: 'Pair Report', icon: 'assets/icon/bonus.svg', route: '/business/pair-report' },
      { label: 'Shopping Orders', icon: 'assets/icon/mobile-order.svg', route: '/shopping-orders/list' },
      { label: 'Franchisee Orders', icon: 'assets/icon/order.svg', route: '/franchisee/orders' },
      { label: 'Recharge Orders', icon: 'assets/utility-icons/old/dth().png', route: '/recharge/orders' },
      { label: 'My Direct Sponsors', icon: 'assets/icon/sidebar/united.svg', route: '/user/business/sponsors' },
      { label: 'Business Tree', icon: 'assets/icon/sidebar/organization.svg', route: '/user/business/tree' },
      { label: 'Binary Status', icon: 'assets/icon/sidebar/analytics.svg', route: '/user/business/binary-status' },
      { label: 'Offer Achievement', icon: 'assets/icon/reward.svg', route: '/business/offer-achievement' },
      { label: 'Bonus Status', icon: 'assets/icon/bonus.svg', route: '/business/bonus-achievement' },
    ],
  },
  {
    heading: 'Package Reward',
    entries: [
      { label: 'Current Reward', icon: 'trophy', symbol: true, route: '/current-reward' },
      { label: 'Reward History', icon: 'trophy', symbol: true, route: '/reward-history' },
    ],
  },
  {
    heading: 'Achievers',
    entries: [{ label: 'Achievers', icon: 'trophy', symbol: true, route: '/achievers' }],
  },
  {
    heading: 'Vendor Panel',
    audience: 'vendor',
    entries: [
      { label: 'Profile', icon: 'assets/icon/store-user.svg', route: '/vendor/profile' },
      { label: 'Billing Orders', icon: 'assets/icon/list.svg', route: '/vendor/orders' },
    ],
  },
  {
    heading: 'Wallet & Payout',
    entries: [
      { label: 'My Wallet', icon: 'assets/icon/sidebar/purse.svg', route: '/wallet/dashboard' },
      { label: 'My Payout', icon: 'assets/icon/sidebar/rupee.svg', route: '/payout/report' },
      { label: 'Income Report', icon: 'assets/icon/sidebar/rupee.svg', route: '/income/income-report' },
    ],
  },
];
