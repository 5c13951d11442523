/*
 * Covers how a member comes to exist and is looked up: registration, the member lookup, password
 * recovery, and the plan and category lists. Most tests go through the endpoints and prove a
 * result by signing in with it. The placement test instead calls registerMember on a State of its
 * own, because it has to inspect parent and leg of the stored members. The refusal cases start
 * from one valid form and change what they are about.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import { login } from '@contract/auth';
import { getUser } from '@contract/member';
import { checkMobileVerificationStatus } from '@contract/profile';
import { fetchRechargePlans } from '@contract/recharge-plans';
import { forgetPassword, registration } from '@contract/registration';
import { businessCategories } from '@contract/vendor-categories';
import type { FastifyInstance } from 'fastify';
import { type StandIn, standIn, tokenFor } from './support';
import { generateSecret, registerMember } from '../areas/registration';
import { State } from '../core/state';

let kit: StandIn;
let app: FastifyInstance;

const call: StandIn['call'] = (endpoint, body) => kit.call(endpoint, body);
/**
 * The parameter named login hides the imported endpoint of that name inside this function. Seeded
 * members are signed in without a password argument; newly registered ones need theirs.
 */
const tokenOf = (login: string, password?: string) => tokenFor(app, login, password);

/**
 * Six or more characters, made up of letters, digits and the listed symbols, with at least one of
 * each kind. Mine@123 passes; abcdef has neither a digit nor a symbol.
 */
const SECRET_RULE = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{6,}$/;

/**
 * A complete, valid form. The fields are spread last, and a key given as undefined still
 * overwrites its default, which is how a test leaves a field out.
 */
function newMember(fields: Record<string, unknown> = {}) {
  return {
    tracking_id: 'KW100001', leg: 'L', title: '', first_name: 'Meena', last_name: 'Rao',
    mobile: '9123456780', confirm_mobile: '9123456780', gender: '2', terms: 1, ...fields,
  };
}

before(async () => {
  kit = await standIn();
  app = kit.app;
});
beforeEach(async () => {
  await kit.reset();
});
after(() => kit.close());

describe('get-user', () => {
  it('shows only who a member is, with or without a token, and the whole record only to its owner', async () => {
    const publicRecord = { tracking_id: 'KW100002', name: 'Anita Sharma', detail: { full_name: 'Anita Sharma' } };
    // The id is sent in lower case and must still find the member.
    const open = await call(getUser, { tracking_id: 'kw100002' });
    assert.equal(open.status, true);
    // A deep comparison, so any further field that slipped into the public record would fail it.
    assert.deepEqual(open['user'], publicRecord);

    // Anita is in Ravi's team; a stranger, the top member, is not: neither shows more.
    const ravi = await tokenOf('ravi');
    assert.deepEqual((await call(getUser, { tracking_id: 'KW100002', token: ravi }))['user'], publicRecord);
    // The keys are sorted because their order in the reply does not matter, just that there are no
    // others.
    assert.deepEqual(Object.keys((await call(getUser, { tracking_id: 'KW100000', token: ravi }))['user'] as object).sort(), ['detail', 'name', 'tracking_id']);

    const own = (await call(getUser, { tracking_id: 'KW100002', token: await tokenOf('anita') }))['user'] as Record<string, unknown>;
    assert.equal(own['mobile'], '9812345670');
    assert.equal(own['sponsor_tracking_id'], 'KW100001');
    // Even the owner's full record must come without the password.
    assert.equal(own['password'], undefined);
  });

  it('refuses an unknown, blank or missing id', async () => {
    for (const body of [{ tracking_id: 'KW999999' }, { tracking_id: '   ' }, {}]) {
      const reply = await call(getUser, body);
      assert.equal(reply.status, false, JSON.stringify(body));
      assert.ok(reply.errors?.[0]);
    }
  });
});

describe('forget-password', () => {
  it('accepts a member id with its registered mobile and refuses any mismatch', async () => {
    const accepted = await call(forgetPassword, { tracking_id: 'KW100001', mobile: '9876543210' });
    assert.equal(accepted.status, true);
    assert.ok(accepted.success);
    // The first body pairs Ravi's id with Anita's mobile and the second his mobile with an unknown
    // id, so each half is valid for someone but the pair is not. KW100004 is the member whom the
    // registration cases treat as terminated.
    for (const body of [
      { tracking_id: 'KW100001', mobile: '9812345670' },
      { tracking_id: 'KW999999', mobile: '9876543210' },
      { tracking_id: 'KW100004', mobile: '9834567012' },
      { tracking_id: 'KW100001' },
    ]) {
      const reply = await call(forgetPassword, body);
      assert.equal(reply.status, false, JSON.stringify(body));
      assert.ok(reply.errors?.[0]);
    }
    // The recovery changes nothing the member signs in with.
    await tokenOf('ravi');
  });
});

describe('registration', () => {
  it('creates a member under the sponsor who can sign in with the generated password', async () => {
    // The form has no password or PIN, so both are generated and the reply has to hand them over.
    const reply = await call(registration, newMember());
    assert.equal(reply.status, true, reply.errors?.[0]);
    const user = reply['user'] as Record<string, string>;
    assert.match(user['tracking_id'], /^KW\d{6}$/);
    assert.equal(user['name'], 'Meena Rao');
    assert.equal(user['sponsor_name'], 'Ravi Kumar');
    assert.match(user['password'], SECRET_RULE);
    assert.match(user['wallet_password'], SECRET_RULE);
    assert.equal(typeof user['token'], 'string');

    // Signing in with the returned password shows that it is the one that was stored. The next
    // call then uses the token on another endpoint.
    const token = await tokenOf(user['tracking_id'], user['password']);
    assert.equal((await call(checkMobileVerificationStatus, { token })).status, true);
    const seen = (await call(getUser, { tracking_id: user['tracking_id'], token })).user as Record<string, unknown>;
    assert.equal(seen['sponsor_tracking_id'], 'KW100001');
    // The gender code '2' of the form is shown as the word Female.
    assert.deepEqual(seen['detail'], { title: '', full_name: 'Meena Rao', gender: 'Female' });
  });

  it('gives every new member a fresh id and places each at the first free place down the chosen leg', async () => {
    // A separate State leaves the server's members untouched and gives direct access to the member
    // list.
    const state = new State();
    const add = async (leg: string, mobile: string) => {
      const reply = await registerMember(state, newMember({ leg, mobile, confirm_mobile: mobile }));
      assert.equal(reply.status, true, reply.errors?.[0]);
      return state.memberByTrackingId(reply.user?.tracking_id)!;
    };
    const ravi = state.memberByTrackingId('KW100001')!;
    // The outermost member of a leg: follow that leg down from the sponsor to its end.
    const outermost = (leg: 'L' | 'R') => {
      let at = ravi;
      // Each round looks for the child on the same leg of the current member and moves there; when
      // there is none, the current member is the end of the leg.
      for (let child; (child = state.members.find((m) => m.parent_id === at.id && m.leg === leg)); ) at = child;
      return at;
    };
    // Has to be read before the first member is added, as afterwards the search would end at the
    // new member instead of its parent.
    const leftEnd = outermost('L');
    const first = await add('L', '9123456781');
    const second = await add('L', '9123456782');
    const rightEnd = outermost('R');
    const right = await add('R', '9123456783');

    assert.equal(new Set(state.members.map((m) => m.id)).size, state.members.length);
    assert.equal(new Set(state.members.map((m) => m.tracking_id)).size, state.members.length);
    // Sponsor and parent are different links: the sponsor stays Ravi, while the parent is whoever
    // stood last on the leg.
    assert.deepEqual([first.parent_id, first.leg, first.sponsor_id], [leftEnd.id, 'L', ravi.id]);
    // The second member on the left hangs below the first one, so a place taken a moment ago
    // already counts.
    assert.deepEqual([second.parent_id, second.leg], [first.id, 'L']);
    // If Ravi's right place were free, the next check would pass without any walk down the leg, so
    // this guards the meaning of the test.
    assert.notEqual(rightEnd.id, ravi.id, 'Ravi\'s right place is taken');
    assert.deepEqual([right.parent_id, right.leg, right.sponsor_id], [rightEnd.id, 'R', ravi.id]);
  });

  it('keeps a chosen password and PIN and refuses ones that break the rule', async () => {
    // confirm_mobile is left out here as well, and the registration is still accepted without it.
    const chosen = { password: 'Mine@123', confirm_password: 'Mine@123', pin: 'Pin#456', confirm_pin: 'Pin#456', confirm_mobile: undefined };
    const reply = await call(registration, newMember(chosen));
    assert.equal(reply.status, true, reply.errors?.[0]);
    assert.equal(reply.user?.password, 'Mine@123');
    await tokenOf(reply.user?.tracking_id, 'Mine@123');

    // A different mobile is needed because the default one now belongs to the member just created;
    // with it, the refusal could come from the taken number and not from the weak password.
    const weak = await call(registration, newMember({ mobile: '9123456789', confirm_mobile: '9123456789', password: 'abcdef', confirm_password: 'abcdef' }));
    assert.equal(weak.status, false);
    const mismatch = await call(registration, newMember({ mobile: '9123456789', confirm_mobile: '9123456789', pin: 'Pin#456', confirm_pin: 'Pin#457' }));
    assert.equal(mismatch.status, false);
  });

  it('refuses an unknown sponsor, a taken mobile, mismatched or invalid numbers and missing fields', async () => {
    // The invalid mobile has ten digits and a matching confirmation, so what is wrong is its first
    // digit, 5. Each pattern ties the refusal to its own cause, since status false alone could
    // come from another check.
    const cases: Array<[string, Record<string, unknown>, RegExp]> = [
      ['unknown sponsor', { tracking_id: 'KW999999' }, /sponsor/i],
      ['terminated sponsor', { tracking_id: 'KW100004' }, /terminated/i],
      ['taken mobile', { mobile: '9876543210', confirm_mobile: '9876543210' }, /already been taken/],
      ['mismatched mobiles', { confirm_mobile: '9123456789' }, /must match/],
      ['invalid mobile', { mobile: '5123456780', confirm_mobile: '5123456780' }, /valid/],
      ['missing first name', { first_name: '' }, /first name field is required/],
      ['missing gender', { gender: undefined }, /gender field is required/],
      ['bad leg', { leg: 'X' }, /placement is invalid/],
      ['terms not accepted', { terms: 0 }, /terms/],
    ];
    for (const [name, fields, message] of cases) {
      const reply = await call(registration, newMember(fields));
      assert.equal(reply.status, false, name);
      assert.match(reply.errors?.[0] ?? '', message, name);
    }
    const signIn = await call(login, { username_tracking_id: 'KW100027', password: 'x' });
    assert.equal(signIn.status, false, 'no member was created');
  });

  it('finds the mobile taken before it hashes a password and a PIN', async (t) => {
    // The mock counts the calls made through the crypto object and is removed when this test ends.
    // scrypt is slow by design, so a request that is bound to fail should not reach it. The
    // password in the form is valid and confirmed, which leaves the mobile as the only ground for
    // refusal.
    const scrypt = t.mock.method(crypto, 'scrypt');
    const reply = await call(registration, newMember({ mobile: '9876543210', confirm_mobile: '9876543210', password: 'Mine@123', confirm_password: 'Mine@123' }));
    assert.deepEqual(reply.errors, ['The mobile has already been taken.']);
    assert.equal(scrypt.mock.callCount(), 0);
  });

  it('generates secrets that always satisfy the app\'s rule', () => {
    // A single good result would say little about a rule that has to hold for any generated
    // secret, so many are drawn.
    for (let i = 0; i < 200; i++) {
      assert.match(generateSecret(), SECRET_RULE);
    }
  });
});

describe('recharge plans and business categories', () => {
  it('answers plans by operator and circle, in either shape, and refuses an unknown pair', async () => {
    const token = await tokenOf('ravi');
    // Circle and operator ids are accepted as text or number; the next request sends them the
    // other way round.
    const airtel = await call(fetchRechargePlans, { token, circle_code: '5', operator_id: 1 });
    const groups = airtel['plans'] as Array<{ type: string; records: Array<Record<string, unknown>> }>;
    assert.equal(groups[0].type, 'Unlimited');
    assert.ok(groups[0].records[0]['rs']);
    const jio = await call(fetchRechargePlans, { token, circle_code: 10, operator_id: '2' });
    // The second shape: the price is in recharge_amount here, where the first operator's records
    // have it in rs.
    assert.ok((jio.plans ?? [])[0].records[0]['recharge_amount']);
    assert.equal((await call(fetchRechargePlans, { token, circle_code: 1, operator_id: 21 })).status, true);
    // These three fail for one reason each: an unknown circle, an unknown operator and no token.
    assert.equal((await call(fetchRechargePlans, { token, circle_code: '99', operator_id: 1 })).status, false);
    assert.equal((await call(fetchRechargePlans, { token, circle_code: '5', operator_id: 77 })).status, false);
    assert.equal((await call(fetchRechargePlans, { circle_code: '5', operator_id: 1 })).status, false);
  });

  it('lists the business categories for a signed-in member', async () => {
    const reply = await call(businessCategories, { token: await tokenOf('ravi') });
    const categories = reply['categories'] as Array<{ id: number; name: string }>;
    assert.ok(categories.some((c) => c.name === 'Grocery'));
    // The same call without a token is refused, so the list is for signed-in members alone.
    assert.equal((await call(businessCategories, {})).status, false);
  });
});
