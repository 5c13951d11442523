import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { profileDocumentReport, profileDocumentUpload, profileGetUserStatuses } from '@contract/kyc-documents';
import { profileGetKycStatus } from '@contract/kyc';
import { smartCardDetails, smartCardTransactions } from '@contract/smart-card';
import { endpointAt } from '@contract/envelope';
import { REVIEW_MS } from '../domain/kyc';
import { standIn, type MemberCalls, type StandIn } from './support';

let kit: StandIn;
let ravi: MemberCalls;
let anita: MemberCalls;
let suresh: MemberCalls;

/**
 * Used for both sides wherever an upload has to succeed, so the picture is not what a refusal is
 * about unless a case replaces it.
 */
const FRONT = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';
/**
 * A complete upload body. The refusal cases spread it and change at most one field, which ties
 * each expected message to a single cause.
 */
const AADHAR = { type: 5, document_section: 'address', reference_number: '1234 5678 9012', front_image: FRONT, back_image: FRONT };

describe('KYC documents', () => {
  // The clock closure reads this on each call. `beforeEach` does not put it back, so a test that
  // advances it leaves the later tests at the later time.
  let now = Date.parse('2026-12-30T10:00:00Z');
  before(async () => {
    kit = await standIn({ clock: () => now });
  });
  beforeEach(async () => {
    await kit.reset();
    [ravi, anita, suresh] = await Promise.all([kit.as('ravi'), kit.as('anita'), kit.as('suresh')]);
  });
  after(() => kit.close());

  it('answers the review codes from the documents, the bank account and the permanent address', async () => {
    // Code 1 is a section already filled and 0 an open one: the last test refuses Ravi an address
    // upload, while Suresh may send his.
    assert.deepEqual((await ravi.call(profileGetUserStatuses)).user_status, { pancard: 1, address: 1, neft: 0, bank_account: 1 });
    assert.deepEqual((await anita.call(profileGetUserStatuses)).user_status, { pancard: 1, address: 0, neft: 0, bank_account: 0 });
    assert.deepEqual((await suresh.call(profileGetUserStatuses)).user_status, { pancard: 0, address: 0, neft: 0, bank_account: 0 });
  });

  it('keeps an upload under review, then verifies it, and the KYC check follows; only the owner sees its pictures', async () => {
    assert.equal((await suresh.call(profileDocumentUpload, AADHAR)).status, true);
    const [pending] = (await suresh.call(profileDocumentReport)).documents ?? [];
    assert.deepEqual([pending.section_label, pending.document_name, pending.status, pending.number], ['Permanent Address', 'AADHAR CARD', 0, '1234 5678 9012']);
    assert.ok(pending.image && pending.back_image);
    // Section code 2 describes the same pending state that the document itself reports as status
    // 0; the two sets of numbers are separate.
    assert.equal((await suresh.call(profileGetUserStatuses)).user_status?.address, 2);
    // Under review, the section takes nothing more.
    assert.match((await suresh.call(profileDocumentUpload, AADHAR)).errors?.[0] ?? '', /not available for this section/);
    assert.equal((await suresh.call(profileGetKycStatus)).kyc?.address, false);

    // Nothing approves the document, only the clock moves. Upload and step use the same `now`, so
    // exactly REVIEW_MS has passed and the limit itself must already count as finished.
    now += REVIEW_MS;
    const [verified] = (await suresh.call(profileDocumentReport)).documents ?? [];
    assert.deepEqual([verified.status, verified.remarks], [1, 'Verified']);
    assert.equal((await suresh.call(profileGetKycStatus)).kyc?.address, true);

    const picture = (token?: string) => kit.app.inject({ method: 'GET', url: `/pictures/${verified.image}${token ? `?token=${token}` : ''}` });
    assert.equal((await picture(suresh.token)).statusCode, 200);
    // A missing token and another member's token both get 404, so the answer does not reveal that
    // the picture exists.
    assert.equal((await picture()).statusCode, 404);
    assert.equal((await picture(ravi.token)).statusCode, 404);
  });

  it('refuses and keeps nothing: a type of another section, a closed section, a missing front or back', async () => {
    // Reading once before the first digest keeps state that such a read may create from looking
    // like a change made by a refused upload.
    await suresh.call(profileDocumentReport);
    // Ravi's body is unchanged, because his closed section is the reason there. The last case
    // accepts any non-empty message; it matters only that the upload is refused.
    const cases: Array<[MemberCalls, Record<string, unknown>, RegExp]> = [
      [suresh, { ...AADHAR, document_section: 'pan-card' }, /not one of this section/],
      [ravi, { ...AADHAR }, /not available for this section/],
      [suresh, { ...AADHAR, front_image: null }, /picture of the document/],
      [suresh, { ...AADHAR, back_image: null }, /back of the document/],
      [suresh, { ...AADHAR, front_image: 'data:image/jpeg;base64,PHN2Zz4=' }, /./],
    ];
    for (const [member, body, message] of cases) {
      // Taken anew for each case, so a refusal that stored something fails on its own case and not
      // on a later one.
      const before = await kit.digest();
      const reply = await member.call(profileDocumentUpload, body);
      assert.equal(reply.status, false, JSON.stringify(body).slice(0, 80));
      assert.match(reply.errors?.[0] ?? '', message);
      assert.equal(await kit.digest(), before);
    }
    // Invoices are always open; a type without a back keeps no back picture.
    assert.equal((await ravi.call(profileDocumentUpload, { type: 2, document_section: 'invoice', reference_number: 'INV-1', front_image: FRONT, back_image: FRONT })).status, true);
    // Relies on the report listing the invoice just uploaded first.
    assert.equal((await ravi.call(profileDocumentReport)).documents?.[0].back_image, '');
  });
});

describe('smart-card transactions', () => {
  before(async () => {
    kit = await standIn();
  });
  beforeEach(async () => {
    await kit.reset();
    [ravi, anita] = await Promise.all([kit.as('ravi'), kit.as('anita')]);
  });
  after(() => kit.close());

  it('pages through the card\'s movements newest first, each with the points before and after', async () => {
    const number = (await ravi.call(smartCardDetails)).card?.card_number ?? '';
    const pages = [];
    // The seed gives 25 movements: 10, 10 and 5, with no link after the third page.
    for (let page = 1; page <= 3; page++) {
      pages.push(await ravi.call(endpointAt(smartCardTransactions, `?page=${page}`), { card_number: number }));
    }
    assert.deepEqual(pages.map((p) => [p.transactions?.length, !!p.nextPageUrl]), [[10, true], [10, true], [5, false]]);
    const [newest] = pages[0].transactions ?? [];
    // Type 2 takes points off: 523.25 - 23 = 500.25.
    assert.deepEqual([newest.type, newest.starting_amount, newest.amount, newest.ending_amount], [2, 523.25, 23, 500.25]);
    const opening = pages[2].transactions?.at(-1);
    assert.deepEqual([opening?.remarks, opening?.starting_amount], ['Opening points', 0]);
  });

  it('answers only the member\'s own card, its number exactly as text', async () => {
    // The third number is 2^53. Divya's card number below is 2^53 + 1, which a double cannot hold
    // and would round to this one, so the two stay apart only as text.
    for (const card_number of ['6071 2300 0000 0002', '607123000000001', '9007199254740992']) {
      const reply = await ravi.call(smartCardTransactions, { card_number });
      assert.deepEqual([reply.status, reply.errors?.[0]], [false, 'The smart card was not found.']);
    }
    const divya = await kit.as('divya5');
    assert.equal((await divya.call(smartCardDetails)).card?.card_number, '9007199254740993');
    assert.equal((await divya.call(smartCardTransactions, { card_number: '9007199254740993' })).status, true);
  });
});

