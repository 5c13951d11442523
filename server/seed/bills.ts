/** A bill a biller holds for an account; `due_amount` 0 is an account with nothing due. */
export interface SeededBill {
  readonly service: 'Postpaid' | 'ELC' | 'Gas';
  readonly operator: number;
  readonly account: string;
  readonly customer_name: string;
  readonly due_amount: number | string;
}

/** Electricity and gas bills on record; any other account has none. */
export const UTILITY_BILLS: readonly SeededBill[] = [
  { service: 'ELC', operator: 61, account: '60012345678', customer_name: 'RAVI KUMAR', due_amount: '1845.60' },
  { service: 'ELC', operator: 62, account: '150098765432', customer_name: 'ANITA SHARMA', due_amount: 2310 },
  { service: 'ELC', operator: 61, account: '60000000001', customer_name: 'SURESH PATEL', due_amount: 0 },
  { service: 'Gas', operator: 71, account: '5001234567', customer_name: 'RAVI KUMAR', due_amount: '642.30' },
  { service: 'Gas', operator: 72, account: '210045678901', customer_name: 'ANITA SHARMA', due_amount: 980 },
  { service: 'Gas', operator: 71, account: '5000000002', customer_name: 'SURESH PATEL', due_amount: 0 },
];

/**
 * What an insurer asks for to find a premium: each parameter's `Key` with the insurer's own
 * fields beside it. LIC asks for two, Star Health for none; HDFC Life's lookup is down.
 */
export const INSURER_PARAMETERS: Readonly<Record<number, ReadonlyArray<{ Key: string } & Record<string, string | number | boolean>>>> = {
  101: [
    { Key: 'Policy Number', Mandatory: true, DataType: 'NUMERIC', MinLength: 9, MaxLength: 10 },
    { Key: 'Date of Birth (DD/MM/YYYY)', Mandatory: true, DataType: 'DATE', MinLength: 10, MaxLength: 10 },
  ],
  103: [],
};

/** Premiums due, found by the insurer and the values of its parameters in their order. */
export const PREMIUMS: ReadonlyArray<{ operator: number; values: readonly string[]; CustomerName: string; DueAmount: string; BillNumber: string }> = [
  { operator: 101, values: ['912345678', '15/08/1985'], CustomerName: 'RAVI KUMAR', DueAmount: '2450.75', BillNumber: '912345678' },
  { operator: 101, values: ['923456789', '02/03/1990'], CustomerName: 'ANITA SHARMA', DueAmount: '1200', BillNumber: '923456789' },
];
