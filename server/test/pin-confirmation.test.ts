/*
 * Drives a test-mode server with injected requests to check that the steps flagged for a PIN are
 * refused without a fresh confirmation, and that a confirmation is tied to its member, to one step
 * and to a limited time. The tests share the server and its clock, so each posts the reset and
 * signs members in again before it starts. The digest is compared around a batch of refused steps
 * to show that they changed nothing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { routesOf } from '../core/api';
import { CONFIRM_WITH_PIN, PIN_CONFIRMATION_MS } from '../core/pin-confirmations';
import { confirmPin, inject, tokenFor } from './support';

/** A session token alone moves no money: each such step spends one correct transaction PIN check. */

let app: FastifyInstance;
/**
 * The server reads this through the clock callback, so adding to it moves the server's time
 * without waiting.
 */
let time = Date.UTC(2026, 11, 30, 10, 0, 0);

before(async () => {
  app = await buildServer({ testMode: true, clock: () => time });
});
after(() => app.close());

const digest = async () => (await app.inject({ method: 'GET', url: '/__test/digest' })).json().digest as string;
const send = async (path: string, body: Record<string, unknown>) => (await inject(app, path, JSON.stringify(body))).reply;
const transfer = (token: string, amount = 10) => send('wallet/transaction', { token, receiver_user_tracking_id: 'KW100002', amount, remarks: 'Rent' });

const PIN_STEPS = [
  'wallet/transaction',
  'franchisee/transaction',
  'payout/make-request',
  'payout/instant-withdrawals',
  'package/pins/generate',
  'shopping/place-order',
  'recharge/broadband',
  'recharge/landline',
  'recharge/datacard',
  'order/pay-to-vendor',
  'order/give-discount',
];

describe('the transaction PIN confirmation', () => {
  it('is required by every step whose page confirms with the PIN, and by no other', async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const token = await tokenFor(app, 'ravi');
    // The list is kept by hand, so flagging a route without adding it there fails here. Sorting
    // makes the order of registration irrelevant.
    assert.deepEqual(routesOf(app).filter((r) => r.pin).map((r) => r.path).sort(), [...PIN_STEPS].sort());
    const before = await digest();
    for (const route of routesOf(app).filter((r) => r.pin)) {
      // The token comes last so that it replaces the example one; with a valid session, the
      // refusal is about the missing confirmation.
      const body = { ...Object.fromEntries(Object.entries(route.fields).map(([key, f]) => [key, f.example])), token };
      const reply = await send(route.path, body);
      assert.equal(reply.status, false, route.path);
      assert.deepEqual(reply.errors, [CONFIRM_WITH_PIN], route.path);
      // The PIN generation page shows `message`.
      assert.equal(reply['message'], CONFIRM_WITH_PIN, route.path);
    }
    assert.equal(await digest(), before, 'nothing moved');
  });

  it('is granted by a correct PIN only, for that member, once, for two minutes', async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const ravi = await tokenFor(app, 'ravi');
    const anita = await tokenFor(app, 'anita');
    const refused = (reply: { errors?: string[] }) => assert.deepEqual(reply.errors, [CONFIRM_WITH_PIN]);

    assert.equal((await confirmPin(app, ravi, 'Wrong@1')).status, false);
    refused(await transfer(ravi));

    assert.equal((await confirmPin(app, ravi)).status, true);
    refused(await transfer(anita));
    assert.equal((await transfer(ravi)).status, true);
    refused(await transfer(ravi));

    // A refused step spends it too: the page asks for the PIN again.
    await confirmPin(app, ravi);
    // The amount exceeds the balance, so the step fails after the confirmation was accepted, and
    // the next transfer finds it spent.
    assert.match((await transfer(ravi, 10_000_000)).errors?.[0] ?? '', /balance/i);
    refused(await transfer(ravi));

    await confirmPin(app, ravi);
    // One millisecond past the lifetime is enough for the unused confirmation to lapse.
    time += PIN_CONFIRMATION_MS + 1;
    refused(await transfer(ravi));
  });

  it('is not granted while the PIN is locked by wrong guesses', async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const ravi = await tokenFor(app, 'ravi');
    // Five wrong guesses reach the limit, so the correct PIN sent next is refused and leaves no
    // confirmation behind.
    for (let i = 0; i < 5; i++) {
      await confirmPin(app, ravi, 'Wrong@1');
    }
    const locked = await confirmPin(app, ravi);
    assert.equal(locked.status, false);
    assert.match(locked.errors?.[0] ?? '', /Too many failed attempts/);
    assert.deepEqual((await transfer(ravi)).errors, [CONFIRM_WITH_PIN]);
  });
});
