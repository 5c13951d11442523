/*
 * Follows a store's record from registration through changes to its pictures. Ravi starts without
 * a store and registers with `APPLICATION`, while Anita's seeded store serves as the other owner.
 * A picture is sent as a data URL to store it, as its served address to keep it, or as null to
 * clear it; `addressesOf` builds those addresses and `served` tells whether one still answers.
 * Where nothing may be stored, a digest taken before the refused calls is compared with one taken
 * after.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { login } from '@contract/auth';
import { vendorDeleteImage, vendorProfile, vendorProfileUpdate, vendorRegister, type VendorProfileReply } from '@contract/vendor';
import { ALREADY_VENDOR, NO_SUCH_PICTURE, NOT_OWN_PICTURE, NOT_VENDOR, UNKNOWN_CATEGORY } from '../domain/vendors';
import { COMMISSION_RANGE, POSITION_PAIR } from '../areas/vendor';
import { standIn, type MemberCalls, type StandIn } from './support';

let kit: StandIn;
let ravi: MemberCalls;
let anita: MemberCalls;

// Two different 1x1 JPEGs.
const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';
const OTHER_PHOTO = PHOTO.replace('ABPxA=', 'ABPxB=');

/**
 * A valid application that the cases change one or two fields at a time. It has no position and no
 * optional pictures, so those must read back as null.
 */
const APPLICATION = {
  mobile: '9876543210',
  alternative_mobile: '',
  vendor_name: 'Ravi General Store',
  business_category_id: '2',
  commission_percentage: 12.5,
  address: '21 MG Road, Indore',
  description: '',
  gst_number: '',
  vendor_image: PHOTO,
  certificate_image: OTHER_PHOTO,
  gst_certificate_image: null,
  firm_certificate_image: null,
};

before(async () => {
  kit = await standIn();
});
beforeEach(async () => {
  await kit.reset();
  [ravi, anita] = await Promise.all([kit.as('ravi'), kit.as('anita')]);
});
after(() => kit.close());

/**
 * Gives the HTTP status for a picture's address. Only the path is requested, without a token, so
 * 200 means it can be seen without a session.
 */
const served = async (address: string) => (await kit.app.inject({ method: 'GET', url: new URL(address).pathname })).statusCode;

/** The four pictures' addresses as the profile page builds them. */
function addressesOf(reply: VendorProfileReply) {
  // Needs a reply that holds a vendor; for a refusal the next lines would throw.
  const v = reply.vendor!;
  // A missing name gives null rather than a bare prefix, so the result can be sent back in an
  // update as 'no picture'.
  const at = (prefix: string | undefined, name: string | null | undefined) => (name ? `${prefix}${name}` : null);
  // The certificate is stored as JSON text holding a list, unlike the other three, which are plain
  // names. An empty list gives undefined here and so a null address.
  const certificate = (JSON.parse(v.certificate_image ?? '[]') as string[])[0];
  return {
    vendor_image: at(reply.image_url, v.image),
    certificate_image: at(reply.certificate_image_url, certificate),
    gst_certificate_image: at(reply.certificate_image_url, v.gst_certificate_image),
    firm_certificate_image: at(reply.certificate_image_url, v.firm_certificate_image),
  };
}

describe('vendor registration', () => {
  it('makes the member a vendor waiting for review, whose next session carries the record', async () => {
    const reply = await ravi.call(vendorRegister, APPLICATION);
    assert.equal(reply.status, true, reply.errors?.[0]);
    // Signs in anew because the vendor record comes with the login reply, and Ravi's current
    // session began before he had one.
    const session = await kit.call(login, { username_tracking_id: 'ravi', password: 'Demo@123' });
    assert.equal(session.user?.vendor?.commission, 12.5);
    const profile = await ravi.call(vendorProfile);
    const v = profile.vendor!;
    // Status 1 is the state of waiting for review. The category was sent as the id '2' and comes
    // back as its name.
    assert.deepEqual(
      [v.status, v.name, v.user?.tracking_id, v.mobile, v.other_mobile, v.category, v.lat, v.lng, v.gst_certificate_image, v.firm_certificate_image],
      [1, 'Ravi General Store', 'KW100001', '9876543210', '', 'Restaurant', null, null, null, null],
    );
    const pictures = addressesOf(profile);
    for (const address of [pictures.vendor_image!, pictures.certificate_image!]) {
      assert.equal(await served(address), 200, 'shown to anyone with the address');
    }
    const before = await kit.digest();
    // Ravi has just registered and Anita's store was seeded; both are refused alike.
    assert.deepEqual((await ravi.call(vendorRegister, APPLICATION)).errors, [ALREADY_VENDOR]);
    assert.deepEqual((await anita.call(vendorRegister, APPLICATION)).errors, [ALREADY_VENDOR]);
    assert.ok((await kit.digest()) === before, 'nothing stored');
  });

  it('keeps a picked position, and the optional pictures', async () => {
    // The latitude is sent as a number and the longitude as text; both must read back as numbers.
    const reply = await ravi.call(vendorRegister, { ...APPLICATION, latitude: 22.7211, longitude: '75.8612', gst_certificate_image: PHOTO, firm_certificate_image: OTHER_PHOTO });
    assert.equal(reply.status, true, reply.errors?.[0]);
    const v = (await ravi.call(vendorProfile)).vendor!;
    assert.deepEqual([v.lat, v.lng], [22.7211, 75.8612]);
    assert.ok(v.gst_certificate_image && v.firm_certificate_image);
  });

  it('refuses what a store cannot be, storing nothing', async () => {
    // Read before the digest, so anything a first read sets up is already counted in it.
    await anita.call(vendorProfile);
    const before = await kit.digest();
    const cases: Array<[string, Record<string, unknown>, string | RegExp]> = [
      ['commission over 100', { commission_percentage: 150 }, COMMISSION_RANGE],
      ['negative commission', { commission_percentage: -1 }, /commission/i],
      ['latitude alone', { latitude: 22.7 }, POSITION_PAIR],
      ['a latitude off the globe', { latitude: 91, longitude: 75 }, /latitude must be a number from -90 to 90/],
      ['unknown category', { business_category_id: '99' }, UNKNOWN_CATEGORY],
      ['no certificate', { certificate_image: null }, /certificate image field is required/],
      ['not a picture', { vendor_image: 'data:image/jpeg;base64,PHNjcmlwdD4=' }, /store front image must be/],
    ];
    for (const [name, change, message] of cases) {
      const reply = await ravi.call(vendorRegister, { ...APPLICATION, ...change });
      assert.equal(reply.status, false, name);
      // A plain string must be the one and only error, while a pattern is tried on the first error
      // alone.
      if (typeof message === 'string') {
        assert.deepEqual(reply.errors, [message], name);
      } else {
        assert.match(reply.errors?.[0] ?? '', message, name);
      }
    }
    assert.ok((await kit.digest()) === before, 'nothing stored');
  });
});

describe('the vendor profile', () => {
  // Runs after the outer hook, so Ravi registers on freshly reset data before each test in this
  // group.
  beforeEach(async () => {
    assert.equal((await ravi.call(vendorRegister, APPLICATION)).status, true);
  });

  it('shows a store without pictures as none, certificates as an empty list', async () => {
    const reply = await anita.call(vendorProfile);
    // The certificate field is the text '[]', not an array, and `addressesOf` depends on being
    // able to parse it.
    assert.deepEqual([reply.vendor?.name, reply.vendor?.status, reply.vendor?.image, reply.vendor?.certificate_image], ['Anita Fresh Mart', 2, null, '[]']);
  });

  it('keeps pictures sent back by address, replaces new ones and clears those sent as null', async () => {
    const first = addressesOf(await ravi.call(vendorProfile));
    // Sending the addresses back must change nothing. The two optional pictures were null already,
    // so null keeps them so.
    const same = await ravi.call(vendorProfileUpdate, { ...first, gst_certificate_image: null, firm_certificate_image: null });
    assert.equal(same.status, true, same.errors?.[0]);
    assert.deepEqual(addressesOf(await ravi.call(vendorProfile)), first);

    // One update mixes three actions: a new store front, a certificate kept by its address and a
    // first GST certificate.
    const changed = await ravi.call(vendorProfileUpdate, { ...first, vendor_image: OTHER_PHOTO, gst_certificate_image: PHOTO, firm_certificate_image: null });
    assert.equal(changed.status, true, changed.errors?.[0]);
    const second = addressesOf(await ravi.call(vendorProfile));
    assert.notEqual(second.vendor_image, first.vendor_image);
    assert.equal(second.certificate_image, first.certificate_image);
    assert.ok(second.gst_certificate_image);
    // Replacing a picture also removes the old file, so an address saved earlier stops working.
    assert.equal(await served(first.vendor_image!), 404, 'the replaced picture is gone');
    assert.equal(await served(second.vendor_image!), 200);

    // The other addresses are sent along unchanged, because a null would clear those pictures as
    // well.
    const cleared = await ravi.call(vendorProfileUpdate, { ...second, gst_certificate_image: null });
    assert.equal(cleared.status, true);
    assert.equal((await ravi.call(vendorProfile)).vendor?.gst_certificate_image, null);
    assert.equal(await served(second.gst_certificate_image!), 404);
  });

  it('refuses a picture address that is not the store\'s own, storing nothing', async () => {
    const own = addressesOf(await ravi.call(vendorProfile));
    // Anita's store has no pictures in the seed, so she uploads some first to give Ravi an address
    // that exists but is not his.
    await anita.call(vendorProfileUpdate, { vendor_image: PHOTO, certificate_image: PHOTO, gst_certificate_image: null, firm_certificate_image: null });
    const anitas = addressesOf(await anita.call(vendorProfile));
    const before = await kit.digest();
    // The second and last cases use Ravi's own addresses in the wrong field: a picture may be kept
    // only where it is already stored.
    const cases: Array<[string, Record<string, unknown>]> = [
      ['another store\'s picture', { vendor_image: anitas.vendor_image }],
      ['its certificate as the store front', { vendor_image: own.certificate_image }],
      ['an address elsewhere', { vendor_image: 'https://elsewhere.example/pictures/x.jpg' }],
      ['a kept picture the store never had', { gst_certificate_image: own.vendor_image }],
    ];
    for (const [name, change] of cases) {
      // The nulls come after `change` and would wipe out a GST case, so `change` is spread again
      // when it has that field.
      assert.deepEqual((await ravi.call(vendorProfileUpdate, { ...own, ...change, gst_certificate_image: null, firm_certificate_image: null, ...('gst_certificate_image' in change ? change : {}) })).errors, [NOT_OWN_PICTURE], name);
    }
    assert.ok((await kit.digest()) === before, 'nothing stored');
  });

  it('deletes a stored picture once, and refuses one there is not', async () => {
    // The address is taken before the deletion, since afterwards the profile no longer gives it.
    const { vendor_image } = addressesOf(await ravi.call(vendorProfile));
    assert.equal((await ravi.call(vendorDeleteImage, { image_type: 'STORE' })).status, true);
    assert.equal((await ravi.call(vendorProfile)).vendor?.image, null);
    assert.equal(await served(vendor_image!), 404);
    const before = await kit.digest();
    // The store front is already gone and a GST certificate was never sent; both get the same
    // refusal.
    assert.deepEqual((await ravi.call(vendorDeleteImage, { image_type: 'STORE' })).errors, [NO_SUCH_PICTURE]);
    assert.deepEqual((await ravi.call(vendorDeleteImage, { image_type: 'GST' })).errors, [NO_SUCH_PICTURE]);
    assert.ok((await kit.digest()) === before, 'nothing stored');
  });

  it('answers a member who is no vendor with a refusal', async () => {
    const suresh = await kit.as('suresh');
    // The update carries a complete set of pictures, so the refusal comes from having no store and
    // not from a missing field.
    const cases = [
      () => suresh.call(vendorProfile),
      () => suresh.call(vendorDeleteImage, { image_type: 'STORE' }),
      () => suresh.call(vendorProfileUpdate, { vendor_image: PHOTO, certificate_image: PHOTO, gst_certificate_image: null, firm_certificate_image: null }),
    ];
    for (const call of cases) {
      assert.deepEqual((await call()).errors, [NOT_VENDOR]);
    }
  });
});
