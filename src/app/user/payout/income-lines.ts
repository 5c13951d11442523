import type { IncomeDetailReply, IncomeLine } from '@contract/income';
import { moneyText, sum } from '@contract/money';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The month's income lines as a list: a list is taken as it is; of an object, the values, keys
 * that are whole numbers first in rising order, then the others as received.
 */
export function incomeLines(incomes: IncomeDetailReply['incomes'] | null): IncomeLine[] {
  const isLine = (line: unknown): line is IncomeLine => typeof line === 'object' && line !== null;
  if (Array.isArray(incomes)) {
    return incomes.filter(isLine);
  }
  if (!incomes || typeof incomes !== 'object') {
    return [];
  }
  const keys = Object.keys(incomes);
  const numeric = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numeric, ...others].map((k) => incomes[k]).filter(isLine);
}

/** The lines' total in exact decimals ("120.50" and "30" give "150.5"); a line without an amount adds nothing. */
export function incomeTotal(lines: readonly IncomeLine[]): string {
  return moneyText(sum(lines.map((line) => line?.amount)));
}
