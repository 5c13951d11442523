/*
 * Checks wallet transfers and the ledger they write, through one server reset to its seed before
 * each test. `transfer` sends a valid payment from Ravi to Anita with chosen fields replaced, and
 * the small readers fetch balances and ledger rows afterwards. Amounts are compared exactly, so
 * rounding noise in the server's sums would fail a test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { endpointAt } from '@contract/envelope';
import { shoppingWalletBalance, walletBalance } from '@contract/profile';
import { walletTotalReport, walletTransaction } from '@contract/wallet';
import { standIn, type StandIn } from './support';

let kit: StandIn;
let ravi: string;
let anita: string;

const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);

const main = async (token: string) => (await call(walletBalance, { token })).user?.wallet_balance;
const shopping = async (token: string) => (await call(shoppingWalletBalance, { token })).user?.wallet_balance;
const ledger = (token: string, page = 1) => call(endpointAt(walletTotalReport, `?page=${page}`), { token });
/**
 * Reads the first page only, which is enough for the newest entries.
 */
const entries = async (token: string) => (await ledger(token)).transactions ?? [];

before(async () => {
  kit = await standIn();
});
beforeEach(async () => {
  await kit.reset();
  ravi = await kit.tokenOf('ravi');
  anita = await kit.tokenOf('anita');
});
after(() => kit.close());

/**
 * `over` is spread last, so a case can replace any field, the token included. A field set to
 * undefined disappears when the body becomes JSON, which is how 'no amount' is sent.
 */
const transfer = (over: Record<string, unknown>) =>
  call(walletTransaction, { token: ravi, receiver_user_tracking_id: 'KW100002', amount: 500, remarks: 'Rent share', ...over });

describe('wallet transfer', () => {
  it('moves money between two members and writes a debit and a credit naming the sender', async () => {
    const reply = await transfer({ amount: 0.1 });
    assert.equal(reply.status, true, reply.errors?.[0]);
    assert.ok(reply.success);
    // Two steps because 0.1 + 0.2 is not exactly 0.3 in doubles. From 15250.5 and 3200 the
    // balances must become exactly 15250.2 and 3200.3.
    await transfer({ amount: 0.2 });
    assert.equal(await main(ravi), 15250.2);
    assert.equal(await main(anita), 3200.3);
    const [debit] = await entries(ravi);
    const [credit] = await entries(anita);
    assert.deepEqual([debit.type, debit.amount, debit.closing_balance, debit.remarks], [2, 0.2, 15250.2, 'Rent share']);
    assert.deepEqual([credit.type, credit.amount, credit.closing_balance, credit.sender?.tracking_id], [1, 0.2, 3200.3, 'KW100001']);
    assert.equal(credit.sender?.detail?.full_name, 'Ravi Kumar');
  });

  it("to the member's own id moves main-wallet money to the own shopping wallet", async () => {
    const reply = await transfer({ receiver_user_tracking_id: 'KW100001', amount: 250.25 });
    assert.equal(reply.status, true, reply.errors?.[0]);
    // 15250.5 - 250.25 = 15000.25.
    assert.equal(await main(ravi), 15000.25);
    assert.equal(await shopping(ravi), 5071);
  });

  it('takes the whole balance, and refuses the rest without moving anything', async () => {
    const cases: Array<[string, Record<string, unknown>]> = [
      ['zero', { amount: 0 }],
      ['a negative amount', { amount: -5 }],
      ['an amount that is no number', { amount: 'lots' }],
      ['no amount', { amount: undefined }],
      ['more than the balance', { amount: 15250.51 }],
      ['an unknown member', { receiver_user_tracking_id: 'KW999999' }],
      ['a terminated member', { receiver_user_tracking_id: 'KW100004' }],
      ['no receiver', { receiver_user_tracking_id: '' }],
      ['no remarks', { remarks: '' }],
      ['remarks too long', { remarks: 'x'.repeat(256) }],
      ['no session', { token: 'expired' }],
    ];
    for (const [label, over] of cases) {
      const reply = await transfer(over);
      assert.equal(reply.status, false, label);
      assert.ok(reply.errors?.[0], label);
    }
    // The refused cases run without a reset between them, so one look at both balances and the
    // ledger total covers the whole list.
    assert.deepEqual([await main(ravi), await main(anita), (await ledger(ravi)).total], [15250.5, 3200, 15]);
    // The exact balance is accepted, while 15250.51, one hundredth more, was refused above.
    assert.equal((await transfer({ amount: 15250.5 })).status, true);
    assert.equal(await main(ravi), 0);
  });
});

describe('wallet report', () => {
  it('pages the ledger newest first; each closing balance follows from the one before', async () => {
    const first = await ledger(ravi, 1);
    const second = await ledger(ravi, 2);
    assert.equal(first.transactions?.length, 10);
    assert.ok(first.nextPageUrl);
    assert.equal(second.transactions?.length, 5);
    assert.equal(second.nextPageUrl, null);
    // Money fields are converted to numbers, since the arithmetic below would join them as text if
    // they came as strings.
    const rows = [...(first.transactions ?? []), ...(second.transactions ?? [])].map((r) => ({ ...r, closing_balance: Number(r.closing_balance), total: Number(r.total) }));
    assert.equal(rows[0].closing_balance, 15250.5);
    // Row i + 1 is the older one: its closing balance, plus the total of a credit (type 1) or
    // minus that of a debit, must give row i's. The oldest row has no predecessor, so the loop
    // stops before it. Rounding to four decimals removes double noise.
    for (let i = 0; i < rows.length - 1; i++) {
      const change = rows[i].type === 1 ? rows[i].total : -rows[i].total;
      assert.equal(Math.round((rows[i + 1].closing_balance + change) * 1e4) / 1e4, rows[i].closing_balance, `row ${i}`);
    }
    assert.ok(rows.some((r) => r.type === 1 && r.sender));
    assert.ok(rows.some((r) => Number(r.tds) > 0 && Number(r.admin_charge) > 0));
  });
});
