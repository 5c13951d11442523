export interface Franchisee {
  readonly id: number;
  readonly tracking_id: string;
  readonly name: string;
  readonly city: string;
}

/** The demo's franchisees, none paid into yet. */
export function seedFranchisees(): Franchisee[] {
  return [
    { id: 1, tracking_id: 'KF1001', name: 'Kavlo Mart Jaipur', city: 'Jaipur' },
    { id: 2, tracking_id: 'KF1002', name: 'Kavlo Store Pune', city: 'Pune' },
    { id: 3, tracking_id: 'KF1003', name: 'Kavlo Point Indore', city: 'Indore' },
  ];
}
