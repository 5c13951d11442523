/*
 * Drives the profile and bank-detail endpoints over a server that is started once and reset before
 * each test. The tests post a form as one member and read it back through the matching get
 * endpoint, so they see what was stored and not just the reply. The refusal tests also compare
 * kit.digest() from before and after a call, which catches a write behind a correct error message.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { profileGetKycStatus } from '@contract/kyc';
import { profileGet, profileGetBankDetails, profileSetBankDetails, profileUpdate } from '@contract/profile-details';
import { standIn, type MemberCalls, type StandIn } from './support';

let kit: StandIn;
let ravi: MemberCalls;
let anita: MemberCalls;
let suresh: MemberCalls;

// A 1x1 JPEG.
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/**
 * The PAN is in lower case on purpose: it is posted as pan_card abcde1234f and must read back as
 * pan_no ABCDE1234F.
 */
const PROFILE = { email: 'suresh.patel@example.in', birth_date: '1991-02-03', nominee_name: 'Meena Patel', nominee_relation: 'Wife', pan_card: 'abcde1234f', father_name: 'Ramesh Patel' };
/**
 * Two values change on the way through: account_type '2' reads back as the number 2, and the IFSC
 * code comes back in upper case.
 */
const BANK = { account_type: '2', bank_name: 'HDFC Bank', account_number: '50100234567', ifsc_code: 'hdfc0001234' };

before(async () => {
  kit = await standIn();
});
beforeEach(async () => {
  // The reset comes before the sign-ins, so each test works with callers obtained from the fresh
  // state.
  await kit.reset();
  [ravi, anita, suresh] = await Promise.all([kit.as('ravi'), kit.as('anita'), kit.as('suresh')]);
});
after(() => kit.close());

describe('the profile', () => {
  it('answers the member\'s own record with the document statuses', async () => {
    const reply = await ravi.call(profileGet);
    assert.equal(reply.user?.detail.full_name, 'Ravi Kumar');
    assert.deepEqual(reply.user?.detail.birth_date, { date: '1988-03-14 00:00:00' });
    assert.deepEqual(reply.user?.status, { address: 1, pancard: 1, bank_account: 1 });
    assert.deepEqual(reply.user?.bank, { beneficiary_id: null });
    // The URL is just the prefix, ending in a slash. A client appends detail.image to it, as the
    // next test does to fetch the photo.
    assert.match(reply.profile_image_url ?? '', /\/pictures\/$/);
    const none = await suresh.call(profileGet);
    assert.deepEqual([none.user?.detail.birth_date, none.user?.status], [null, { address: 0, pancard: 0, bank_account: 0 }]);
  });

  it('stores the form, a photo served under the prefix, keeps it when none is sent and drops it on null', async () => {
    assert.equal((await suresh.call(profileUpdate, { ...PROFILE, profile_image: PHOTO })).status, true);
    const saved = (await suresh.call(profileGet)).user!;
    // The stored image name is not known in advance, so it is blanked for this comparison and
    // tested below by fetching the picture.
    assert.deepEqual({ ...saved.detail, image: '' }, { image: '', full_name: 'Suresh Patel', birth_date: { date: '1991-02-03 00:00:00' }, nominee_name: 'Meena Patel', nominee_relation: 'Wife', pan_no: 'ABCDE1234F', father_name: 'Ramesh Patel' });
    assert.equal(saved.email, 'suresh.patel@example.in');
    const served = await kit.app.inject({ method: 'GET', url: `/pictures/${saved.detail.image}` });
    assert.deepEqual([served.statusCode, served.headers['content-type']], [200, 'image/jpeg']);

    // A body without the profile_image key and one with the key set to null mean different things:
    // the first leaves the photo alone, the second removes it.
    await suresh.call(profileUpdate, { ...PROFILE, nominee_name: 'Meena' });
    assert.equal((await suresh.call(profileGet)).user?.detail.image, saved.detail.image);
    await suresh.call(profileUpdate, { ...PROFILE, profile_image: null });
    assert.equal((await suresh.call(profileGet)).user?.detail.image, '');
    // Clearing the name in the record is not enough: the picture itself must no longer be served
    // under its old URL.
    assert.equal((await kit.app.inject({ method: 'GET', url: `/pictures/${saved.detail.image}` })).statusCode, 404);
  });

  it('refuses and changes nothing: a verified PAN changed, an under-age birth date, a bad email or PAN, a picture that is none', async () => {
    // Ravi's row sends the PAN that is accepted at the end of this test; just father_name differs,
    // so the lock covers that name along with the number. The pattern /./ in the last row asks for
    // some message, whatever its wording.
    const cases: Array<[MemberCalls, Record<string, unknown>, RegExp]> = [
      [ravi, { ...PROFILE, birth_date: '1988-03-14', pan_card: 'ABCPK1234F', father_name: 'Someone Else' }, /PAN card is verified/],
      [suresh, { ...PROFILE, birth_date: '2015-01-01' }, /at least 18 years/],
      [suresh, { ...PROFILE, email: 'suresh.example.in' }, /valid email/],
      [suresh, { ...PROFILE, pan_card: 'ABC123' }, /valid PAN/],
      [suresh, { ...PROFILE, nominee_relation: 'Uncle' }, /nominee relation is invalid/],
      [suresh, { ...PROFILE, profile_image: 'data:image/jpeg;base64,PHNjcmlwdD4=' }, /./],
    ];
    // The stores are made on first use: read once so the digest holds them.
    await suresh.call(profileGet);
    for (const [member, body, message] of cases) {
      // Taken anew for each case, so a stray write is reported at the case that made it.
      const before = await kit.digest();
      const reply = await member.call(profileUpdate, body);
      assert.equal(reply.status, false, JSON.stringify(body));
      assert.match(reply.errors?.[0] ?? '', message);
      assert.equal(await kit.digest(), before);
    }
    // A verified PAN sent back as it is passes.
    const same = await ravi.call(profileUpdate, { ...PROFILE, birth_date: '1988-03-14', pan_card: 'ABCPK1234F', father_name: 'Mohan Kumar' });
    assert.equal(same.status, true, same.errors?.[0]);
  });
});

describe('the bank details', () => {
  it('answers an empty record for a member without one, and a saved account counts for the KYC bank check', async () => {
    assert.deepEqual(await anita.call(profileGetBankDetails), {
      status: true,
      bank_details: { type: null, bank_name: '', account_number: '', ifsc: '', beneficiary_id: null },
      bankVerified: false,
    });
    assert.equal((await anita.call(profileGetKycStatus)).kyc?.bank_details, false);
    assert.equal((await anita.call(profileSetBankDetails, BANK)).status, true);
    assert.deepEqual((await anita.call(profileGetBankDetails)).bank_details, { type: 2, bank_name: 'HDFC Bank', account_number: '50100234567', ifsc: 'HDFC0001234', beneficiary_id: null });
    // This test saves nothing but the bank account, so pan_card and address are true from the seed
    // and bank_details is the one value that has turned.
    assert.deepEqual((await anita.call(profileGetKycStatus)).kyc, { pan_card: true, bank_details: true, address: true });
  });

  it('refuses a verified account, and account numbers and IFSC codes that are none', async () => {
    // BANK is well formed, so Ravi's row can fail just because his account is verified. Anita's
    // rows each spoil one field, such as an IFSC code of 8 characters where 11 are needed.
    const cases: Array<[MemberCalls, Record<string, unknown>, RegExp]> = [
      [ravi, BANK, /verified and can no longer be changed/],
      [anita, { ...BANK, account_number: '12AB' }, /9 to 18 digits/],
      [anita, { ...BANK, ifsc_code: 'HDFC1234' }, /IFSC code must be 11/],
      [anita, { ...BANK, account_type: '3' }, /account type is invalid/],
    ];
    // The digest must already cover the bank store, or the store's creation during the first
    // refused call could look like a change.
    await anita.call(profileGetBankDetails);
    for (const [member, body, message] of cases) {
      const before = await kit.digest();
      const reply = await member.call(profileSetBankDetails, body);
      assert.equal(reply.status, false);
      assert.match(reply.errors?.[0] ?? '', message);
      assert.equal(await kit.digest(), before);
    }
  });
});
