import { endpoint, Envelope, Figure, NoFields, PagedEnvelope } from './envelope';


export interface WalletIncomeRecord {
  amount: Figure;
  created_at: string;
  income_type_name: string;
  remarks: string;
  tds: Figure;
  admin_charge: Figure;
  total: Figure;
}

export interface WalletIncomeReply extends PagedEnvelope {
  income_type_name?: string;
  transactions?: WalletIncomeRecord[];
}

/** One income type's list: the type follows the path (`endpointAt`), then "?page=". */
export const walletIncome = endpoint<NoFields, WalletIncomeReply>('wallet/income/');

export interface MonthlyIncome {
  month_name: string;
  total: Figure;
}

export interface IncomeReportReply extends Envelope {
  wallet_records?: MonthlyIncome[];
}

export interface IncomeLine {
  name: string;
  amount?: Figure;
}

export interface IncomeDetailRequest {
  month: string;
}

export interface IncomeMember {
  tracking_id: string;
  detail?: { full_name?: string; profile_image_url?: string | null };
}

export interface IncomeDetailReply extends Envelope {
  user?: IncomeMember;
  /** A list, or an object whose values are the lines (keyed by income type). */
  /** A line may come as null: it shows nothing and adds nothing. */
  incomes?: Array<IncomeLine | null> | Record<string, IncomeLine | null>;
}

export const incomeReport = endpoint<NoFields, IncomeReportReply>('income/income-report');
export const incomeDetail = endpoint<IncomeDetailRequest, IncomeDetailReply>('income/income-detail');
