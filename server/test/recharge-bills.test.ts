import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { NO_BILL_DUE, NO_BILL_FOUND } from '../areas/recharge-bills';
import { postTo, tokenFor } from './support';

let app: FastifyInstance;
let token: string;

before(async () => {
  app = await buildServer({ testMode: true });
});
after(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = await tokenFor(app, 'ravi');
});

describe('postpaid bill fetch', () => {
  const fetchBill = (fields: Record<string, unknown>) =>
    postTo(app, 'recharge/fetch-bill', { number: '9876543210', operator_id: 11, amount: 10, circle_id: '5', token, ...fields });

  it('gives the name on the bill and the amount due as the operator has them', async () => {
    assert.deepEqual(await fetchBill({}), { status: true, customer_name: 'RAVI KUMAR', due_amount: '849.50' });
    assert.deepEqual(await fetchBill({ number: '9812345670', operator_id: '12', circle_id: 10 }), {
      status: true,
      customer_name: 'ANITA SHARMA',
      due_amount: 1299,
    });
  });

  // Missing fields, wrong types and tokens: the registry walk covers every endpoint.
  it('refuses what it cannot bill, each with its reason', async () => {
    const cases: Array<[Record<string, unknown>, string | RegExp]> = [
      [{ number: '9823456701', operator_id: 13 }, NO_BILL_DUE],
      [{ number: '9876543211' }, NO_BILL_FOUND],
      // The number is another operator's.
      [{ operator_id: 12 }, NO_BILL_FOUND],
      [{ number: 'abcdefghij' }, /10 digit/],
      // A prepaid or DTH operator, an unknown one, none.
      [{ operator_id: 1 }, /operator is invalid/],
      [{ operator_id: 21 }, /operator is invalid/],
      [{ operator_id: '11abc' }, /operator is invalid/],
      [{ operator_id: 14 }, 'Operator not available for recharge'],
      [{ circle_id: '99' }, /circle is invalid/],
    ];
    for (const [fields, message] of cases) {
      const reply = await fetchBill(fields);
      assert.equal(reply.status, false, JSON.stringify(fields));
      assert.match(reply.errors?.[0] ?? '', message instanceof RegExp ? message : new RegExp(`^${message.replace(/\./g, '\\.')}$`), JSON.stringify(fields));
    }
  });
});
