/*
 * Checks wallet money on two levels: the domain functions called directly on a new state, and the
 * HTTP endpoints of a server built in test mode. The domain tests follow balances and ledger rows
 * through credits, debits and transfers, including refusals that must leave both untouched. The
 * HTTP tests reset the server's data, sign a member in and post with the token. They also cover
 * the transaction PIN and its lock, for which a controllable clock replaces waiting.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { moneyText } from '@contract/money';
import { buildServer } from '../app';
import { State } from '../core/state';
import { INSUFFICIENT_BALANCE, wallets } from '../domain/wallet';
import { DEMO_PIN } from '../seed/members';
import { postTo, tokenFor } from './support';

describe('wallet domain', () => {
  // Builds a separate state for each call, so money moved in one domain test cannot reach another.
  // The ids 1 and 2 have to exist in the seed, as the non-null assertions give no helpful message
  // if they do not.
  const fresh = () => {
    const state = new State();
    const w = wallets(state);
    return { state, w, ravi: state.memberById(1)!, anita: state.memberById(2)! };
  };
  // Amounts are compared as decimal text, in which trailing zeros are dropped: 15250.50 reads
  // "15250.5" and an empty wallet "0".
  const text = (value: Parameters<typeof moneyText>[0]) => moneyText(value);

  it('opens the seeded balances with a ledger that adds up to them', () => {
    const { w, ravi } = fresh();
    assert.equal(text(w.balance(ravi, 'main')), '15250.5');
    assert.equal(text(w.balance(ravi, 'shopping')), '4820.75');
    // Rows run from newest to oldest, so the first closing balance must equal the wallet's balance
    // and the last row is the opening one.
    const rows = w.rows(ravi, 'main');
    assert.equal(text(rows[0].closing_balance), '15250.5');
    assert.equal(rows[rows.length - 1].remarks, 'Opening balance');
  });

  it('credits and debits in exact decimals, newest row first, with the closing balance of each', () => {
    const { w, anita } = fresh();
    // Amounts may be text or numbers. 3200 + 0.1 + 0.2 must be exactly 3200.3 for the debit to
    // leave "0"; in binary floating point 0.1 + 0.2 is already slightly more than 0.3.
    w.credit(anita, 'main', { amount: '0.1', remarks: 'a' });
    w.credit(anita, 'main', { amount: 0.2, remarks: 'b' });
    const out = w.debit(anita, 'main', { amount: '3200.3', remarks: 'c' });
    assert.equal(text(out.closing_balance), '0');
    assert.equal(text(w.balance(anita, 'main')), '0');
    // Type 1 marks a credit and 2 a debit. The amount stays positive in both, so the type alone
    // gives the direction.
    assert.deepEqual(w.rows(anita, 'main').map((r) => [r.type, text(r.amount), text(r.closing_balance)]), [
      [2, '3200.3', '0'],
      [1, '0.2', '3200.3'],
      [1, '0.1', '3200.1'],
      [1, '3200', '3200'],
    ]);
  });

  it('refuses a debit beyond the balance and bad amounts, changing nothing', () => {
    const { w, anita } = fresh();
    // 3200.01 is one paisa more than Anita owns. 1.005 has a fraction of a paisa and is refused
    // instead of rounded, and "1e3" is not read as 1000.
    const cases: Array<[unknown, string | RegExp]> = [
      ['3200.01', INSUFFICIENT_BALANCE],
      [0, /positive/],
      [-5, /positive/],
      ['1.005', /paise/],
      ['1e3', /positive/],
      [Number.NaN, /positive/],
    ];
    for (const [amount, message] of cases) {
      // With an object as matcher, a string message must match exactly while a regular expression
      // is tested against it. The cast lets values of the wrong type past the compiler.
      assert.throws(() => w.debit(anita, 'main', { amount: amount as number, remarks: 'x' }), { message }, String(amount));
    }
    // The charge counts towards what the balance must cover: 100 alone would fit into 3200, but
    // 100 + 3150 is 3250.
    assert.throws(() => w.debit(anita, 'main', { amount: 100, admin_charge: 3150, remarks: 'x' }), { message: INSUFFICIENT_BALANCE });
    assert.equal(text(w.balance(anita, 'main')), '3200');
    assert.equal(w.rows(anita, 'main').length, 1);
  });

  it('moves money between members and between one member\'s wallets with both rows or neither', () => {
    const { w, ravi, anita } = fresh();
    // Ravi goes from 15250.5 to 15000.25 and Anita from 3200 to 3450.25. The two rows name each
    // other's member and share the reference, by which both can be found later.
    const { debit, credit } = w.transfer({ member: ravi, wallet: 'main' }, { member: anita, wallet: 'main' }, { amount: '250.25', remarks: 'Gift', reference: 'T1' });
    assert.equal(text(debit.closing_balance), '15000.25');
    assert.equal(text(credit.closing_balance), '3450.25');
    assert.equal(debit.counterpart_id, anita.id);
    assert.equal(credit.counterpart_id, ravi.id);
    assert.deepEqual(w.rowsByReference('T1').map((r) => r.member_id).sort(), [ravi.id, anita.id]);

    // Between a member's own wallets there is no other party, so the counterpart is null. The
    // shopping wallet rises from 1250 to 1300.
    w.transfer({ member: anita, wallet: 'main' }, { member: anita, wallet: 'shopping' }, { amount: 50, remarks: 'Top up' });
    assert.equal(text(w.balance(anita, 'shopping')), '1300');
    assert.equal(w.rows(anita, 'shopping')[0].counterpart_id, null);

    // Balances and row counts are recorded together, so a transfer that wrote just one of its two
    // rows would be noticed even if a balance looked right.
    const before = [text(w.balance(ravi, 'main')), text(w.balance(anita, 'main')), w.rows(ravi, 'main').length, w.rows(anita, 'main').length];
    assert.throws(() => w.transfer({ member: anita, wallet: 'main' }, { member: ravi, wallet: 'main' }, { amount: 100000, remarks: 'x' }), { message: INSUFFICIENT_BALANCE });
    // A transfer from a wallet to itself is refused too. No message is given here, so whatever
    // error is thrown satisfies the check.
    assert.throws(() => w.transfer({ member: ravi, wallet: 'main' }, { member: ravi, wallet: 'main' }, { amount: 1, remarks: 'x' }));
    assert.deepEqual([text(w.balance(ravi, 'main')), text(w.balance(anita, 'main')), w.rows(ravi, 'main').length, w.rows(anita, 'main').length], before);
  });

  // Reading a wallet that holds no money must give zero and an empty list, so callers need no
  // special case for members without entries.
  it('gives a member without money a zero balance and an empty ledger', () => {
    const { state, w } = fresh();
    const deepak = state.memberById(4)!;
    assert.equal(text(w.balance(deepak, 'main')), '0');
    assert.deepEqual(w.rows(deepak, 'shopping'), []);
  });
});

describe('balances over the API', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ testMode: true });
  });
  after(() => app.close());

  it('answers what the wallet domain holds, after a change too', async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const token = await tokenFor(app, 'anita');
    // The endpoints answer with plain numbers, unlike the domain tests' decimal text, and the
    // strict comparison would reject "3200".
    const balance = async (path: string) => ((await postTo(app, path, { token }))['user'] as { wallet_balance: unknown }).wallet_balance;
    assert.equal(await balance('profile/get-wallet-balance'), 3200);
    assert.equal(await balance('shopping-wallet/get-wallet-balance'), 1250);
  });
});

describe('transaction PIN check', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ testMode: true });
  });
  after(() => app.close());

  it('accepts the member\'s PIN and refuses a wrong, empty or missing one', async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const token = await tokenFor(app, 'ravi');
    assert.equal((await postTo(app, 'profile/pin-verify', { token, pin_password: DEMO_PIN })).status, true);
    // Besides a wrong PIN, the values that could slip through a careless check are tried: empty,
    // absent and a single space. The last assertion of the test shows that the right PIN is no
    // help without a valid token.
    for (const pin_password of ['Pin@124', '', undefined, ' ']) {
      const reply = await postTo(app, 'profile/pin-verify', { token, pin_password });
      assert.equal(reply.status, false, String(pin_password));
      assert.ok(reply.errors?.[0]);
    }
    assert.equal((await postTo(app, 'profile/pin-verify', { token: 'nope', pin_password: DEMO_PIN })).status, false);
  });
});

describe('attempt limits on the PIN', () => {
  let app: FastifyInstance;
  // The server reads this variable through the clock function whenever it asks for the time, so
  // raising it moves the server forward at once. The fixed start keeps the run independent of the
  // real date.
  let time = Date.UTC(2026, 0, 1);
  before(async () => {
    app = await buildServer({ testMode: true, clock: () => time });
  });
  after(() => app.close());

  it('locks the PIN after five wrong ones, says when to try again, and opens after the wait', async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const token = await tokenFor(app, 'ravi');
    const verify = (pin_password: string) => postTo(app, 'profile/pin-verify', { token, pin_password });
    // The five wrong tries still get the ordinary message; the lock shows from the sixth request
    // on.
    for (let i = 0; i < 5; i++) {
      assert.deepEqual((await verify('Wrong@1')).errors, ['Invalid transaction PIN.']);
    }
    // The correct PIN is sent on purpose: while the lock holds, even that is refused. The wait is
    // given twice, as text in minutes and as 900 seconds, which is 15 × 60.
    const locked = await verify(DEMO_PIN);
    assert.equal(locked.status, false);
    assert.match(locked.errors![0], /try again in 15 minutes/);
    assert.equal(locked['retry_after'], 900);
    // After 14 of the 15 minutes one is left, and the full stop in the pattern insists on the
    // singular "minute".
    time += 14 * 60_000;
    assert.match((await verify(DEMO_PIN)).errors![0], /try again in 1 minute\./);
    // Exactly 15 minutes after the lock the PIN works again, so the end of the wait is inclusive.
    // The two refused tries in between did not prolong it.
    time += 60_000;
    assert.equal((await verify(DEMO_PIN)).status, true);
    // Another member is not held back by Ravi's lock.
    assert.equal((await postTo(app, 'profile/pin-verify', { token: await tokenFor(app, 'anita'), pin_password: DEMO_PIN })).status, true);
  });
});
