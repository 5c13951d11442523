/*
 * Tests the permanent address form, the list and create form of communication addresses, and the
 * form that updates one of them. Each group has an `opened` helper that builds the page with
 * `pageBed`, answers its loading requests and returns the bed with the rendered element. The tests
 * then change or submit the form and compare toasts, request bodies or recorded steps. An
 * unanswered request fails a test, so `opened` has to answer all that its page asks for while
 * loading.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { profileGetAddressDetails, profileGetCommunicationAddresses, profileGetStates, profileSetCommunicationAddress } from '@contract/address';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import type { CommunicationAddress, PermanentAddress } from '@contract/address';
import { arriveAt } from '../../testing/arrival';
import { watchSteps } from '../../testing/steps';
import { API, pageBed, settle, textOf, TOKEN } from '../../testing/page-bed';
import { AddressPageModule } from './address/address.module';
import { AddressPage } from './address/address.page';
import { CommunicationAddressUpdatePageModule } from './communication-address-update/communication-address-update.module';
import { CommunicationAddressUpdatePage } from './communication-address-update/communication-address-update.page';
import { CommunicationAddressPageModule } from './communication-address/communication-address.module';
import { CommunicationAddressPage } from './communication-address/communication-address.page';

const STATES = [{ id: 4, name: 'Gujarat' }, { id: 8, name: 'Maharashtra' }];
/**
 * Both calls resolve at once, so a page that waits for its loading overlay goes on without a real
 * one.
 */
const loader = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
const providers = [{ provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loader) } }];

const STORED: PermanentAddress = {
  relation: 3, relation_name: 'Mahesh Patel', house_number: '9', plot_number: '2', ward_number: '7', street: 'Ring Road',
  building: 'Sun Tower', area: 'Navrangpura', landmark: 'Lake', city: 'Ahmedabad', tehsil: 'City', pincode: '380009',
  post_office: 'Navrangpura', district: 'Ahmedabad', state_id: 4,
};


// This makes "sends nothing" a real check: a request left unanswered fails here, even where the
// test itself compares only toasts.
afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('AddressPage', () => {
  // Replies are matched by endpoint, so the order of the answers need not be the order of sending.
  // `el` is the page after the states arrived.
  async function opened(reply: Record<string, unknown>) {
    const bed = await pageBed(AddressPageModule, AddressPage, {}, providers);
    await bed.answer(profileGetAddressDetails, { status: true, ...reply });
    const el = await bed.answer(profileGetStates, { status: true, states: STATES });
    return { ...bed, el };
  }

  it('presets every field from the record, the post office included, and the relation as its text', async () => {
    const { page } = await opened({ address: STORED, addressVerified: false });
    // `getRawValue` also covers disabled controls, which `value` would leave out. The record's
    // names differ from the form's: `relation_name` fills `relation_person`, `street` fills
    // `street_name`, and `state_id` 4 stays a number in `state`.
    expect(page.addressForm?.getRawValue()).toEqual({
      relation: '3', relation_person: 'Mahesh Patel', house_number: '9', plot_number: '2', ward_number: '7', street_name: 'Ring Road',
      building_name: 'Sun Tower', area_name: 'Navrangpura', landmark: 'Lake', city: 'Ahmedabad', tehsil: 'City', pincode: '380009',
      post_office: 'Navrangpura', district: 'Ahmedabad', state: 4,
    });
  });

  // Columns are the flag, whether the fields are locked, and whether Update shows. Locking and
  // hiding are separate rules: 1, '1' and true do both, while 2 locks the fields and still leaves
  // the button in place.
  it.each([
    [true, true, false],
    [1, true, false],
    ['1', true, false],
    [2, true, true],
    [false, false, true],
    [0, false, true],
    [undefined, false, true],
  ])('with the flag %j the selects are locked: %s, Update shows: %s', async (flag, locked, shown) => {
    const { page, el } = await opened({ address: STORED, addressVerified: flag });
    expect(page.addressForm?.controls.relation.disabled).toBe(locked);
    expect(page.addressForm?.controls.state.disabled).toBe(locked);
    expect(!!el.querySelector('ion-button[type="submit"]')).toBe(shown);
    // Thirteen is the form's fifteen fields less the two selects, relation and state, which are
    // disabled instead of read-only.
    expect([...el.querySelectorAll('ion-input')].map((input) => input.readonly)).toEqual(Array(13).fill(locked));
  });

  // Each row gives the reply, a change to the form and the one message expected. The texts 'null'
  // and 'undefined' count as missing, as null does. The third row fills in the relation so that
  // the check gets as far as the state, and '38000' has five digits where six are the minimum.
  it.each([
    [{ address: null }, {}, 'Relation is required'],
    [{ address: { ...STORED, relation: null, state_id: null } }, {}, 'Relation is required'],
    [{ address: { ...STORED, relation: 'null', state_id: 'undefined' } }, { relation: '1' }, 'State is required'],
    [{ address: STORED }, { pincode: '38000' }, 'Minimum length 6 for Pincode'],
  ])('refuses %j changed by %j with "%s" and sends nothing', async (reply, change, message) => {
    const { page, toasts } = await opened({ ...reply, addressVerified: false });
    page.addressForm?.patchValue(change);
    page.updateAddress();
    // Gives a request that was wrongly sent the time to go out, so that the check after the test
    // can find it.
    await settle();
    expect(toasts.mock.calls).toEqual([[message, 'danger']]);
  });

  it('sends the form under the request\'s names, then opens the profile and shows the success', async () => {
    const { page, toasts, request } = await opened({ address: { ...STORED, pincode: '' }, addressVerified: 0 });
    const steps = watchSteps(toasts);
    page.updateAddress();
    // Acts as a double tap: the second call must be ignored while the first is under way, as
    // `request` fails on two matching requests.
    page.updateAddress();
    const sent = await request('profile/update-address-details');
    // Comparing the text fixes the order of the keys as well, which `toEqual` would ignore. The
    // empty pincode passes, so the minimum length applies only to a pincode that is filled in.
    expect(JSON.stringify(sent.request.body)).toBe(JSON.stringify({
      relation: '3', relation_person: 'Mahesh Patel', house_number: '9', ward_number: '7', plot_number: '2', street_name: 'Ring Road',
      building_name: 'Sun Tower', area_name: 'Navrangpura', landmark: 'Lake', city: 'Ahmedabad', tehsil: 'City', pincode: '',
      post_office: 'Navrangpura', district: 'Ahmedabad', state: 4, token: TOKEN,
    }));
    sent.flush({ status: true, success: 'Your permanent address has been updated.' });
    await settle();
    expect(steps).toEqual(['open /profile/dashboard', 'success: Your permanent address has been updated.']);
  });
});

describe('CommunicationAddressPage', () => {
  const ADDRESS: CommunicationAddress = { id: 7, name: 'Ravi Kumar', mobile: '9876543210', address: '14, MG Road', city: 'Pune', pincode: '411005', state_id: 8, state: { name: 'Maharashtra' } };

  async function opened(addresses: CommunicationAddress[]) {
    const bed = await pageBed(CommunicationAddressPageModule, CommunicationAddressPage, {}, providers);
    // The page loads its list on arrival, and nothing navigates in the test, so the end of a
    // navigation is announced by hand. Without it there would be no list request to answer.
    arriveAt('/profile/communication-address');
    await bed.answer(profileGetStates, { status: true, states: STATES });
    const el = await bed.answer(profileGetCommunicationAddresses, { status: true, addresses });
    return { ...bed, el };
  }

  it('lists each address with its state, or "N.A" without one, and links each to its update', async () => {
    const { el } = await opened([ADDRESS, { ...ADDRESS, id: 8, state: null }]);
    expect([...el.querySelectorAll('.address')].map((card) => textOf(card))).toEqual([
      'Ravi Kumar Edit 9876543210 Address: 14, MG Road City: Pune - 411005 State: Maharashtra',
      'Ravi Kumar Edit 9876543210 Address: 14, MG Road City: Pune - 411005 State: N.A',
    ]);
    expect(el.querySelector('.address a')?.getAttribute('href')).toBe('/profile/communication-address-update/7');
  });

  it('shows only the create card, without a spinner, for an empty list', async () => {
    const { el } = await opened([]);
    expect(el.querySelector('.address')).toBeNull();
    expect(el.querySelector('ion-spinner')).toBeNull();
    expect(textOf(el.querySelector('ion-card'))).toBe('Create New Address');
  });

  it('takes only the newest list when showings overlap', async () => {
    const bed = await pageBed(CommunicationAddressPageModule, CommunicationAddressPage, {}, providers);
    arriveAt('/profile/communication-address');
    await settle();
    // A second arrival before any reply leaves two list requests pending, though the states are
    // asked for only once, as the single answer below requires.
    arriveAt('/profile/communication-address');
    await settle();
    const [first, second] = bed.http.match(API + 'profile/get-communication-address-details');
    // The newer request is answered first and the older one last, with an empty list. If the late
    // reply were taken, the list would end up empty instead of holding the one address.
    second.flush({ status: true, addresses: [ADDRESS] });
    first.flush({ status: true, addresses: [] });
    await bed.answer(profileGetStates, { status: true, states: STATES });
    expect(bed.page.addresses.list).toEqual([ADDRESS]);
  });

  // The rows fill in more and more, so together they fix the order of the checks: name, mobile,
  // address, city, pincode, state. A mobile number that starts with 5 or has nine digits is
  // refused. The seven-digit pincode in the last row passes, since only a minimum length is
  // checked.
  it.each([
    [{}, 'Name is required'],
    [{ name: 'A' }, 'Mobile is required'],
    [{ name: 'A', mobile: '5876543210' }, 'Invalid Mobile Number'],
    [{ name: 'A', mobile: '987654321' }, 'Invalid Mobile Number'],
    [{ name: 'A', mobile: '9876543210' }, 'Address is required'],
    [{ name: 'A', mobile: '9876543210', address: 'x' }, 'City is required'],
    [{ name: 'A', mobile: '9876543210', address: 'x', city: 'Pune', pincode: '41100' }, 'Minimum length 6 for Pincode'],
    [{ name: 'A', mobile: '9876543210', address: 'x', city: 'Pune', pincode: '4110057' }, 'State is required'],
  ])('the create form with %j shows "%s" first and sends nothing', async (values, message) => {
    const { page, toasts } = await opened([]);
    page.displayForm();
    page.addressForm.patchValue(values);
    page.createAddress();
    await settle();
    expect(toasts.mock.calls).toEqual([[message, 'danger']]);
  });

  it('creates without an id, keeps the typed values on a refusal, and opens the profile on success', async () => {
    const { page, toasts, request } = await opened([]);
    page.displayForm();
    const typed = { name: 'Suresh', mobile: '9823456701', address: '9, Ring Road', city: 'Ahmedabad', pincode: '', state: 4 };
    page.addressForm.setValue(typed);
    page.createAddress();
    const refused = await request('profile/set-communication-address');
    expect(refused.request.body).toEqual({ name: 'Suresh', mobile: '9823456701', address: '9, Ring Road', city: 'Ahmedabad', state: 4, pincode: '', token: TOKEN });
    refused.flush({ status: false, errors: ['The state is invalid.', 'second'] });
    await settle();
    expect(toasts.mock.calls).toEqual([['The state is invalid.', 'danger']]);
    expect(page.addressForm.getRawValue()).toEqual(typed);

    // Set up only now, so the earlier refusal is not among the steps. The request that goes out
    // below also shows that a refusal lets the form be sent again.
    const steps = watchSteps(toasts);
    page.createAddress();
    (await request(profileSetCommunicationAddress)).flush({ status: true, success: 'The address has been added.' });
    await settle();
    expect(steps).toEqual(['open /profile/dashboard', 'success: The address has been added.']);
  });
});

describe('CommunicationAddressUpdatePage', () => {
  async function opened(id: string, reply: Record<string, unknown>) {
    const bed = await pageBed(CommunicationAddressUpdatePageModule, CommunicationAddressUpdatePage, { id }, providers);
    await bed.answer(profileGetStates, { status: true, states: STATES });
    // Fetched with `request` rather than `answer`, since the body has to be checked before the
    // reply: the route's id goes out as text, just as the route gave it.
    const load = await bed.request('profile/get-one-communication-address-details');
    expect(load.request.body).toEqual({ id, token: TOKEN });
    load.flush(reply);
    const el = await bed.render();
    return { ...bed, el };
  }

  it('presets the form from the record and sends the record\'s own id as it came', async () => {
    const { page, toasts, request } = await opened('12', {
      status: true,
      address: { id: 12, name: 'Ravi', mobile: '9876543210', address: 'MG Road', city: 'Pune', pincode: '411005', state_id: 8 },
    });
    expect(page.addressForm?.getRawValue()).toEqual({ name: 'Ravi', mobile: '9876543210', address: 'MG Road', city: 'Pune', pincode: '411005', state: 8 });
    const steps = watchSteps(toasts);
    page.addressForm?.patchValue({ city: 'Mumbai' });
    page.updateAddress();
    const sent = await request('profile/set-communication-address');
    // The route gave '12' as text, but `address_id` is the number 12 from the record.
    expect(sent.request.body).toEqual({ address_id: 12, name: 'Ravi', mobile: '9876543210', address: 'MG Road', city: 'Mumbai', state: 8, pincode: '411005', token: TOKEN });
    sent.flush({ status: true, success: 'The address has been updated.' });
    await settle();
    expect(steps).toEqual(['open /profile/communication-address', 'success: The address has been updated.']);
  });

  // No field is typed here: the gaps come from the stored record itself, so presetting must not
  // hide them from the checks on saving.
  it.each([
    [{ city: 'Pune', state_id: 8 }, 'Name is required'],
    [{ name: 'Ravi', mobile: '9876543210', address: 'MG Road', state_id: 8 }, 'City is required'],
    [{ name: 'Ravi', mobile: '9876543210', address: 'MG Road', city: 'Pune' }, 'State is required'],
    [{ name: 'Ravi', mobile: '9876543210', address: 'MG Road', city: 'Pune', pincode: '4110', state_id: 8 }, 'Minimum length 6 for Pincode'],
  ])('a record %j cannot be saved as it is: "%s"', async (record, message) => {
    const { page, toasts } = await opened('3', { status: true, address: { id: 3, ...record } });
    page.updateAddress();
    await settle();
    expect(toasts.mock.calls).toEqual([[message, 'danger']]);
  });

  it('shows a refusal of the id and keeps the spinner', async () => {
    const { el, toasts } = await opened('99', { status: false, errors: ['The address was not found.'] });
    expect(toasts.mock.calls).toEqual([['The address was not found.', 'danger']]);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    expect(el.querySelector('form')).toBeNull();
  });
});
