import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { franchiseeSearch, franchiseeTransaction } from '@contract/franchisee';
import { walletBalance } from '@contract/profile';
import { standIn, type StandIn } from './support';

let kit: StandIn;
let ravi: string;

const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);
const balance = async () => Number((await call(walletBalance, { token: ravi })).user?.wallet_balance);

before(async () => {
  kit = await standIn();
});
beforeEach(async () => {
  // The reset comes before the token is fetched, so a test never works with a token obtained
  // before the data was restored.
  await kit.reset();
  ravi = await kit.tokenOf('ravi');
});
after(() => kit.close());

describe('transfer to a franchisee', () => {
  it('finds a franchisee by its id, in any case, and refuses what names none', async () => {
    const found = await call(franchiseeSearch, { token: ravi, tracking_id: ' kf1002 ' });
    assert.deepEqual(found['franchisee'], { id: 2, tracking_id: 'KF1002', name: 'Kavlo Store Pune', city: 'Pune' });
    // An empty or blank id asks for input, while the number 7 counts as an id that matches
    // nothing. KW100002 has the form of a member's tracking id, and the search does not accept
    // that either.
    for (const [id, message] of [['', 'Please enter a franchisee id.'], [7, 'No franchisee found with this id.'], ['   ', 'Please enter a franchisee id.'], ['KF9999', 'No franchisee found with this id.'], ['KW100002', 'No franchisee found with this id.']] as const) {
      const reply = await call(franchiseeSearch, { token: ravi, tracking_id: id });
      assert.deepEqual([reply.status, reply.errors], [false, [message]], String(id));
    }
  });

  it('moves the amount from the wallet in exact decimals', async () => {
    const reply = await call(franchiseeTransaction, { token: ravi, receiver_franchisee_id: 1, amount: 10.1, remarks: 'Stock' });
    assert.deepEqual(reply, { status: true, success: 'Rs. 10.1 transferred to Kavlo Mart Jaipur successfully.' });
    await call(franchiseeTransaction, { token: ravi, receiver_franchisee_id: 1, amount: 20.2, remarks: 'Stock' });
    // 15250.5 - 30.3, not 15220.199999999999.
    assert.equal(await balance(), 15220.2);
  });

  it('refuses and changes nothing: an unknown franchisee, a bad amount, missing remarks, more than the balance', async () => {
    // Each body breaks one rule. The limits are tested one step beyond: 256 characters against
    // 255, and 15250.51 against a balance of 15250.5.
    const cases: Array<[Record<string, unknown>, RegExp]> = [
      [{ receiver_franchisee_id: 9, amount: 10, remarks: 'x' }, /franchisee is invalid/],
      [{ receiver_franchisee_id: 'x', amount: 10, remarks: 'x' }, /franchisee must be a whole number/],
      [{ receiver_franchisee_id: 1, amount: 0, remarks: 'x' }, /positive sum/],
      [{ receiver_franchisee_id: 1, amount: -5, remarks: 'x' }, /positive sum/],
      [{ receiver_franchisee_id: 1, amount: 1.005, remarks: 'x' }, /rupees and paise/],
      [{ receiver_franchisee_id: 1, remarks: 'x' }, /amount field is required/],
      [{ receiver_franchisee_id: 1, amount: 10 }, /remarks field is required/],
      [{ receiver_franchisee_id: 1, amount: 10, remarks: 'x'.repeat(256) }, /greater than 255/],
      [{ receiver_franchisee_id: 1, amount: 15250.51, remarks: 'x' }, /Insufficient wallet balance/],
    ];
    for (const [body, message] of cases) {
      const reply = await call(franchiseeTransaction, { token: ravi, ...body });
      assert.equal(reply.status, false, JSON.stringify(body));
      assert.match(reply.errors?.[0] ?? '', message, JSON.stringify(body));
    }
    // One reading after the loop covers all nine refusals, since a debit by any of them would
    // leave less than 15250.5.
    assert.equal(await balance(), 15250.5);
  });
});
