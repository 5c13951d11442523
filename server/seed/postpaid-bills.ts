/** Bills the operators hold for postpaid numbers; any other number has none on record. */
export const POSTPAID_BILLS: Readonly<Record<string, { operator: number; customer_name: string; due_amount: number | string }>> = {
  '9876543210': { operator: 11, customer_name: 'RAVI KUMAR', due_amount: '849.50' },
  '9812345670': { operator: 12, customer_name: 'ANITA SHARMA', due_amount: 1299 },
  // Paid up: the operator knows the number and has nothing due.
  '9823456701': { operator: 13, customer_name: 'SURESH PATEL', due_amount: 0 },
};
