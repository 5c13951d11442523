/*
 * Checks the income pages, the monthly income report and the shopping wallet ledger, mainly by
 * adding up the rows and comparing them with the totals the server states. The sums use Big, as
 * binary floating point could be off in the last digits. The tests only ask for reports, so the
 * server and both tokens are set up once and there is no reset between tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { endpointAt } from '@contract/envelope';
import { incomeDetail, incomeReport, walletIncome } from '@contract/income';
import { shoppingWalletBalance } from '@contract/profile';
import { shoppingWalletTransactions } from '@contract/shopping-wallet';
import { Big } from '@contract/money';
import { type StandIn, standIn } from './support';

let kit: StandIn;
let ravi: string;
let anita: string;

const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);

before(async () => {
  kit = await standIn();
  ravi = await kit.tokenOf('ravi');
  anita = await kit.tokenOf('anita');
});
after(() => kit.close());

describe('wallet income by type', () => {
  it('pages each type under its own path, with the charges adding up exactly', async () => {
    const first = await call(endpointAt(walletIncome, '23?page=1'), { token: ravi });
    assert.equal(first['income_type_name'], 'Matching Income');
    // Ten rows here and four on the next page; the link to that page has to keep type 23 in its
    // path.
    assert.equal((first.transactions ?? []).length, 10);
    assert.match(String(first['nextPageUrl']), /wallet\/income\/23\?page=2$/);
    const second = await call(endpointAt(walletIncome, '23?page=2'), { token: ravi });
    assert.equal((second.transactions ?? []).length, 4);
    assert.equal(second['nextPageUrl'], null);
    for (const income of [...(first.transactions ?? []), ...(second.transactions ?? [])]) {
      assert.equal(income.income_type_name, 'Matching Income');
      // The result is compared as text, so total must have the same plain decimal form that
      // toFixed gives, and not just the same value.
      assert.equal(new Big(income.amount).minus(income.tds).minus(income.admin_charge).toFixed(), income.total);
    }
  });

  it('gives an empty list for a type without income, and each member only the own', async () => {
    // Type 11 has a name but no rows, which must still be a successful reply. The other counts fit
    // on one page, so nextPageUrl is null in all three cases.
    const cases: Array<[string, string, string, number]> = [
      [ravi, '26', 'Matching Bonus Income', 3],
      [ravi, '11', 'Direct Spill Binary Matching Commission', 0],
      [anita, '23', 'Matching Income', 1],
    ];
    for (const [token, type, name, count] of cases) {
      const reply = await call(endpointAt(walletIncome, `${type}?page=1`), { token });
      assert.deepEqual([reply.status, reply['income_type_name'], (reply.transactions ?? []).length, reply['nextPageUrl']], [true, name, count, null]);
    }
  });
});

describe('monthly income', () => {
  it('totals each month from its lines; the latest month comes keyed by type, older ones as a list', async () => {
    const report = await call(incomeReport, { token: ravi });
    const months = report['wallet_records'] as Array<{ month_name: string; total: string }>;
    assert.deepEqual(months.map((m) => m.month_name), ['December 2026', 'November 2026', 'October 2026']);
    for (const [index, month] of months.entries()) {
      const detail = await call(incomeDetail, { token: ravi, month: month.month_name });
      assert.deepEqual(detail['user'], { tracking_id: 'KW100001', detail: { full_name: 'Ravi Kumar', profile_image_url: null } });
      const incomes = detail['incomes'] as Record<string, { name: string; amount: string }> | Array<{ name: string; amount: string }>;
      // The months come newest first, so index 0 is the latest, whose lines are keyed by income
      // type; the older ones are arrays. Object.values below reads both shapes alike.
      assert.equal(Array.isArray(incomes), index > 0, month.month_name);
      const lines = Object.values(incomes);
      assert.equal(lines.reduce((total, l) => total.plus(l.amount), new Big(0)).toFixed(), month.total, month.month_name);
    }
    const latest = await call(incomeDetail, { token: ravi, month: 'December 2026' });
    // JavaScript lists integer-like keys in ascending order, so this shows which types are present
    // and says nothing about the order they were sent in.
    assert.deepEqual(Object.keys(latest['incomes'] as object), ['23', '26']);
  });

  it('gives no lines for a month without income and refuses a missing month', async () => {
    // The number 42 is treated like an unknown month and gives an empty list; it is not refused as
    // bad input.
    for (const month of ['May 1999', 42]) {
      const empty = await call(incomeDetail, { token: ravi, month });
      assert.deepEqual(empty['incomes'], [], String(month));
    }
    // Absent, empty and overlong values are refused, in contrast to a month that merely has no
    // income.
    for (const month of [undefined, '', 'x'.repeat(41)]) {
      const reply = await call(incomeDetail, { token: ravi, month });
      assert.equal(reply.status, false, JSON.stringify(month));
    }
  });
});

describe('shopping wallet movements', () => {
  it('lists the ledger of the shopping wallet, newest first, paged', async () => {
    const reply = await call(endpointAt(shoppingWalletTransactions, '?page=1'), { token: ravi });
    const rows = reply['transactions'] as Array<{ type: number; amount: string; remarks: string; created_at: string; sender?: unknown }>;
    assert.ok(rows.length >= 1);
    assert.ok(rows.every((r) => r.type === 1 || r.type === 2));
    const balance = Number((await call(shoppingWalletBalance, { token: ravi })).user?.wallet_balance);
    // Type 1 adds and type 2 subtracts, so the movements must end at the balance. That works only
    // if every movement is on this page, which the null nextPageUrl confirms before the sums are
    // compared.
    const sum = rows.reduce((total, r) => (r.type === 1 ? total.plus(r.amount) : total.minus(r.amount)), new Big(0));
    assert.equal(reply['nextPageUrl'], null);
    assert.equal(sum.toFixed(), new Big(balance).toFixed());
  });
});
