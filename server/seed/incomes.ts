import { Big, type Money } from '@contract/money';
import type { Member } from '../core/state';
import { seedTime } from '../core/time';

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

const at = (month: number, day: number, hour: number): string => seedTime(2026, month, day, hour, 20, 45);

/**
 * Ravi (member 1) earns matching income over two pages and in three months, matching bonus
 * income in one month and no spill commission; the others a little matching income.
 */
export function seedIncomes(members: readonly Member[]): IncomeEntry[] {
  const list: IncomeEntry[] = [];
  for (const member of members) {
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
