/*
 * Drives the permanent and communication address endpoints of an in-process server and checks both
 * the replies and what is stored afterwards. One server serves the whole run; before each test its
 * data is reset and then three members' tokens are fetched, so a save in one test does not carry
 * into the next. Requests go through post, which puts the token into the body. Refusals are
 * followed by another read, to show that the stored addresses stayed as they were.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { postTo, tokenFor, type TestReply } from './support';

let app: FastifyInstance;
let ravi: string;
let anita: string;
let suresh: string;

/**
 * The token comes after the spread, so it wins over a token in the body. The app is read when a
 * request is sent, which lets this be defined before the server exists.
 */
const post = (token: string, path: string, body: Record<string, unknown> = {}): Promise<TestReply> => postTo(app, path, { ...body, token });
/**
 * Pairs the status with the first error so that one comparison checks both; a reply without errors
 * gives undefined in second place.
 */
const failure = (reply: TestReply) => [reply.status, reply.errors?.[0]];

/**
 * Uses the form's field names, several of which differ from the stored record's, and sends the
 * relation as text.
 */
const PERMANENT = {
  relation: '3', relation_person: 'Mahesh Patel', house_number: '9', ward_number: '', plot_number: '', street_name: 'Ring Road',
  building_name: '', area_name: 'Navrangpura', landmark: '', city: 'Ahmedabad', tehsil: '', pincode: '380009',
  post_office: 'Navrangpura', district: 'Ahmedabad', state: 4,
};
/**
 * Has no address_id, so sending it as it stands adds an address. The line break in the address
 * must survive storage.
 */
const DELIVERY = { name: 'Suresh Patel', mobile: '9823456701', address: '9, Ring Road\nNavrangpura', city: 'Ahmedabad', state: 4, pincode: '380009' };

before(async () => {
  app = await buildServer({ testMode: true });
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  [ravi, anita, suresh] = await Promise.all([tokenFor(app, 'ravi'), tokenFor(app, 'anita'), tokenFor(app, 'suresh')]);
});
after(() => app.close());

describe('the permanent address', () => {
  it('answers each member\'s own record and whether it is verified', async () => {
    const mine = await post(ravi, 'profile/get-address-details');
    assert.equal(mine['addressVerified'], true);
    assert.deepEqual((mine['address'] as Record<string, unknown>)['post_office'], 'Shivaji Nagar');
    // Suresh starts without a permanent address, which is why the saving test uses him.
    assert.deepEqual(await post(suresh, 'profile/get-address-details'), { status: true, address: null, addressVerified: false });
  });

  it('stores the form under the record\'s own names, post office included, and the KYC check counts it', async () => {
    // Checked before saving, so that the true at the end can only come from the save.
    assert.equal(((await post(suresh, 'profile/get-kyc-status'))['kyc'] as Record<string, unknown>)['address'], false);
    const saved = await post(suresh, 'profile/update-address-details', PERMANENT);
    assert.equal(saved.status, true, saved.errors?.[0]);
    const reply = await post(suresh, 'profile/get-address-details');
    // The whole record is compared: relation '3' becomes the number 3, relation_person becomes
    // relation_name, street_name becomes street, and state becomes state_id.
    assert.deepEqual(reply['address'], {
      relation: 3, relation_name: 'Mahesh Patel', house_number: '9', plot_number: '', ward_number: '', street: 'Ring Road',
      building: '', area: 'Navrangpura', landmark: '', city: 'Ahmedabad', tehsil: '', pincode: '380009',
      post_office: 'Navrangpura', district: 'Ahmedabad', state_id: 4,
    });
    // Saving an address does not verify it, so the member may still change it.
    assert.equal(reply['addressVerified'], false);
    assert.equal(((await post(suresh, 'profile/get-kyc-status'))['kyc'] as Record<string, unknown>)['address'], true);
  });

  it('refuses a verified address, an unknown state, a relation that is none of the four and a short pincode', async () => {
    // Ravi's form is valid and fails only because his record is verified. Anita's bodies each
    // spoil one field, so each message has a single cause.
    const cases: Array<[string, Record<string, unknown>, RegExp]> = [
      [ravi, PERMANENT, /verified and can no longer be changed/],
      [anita, { ...PERMANENT, state: 99 }, /state is invalid/],
      [anita, { ...PERMANENT, relation: '5' }, /relation is invalid/],
      [anita, { ...PERMANENT, pincode: '38000' }, /pincode must be 6 digits/],
    ];
    for (const [token, body, message] of cases) {
      const before = await post(token, 'profile/get-address-details');
      const reply = await post(token, 'profile/update-address-details', body);
      assert.equal(reply.status, false);
      assert.match(reply.errors?.[0] ?? '', message);
      assert.deepEqual(await post(token, 'profile/get-address-details'), before);
    }
  });
});

describe('the communication addresses', () => {
  it('lists only the member\'s own, with the state\'s name', async () => {
    const list = (await post(ravi, 'profile/get-communication-address-details'))['addresses'] as Array<Record<string, unknown>>;
    assert.deepEqual(list.map((a) => [a['id'], a['city'], a['state']]), [[1, 'Pune', { name: 'Maharashtra' }], [2, 'Pune', { name: 'Maharashtra' }]]);
    assert.deepEqual((await post(suresh, 'profile/get-communication-address-details'))['addresses'], []);
  });

  it('adds an address without an id and changes the one an id names', async () => {
    assert.equal((await post(suresh, 'profile/set-communication-address', DELIVERY)).status, true);
    const [added] = (await post(suresh, 'profile/get-communication-address-details'))['addresses'] as Array<Record<string, unknown>>;
    // The first address added after a reset gets id 4, and the change below relies on that number.
    assert.deepEqual(added, { id: 4, name: 'Suresh Patel', mobile: '9823456701', address: '9, Ring Road\nNavrangpura', city: 'Ahmedabad', pincode: '380009', state_id: 4, state: { name: 'Gujarat' } });

    // With address_id the same endpoint edits in place. An empty pincode is accepted here and
    // stored as empty text.
    const changed = await post(suresh, 'profile/set-communication-address', { ...DELIVERY, address_id: 4, city: 'Gandhinagar', pincode: '' });
    assert.equal(changed.status, true, changed.errors?.[0]);
    const one = await post(suresh, 'profile/get-one-communication-address-details', { id: '4' });
    assert.deepEqual([(one['address'] as Record<string, unknown>)['city'], (one['address'] as Record<string, unknown>)['pincode']], ['Gandhinagar', '']);
  });

  it('treats another member\'s address, and an id that is none, as not found, and changes nothing', async () => {
    const before = await post(ravi, 'profile/get-communication-address-details');
    // Id 3 exists but is not Ravi's, and gets the same answer as an id nobody has. '1; drop'
    // begins with his own id 1, so a parser that stops at the first non-digit would wrongly find
    // an address.
    for (const id of ['3', '99', 'abc', '1; drop']) {
      assert.deepEqual(failure(await post(ravi, 'profile/get-one-communication-address-details', { id })), [false, 'The address was not found.'], id);
    }
    assert.deepEqual(failure(await post(anita, 'profile/set-communication-address', { ...DELIVERY, address_id: 1 })), [false, 'The address was not found.']);
    assert.deepEqual(await post(ravi, 'profile/get-communication-address-details'), before);
  });

  it('refuses a mobile that is not ten digits from 6 to 9 and a state it does not know', async () => {
    // The first mobile has ten digits but starts with 5; the second starts with 9 but has only
    // nine digits.
    for (const [body, message] of [
      [{ ...DELIVERY, mobile: '5823456701' }, /valid 10 digit mobile/],
      [{ ...DELIVERY, mobile: '982345670' }, /valid 10 digit mobile/],
      [{ ...DELIVERY, state: 42 }, /state is invalid/],
    ] as const) {
      const reply = await post(suresh, 'profile/set-communication-address', body);
      assert.equal(reply.status, false);
      assert.match(reply.errors?.[0] ?? '', message);
    }
    assert.deepEqual((await post(suresh, 'profile/get-communication-address-details'))['addresses'], []);
  });
});
