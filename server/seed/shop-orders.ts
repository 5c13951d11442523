/** A shop order of the demo as the order list shows it; amounts in rupees as text. */
export interface SeededShopOrder {
  readonly member_id: number;
  readonly customer_order_id: string;
  /** 1 Upgrade, 2 Repurchase. */
  readonly billing_method: 1 | 2;
  readonly amount: string;
  readonly bv: number;
  /** 1 Pending, 2 Approved, 3 Rejected, 4 Canceled, 5 Request To Server. */
  readonly status: 1 | 2 | 3 | 4 | 5;
  /** 1 not delivered, 2 delivered. */
  readonly delivery_status: 1 | 2;
  readonly shipping_address: string;
  readonly transaction_number: string;
  readonly tracking_web_link: string;
  readonly remarks: string;
  readonly created_at: string;
}

const ADDRESSES = [
  'Flat 12, Shanti Apartments, MG Road, Jaipur, Rajasthan - 302001',
  'House 4, Sector 7, Malviya Nagar, Near the water tank and the community hall, Jaipur, Rajasthan - 302017, India (call before delivery)',
  'Shop 3, Bapu Bazaar, Jaipur',
];

/** Where a courier's tracking page may be: a web address, none, or text that is no web address. */
const LINKS = ['https://track.kavlo-courier.example/KWSO', 'http://couriers.example.in/track?id=KWSO', '', 'javascript:alert(1)', 'www.kavlo-courier.example/KWSO'];

/**
 * Ravi's earlier shop orders, oldest first: twelve with every status, billing method and delivery
 * state, and tracking links of every kind.
 */
export function seedShopOrders(): SeededShopOrder[] {
  return Array.from({ length: 12 }, (_, n): SeededShopOrder => {
    const id = `KWSO${250100 + n}`;
    const link = LINKS[n % LINKS.length];
    const delivered = n % 3 === 1;
    return {
      member_id: 1,
      customer_order_id: id,
      billing_method: n % 4 === 3 ? 2 : 1,
      amount: ['2500.5', '1000', '299', '12450.75', '189.5', '3598'][n % 6],
      bv: [250, 100, 25, 1245, 19, 360][n % 6],
      status: ((n % 5) + 1) as 1 | 2 | 3 | 4 | 5,
      delivery_status: delivered ? 2 : 1,
      shipping_address: ADDRESSES[n % ADDRESSES.length],
      transaction_number: n % 2 === 0 ? `TXN${9_000_000 + n * 37}` : '',
      tracking_web_link: link.startsWith('http') || link.startsWith('www') ? link + id.slice(4) : link,
      remarks: delivered ? 'Delivered to the member.' : n % 5 === 2 ? 'Out of stock at the warehouse.' : '',
      created_at: `2025-${String(1 + n).padStart(2, '0')}-15 10:${String(10 + n).padStart(2, '0')}:00`,
    };
  });
}

export interface SeededPortalOrder {
  readonly member_id: number;
  readonly order_id: string;
  /** 1 Approved, 2 Rejected, 3 BV-calculated. */
  readonly status: 1 | 2 | 3;
  readonly ordered_at: string;
  readonly amount: string;
  readonly service: string;
  readonly remarks: string;
}

/** Ravi's orders on the shopping portal, newest first: thirteen, with every status. */
export function seedPortalOrders(): SeededPortalOrder[] {
  const services = ['Mobile Recharge', 'Flight Booking', 'Hotel Booking', 'Electricity Bill', 'Online Shopping'];
  return Array.from({ length: 13 }, (_, n): SeededPortalOrder => ({
    member_id: 1,
    order_id: `KWPO${880200 - n * 11}`,
    status: ((n % 3) + 1) as 1 | 2 | 3,
    ordered_at: `2025-11-${String(28 - n * 2).padStart(2, '0')} ${String(8 + n).padStart(2, '0')}:45:10`,
    amount: ['2500', '99.1234', '12999.5', '450', '1875.25'][n % 5],
    service: services[n % services.length],
    remarks: ['Credited to the BV of November.', 'The payment did not reach the portal.', 'BV added to your account.'][n % 3],
  }));
}
