/** The bill payments of the recharge family, as the app names them in `service_type`. */
export const BILL_SERVICES = ['ELC', 'Gas', 'Water', 'Fastag', 'Insurance'] as const;
export type BillPaymentService = (typeof BILL_SERVICES)[number];

/** The services of the recharge family, as the app names them in `service_type`. */
export type WalletOrderService = 'Prepaid' | 'Postpaid' | 'DTH' | 'Broadband' | 'Landline' | 'DATACARD' | BillPaymentService;

export interface OperatorRow {
  readonly service: WalletOrderService;
  readonly id: number;
  readonly name: string;
  /** Per cent, exact decimal text. */
  readonly commission: string;
  /** 1: takes orders. */
  readonly status: number;
  /** The logo under /media/operators/. */
  readonly picture: string;
}

const row = (service: WalletOrderService, id: number, name: string, commission: string, picture: string, status = 1): OperatorRow =>
  ({ service, id, name, commission, status, picture });

/**
 * Every operator of the recharge family. Prepaid ids 1 to 3 and DTH ids 21 and 22 have plans
 * (seed/recharge-plans.ts).
 */
export const OPERATORS: readonly OperatorRow[] = [
  row('Prepaid', 1, 'Airtel', '3', 'airtel'),
  row('Prepaid', 2, 'Jio', '2.1', 'jio'),
  row('Prepaid', 3, 'Vi', '4', 'vi'),
  row('Prepaid', 4, 'BSNL', '2.5', 'bsnl', 0),
  row('Prepaid', 5, 'MTNL Mumbai Special Tariff Prepaid', '1.5', 'mtnl'),
  row('Postpaid', 11, 'Airtel Postpaid', '2', 'airtel'),
  row('Postpaid', 12, 'Jio Postpaid', '1.5', 'jio'),
  row('Postpaid', 13, 'Vi Postpaid', '3', 'vi'),
  row('Postpaid', 14, 'BSNL Postpaid', '2.5', 'bsnl', 0),
  row('DTH', 21, 'Tata Play', '3', 'tata-play'),
  row('DTH', 22, 'Dish TV', '2.5', 'dish-tv'),
  row('DTH', 23, 'Airtel Digital TV', '2', 'airtel'),
  row('DTH', 24, 'Sun Direct', '2', 'sun-direct', 0),
  row('Broadband', 31, 'Airtel Xstream Fiber', '1.5', 'airtel'),
  row('Broadband', 32, 'ACT Fibernet', '2', 'act'),
  row('Broadband', 33, 'Hathway Broadband Internet Services', '1', 'hathway'),
  row('Landline', 41, 'BSNL Landline - Individual', '2', 'bsnl'),
  row('Landline', 42, 'Airtel Landline', '1.5', 'airtel'),
  row('Landline', 43, 'MTNL Delhi', '1', 'mtnl', 0),
  row('DATACARD', 51, 'JioFi Data Card', '1.5', 'jio'),
  row('DATACARD', 52, 'Airtel 4G Hotspot', '2', 'airtel'),
  row('DATACARD', 53, 'Vi Data Card', '1', 'vi'),
  // Billers: each service has one that takes no payments.
  row('ELC', 61, 'Tata Power Delhi Distribution Limited', '1.5', 'electricity'),
  row('ELC', 62, 'Adani Electricity Mumbai', '1', 'electricity'),
  row('ELC', 63, 'Jaipur Vidyut Vitran Nigam', '2', 'electricity'),
  row('ELC', 64, 'BESCOM Bengaluru', '1.2', 'electricity', 0),
  row('Gas', 71, 'Indraprastha Gas', '1', 'gas'),
  row('Gas', 72, 'Mahanagar Gas', '1.5', 'gas'),
  row('Gas', 73, 'Adani Total Gas', '0.8', 'gas', 0),
  row('Water', 81, 'Delhi Jal Board', '1', 'water'),
  row('Water', 82, 'Municipal Corporation of Greater Mumbai Water', '1.5', 'water'),
  row('Water', 83, 'Bangalore Water Supply', '1', 'water', 0),
  row('Fastag', 91, 'ICICI Bank FASTag', '0.5', 'fastag'),
  row('Fastag', 92, 'Axis Bank FASTag', '0.4', 'fastag'),
  row('Fastag', 93, 'IDFC First Bank FASTag', '0.5', 'fastag', 0),
  row('Insurance', 101, 'LIC of India', '1', 'insurance'),
  row('Insurance', 102, 'HDFC Life Insurance', '1.5', 'insurance'),
  row('Insurance', 103, 'Star Health Insurance', '2', 'insurance'),
  row('Insurance', 104, 'Max Life Insurance', '1', 'insurance', 0),
];

/** Telecom circles; DTH plans are national and asked for with circle code 1. */
export const CIRCLES = [
  { circle_code: '5', circle_name: 'Delhi NCR' },
  { circle_code: '10', circle_name: 'Maharashtra' },
  { circle_code: '13', circle_name: 'Rajasthan' },
] as const;
