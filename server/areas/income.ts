import { moneyText, sum, type Money } from '@contract/money';
import { endpointAt } from '@contract/envelope';
import { incomeDetail, incomeReport, walletIncome, type IncomeLine, type MonthlyIncome, type WalletIncomeRecord } from '@contract/income';
import { Api, ok } from '../core/api';
import { text } from '../core/fields';
import type { Member, State } from '../core/state';
import { seedIncomes, type IncomeEntry } from '../seed/incomes';

/** The income types the wallet lists, by id. */
export const INCOME_TYPES: Record<number, string> = {
  23: 'Matching Income',
  26: 'Matching Bonus Income',
  11: 'Direct Spill Binary Matching Commission',
};

/** What reaches the wallet: the amount less TDS and the admin charge. */
export const totalOf = (e: IncomeEntry): Money => e.amount.minus(e.tds).minus(e.admin_charge);

/** The members' income entries, newest first. */
export class Incomes {
  private readonly entries: readonly IncomeEntry[];

  constructor(state: State) {
    this.entries = seedIncomes(state.members);
  }

  of(member: Member): IncomeEntry[] {
    return this.entries.filter((e) => e.member_id === member.id);
  }
}

const incomes = (state: State, member: Member) => state.store(Incomes).of(member);

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "December 2026" for "2026-12-28 09:20:45". */
export function monthName(createdAt: string): string {
  return `${MONTHS[Number(createdAt.slice(5, 7)) - 1]} ${createdAt.slice(0, 4)}`;
}

function incomeRecord(e: IncomeEntry): WalletIncomeRecord {
  return {
    amount: moneyText(e.amount),
    created_at: e.created_at,
    income_type_name: INCOME_TYPES[e.income_type],
    remarks: e.remarks,
    tds: moneyText(e.tds),
    admin_charge: moneyText(e.admin_charge),
    total: moneyText(totalOf(e)),
  };
}

/** The member's income lines of one month, one per income type, in type order. */
function monthLines(entries: IncomeEntry[]): Array<[number, IncomeLine]> {
  const types = [...new Set(entries.map((e) => e.income_type))].sort((a, b) => a - b);
  return types.map((type) => [type, { name: INCOME_TYPES[type], amount: moneyText(sum(entries.filter((e) => e.income_type === type).map(totalOf))) }]);
}

export function registerIncome(api: Api): void {
  // The app only opens the types it knows; each is its own path.
  for (const type of Object.keys(INCOME_TYPES).map(Number)) {
    api.member(endpointAt(walletIncome, String(type)), {}, ({ state, member, page }) => {
      const { records, nextPageUrl } = page(incomes(state, member).filter((e) => e.income_type === type));
      return ok({ income_type_name: INCOME_TYPES[type], transactions: records.map(incomeRecord), nextPageUrl });
    });
  }

  api.member(incomeReport, {}, ({ state, member }) => {
    const byMonth = new Map<string, IncomeEntry[]>();
    for (const e of incomes(state, member)) {
      const name = monthName(e.created_at);
      byMonth.set(name, [...(byMonth.get(name) ?? []), e]);
    }
    const records: MonthlyIncome[] = [...byMonth].map(([month_name, list]) => ({ month_name, total: moneyText(sum(list.map(totalOf))) }));
    return ok({ wallet_records: records });
  });

  api.member(incomeDetail, { month: text({ max: 40, example: 'December 2026' }) }, ({ state, member, input }) => {
    const { month } = input;
    const lines = monthLines(incomes(state, member).filter((e) => monthName(e.created_at) === month));
    const user = { tracking_id: member.tracking_id, detail: { full_name: member.name, profile_image_url: null } };
    // The network's server sends the latest month's lines keyed by income type, older months as a list.
    const latest = incomes(state, member)[0];
    const asObject = latest !== undefined && monthName(latest.created_at) === month;
    return ok({ user, incomes: asObject ? Object.fromEntries(lines) : lines.map(([, line]) => line) });
  });
}
