/** The business categories of partner stores. */
export const BUSINESS_CATEGORIES = [
  { id: 1, name: 'Grocery' },
  { id: 2, name: 'Restaurant' },
  { id: 3, name: 'Clothing' },
  { id: 4, name: 'Electronics' },
  { id: 5, name: 'Pharmacy' },
  { id: 6, name: 'Salon & Spa' },
] as const;
