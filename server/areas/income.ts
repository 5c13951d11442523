import { Big, moneyText, sum, type Money } from '@contract/money';
import { endpointAt } from '@contract/envelope';
import { incomeDetail, incomeReport, walletIncome, type IncomeLine, type MonthlyIncome, type WalletIncomeRecord } from '@contract/income';
import { Api, ok } from '../core/api';
import { pageNumber, text } from '../core/fields';
import { paginate } from '../core/paging';
import type { Member, State } from '../core/state';

/** The income types the wallet lists, by id. */
export const INCOME_TYPES: Record<number, string> = {
  23: 'Matching Income',
  26: 'Matching Bonus Income',
  11: 'Direct Spill Binary Matching Commission',
};

export interface IncomeEntry {
  member_id: number;
  income_type: number;
  amount: Money;
  tds: Money;
  admin_charge: Money;
  created_at: string;
  remarks: string;
}

const TDS = new Big('0.05');
const ADMIN = new Big('0.10');

function entry(member: Member, type: number, gross: string, createdAt: string, remarks: string): IncomeEntry {
  const amount = new Big(gross);
  return {
    member_id: member.id,
    income_type: type,
    amount,
    tds: amount.times(TDS).round(2),
    admin_charge: amount.times(ADMIN).round(2),
    created_at: createdAt,
    remarks,
  };
}

/** What reaches the wallet: the amount less TDS and the admin charge. */
export const totalOf = (e: IncomeEntry): Money => e.amount.minus(e.tds).minus(e.admin_charge);

function at(month: number, day: number, hour: number): string {
  return new Date(Date.UTC(2026, month, day, hour, 20, 45)).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Ravi (member 1) earns matching income over two pages and in three months, matching bonus
 * income in one month and no spill commission; the others a little matching income.
 */
function seed(state: State): IncomeEntry[] {
  const list: IncomeEntry[] = [];
  for (const member of state.members) {
    if (!member.activated_at || member.id === 0) {
      continue;
    }
    if (member.id === 1) {
      for (let i = 0; i < 14; i++) {
        const month = 11 - Math.floor(i / 5);
        list.push(entry(member, 23, i % 3 === 0 ? '1000.10' : '500.20', at(month, 28 - (i % 5) * 5, 9 + (i % 5)), `Matching income of pair ${14 - i}`));
      }
      for (let i = 0; i < 3; i++) {
        list.push(entry(member, 26, '250.35', at(11, 20 - i * 6, 15), 'Matching bonus for the week'));
      }
    } else if (member.id % 2 === 0) {
      list.push(entry(member, 23, '300', at(11, 18, 11), 'Matching income of pair 1'));
    }
  }
  // Newest first, as the lists show them.
  return list.sort((a, b) => b.created_at.localeCompare(a.created_at));
}

export const incomes = (state: State) => state.area('incomes', seed);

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
    const path = `wallet/income/${type}`;
    api.member(endpointAt(walletIncome, String(type)), {}, ({ state, member, query, origin }) => {
      const mine = incomes(state).filter((e) => e.member_id === member.id && e.income_type === type);
      const { records, nextPageUrl } = paginate(mine, pageNumber(query), origin, path);
      return ok({ income_type_name: INCOME_TYPES[type], transactions: records.map(incomeRecord), nextPageUrl });
    });
  }

  api.member(incomeReport, {}, ({ state, member }) => {
    const byMonth = new Map<string, IncomeEntry[]>();
    for (const e of incomes(state).filter((x) => x.member_id === member.id)) {
      const name = monthName(e.created_at);
      byMonth.set(name, [...(byMonth.get(name) ?? []), e]);
    }
    const records: MonthlyIncome[] = [...byMonth].map(([month_name, list]) => ({ month_name, total: moneyText(sum(list.map(totalOf))) }));
    return ok({ wallet_records: records });
  });

  api.member(incomeDetail, { month: text({ max: 40, example: 'December 2026' }) }, ({ state, member, input }) => {
    const { month } = input;
    const lines = monthLines(incomes(state).filter((e) => e.member_id === member.id && monthName(e.created_at) === month));
    const user = { tracking_id: member.tracking_id, detail: { full_name: member.name, profile_image_url: null } };
    // The network's server sends the latest month's lines keyed by income type, older months as a list.
    const latest = incomes(state).find((e) => e.member_id === member.id);
    const asObject = latest !== undefined && monthName(latest.created_at) === month;
    return ok({ user, incomes: asObject ? Object.fromEntries(lines) : lines.map(([, line]) => line) });
  });
}
