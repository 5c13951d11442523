import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { vi } from 'vitest';
import { AlertStandIn, loaderStandIn } from '../../../testing/alert-stand-in';
import { pageBed, settle, textOf, TOKEN } from '../../../testing/page-bed';
import { VendorProfilePageModule } from './vendor-profile.module';
import { certificateName, picturesOf, statusBadge, VendorProfilePage } from './vendor-profile.page';
import { vendorDeleteImage, vendorProfile, type VendorProfileRecord, type VendorProfileReply, vendorProfileUpdate } from '@contract/vendor';

const PREFIX = 'https://members.example.test/pictures/';
const NEW = 'data:image/jpeg;base64,bmV3';
/**
 * The certificate comes as the JSON text of a list, the store front and firm papers as plain
 * names, and the GST certificate is null. After loading, the page therefore holds three addresses
 * and an empty GST entry.
 */
const VENDOR: VendorProfileRecord = {
  id: 7, status: 2, created_at: '2026-03-05 14:07:09', name: 'Ravi General Store', user: { tracking_id: 'KW100001', name: 'Ravi Kumar' },
  business_name: 'Ravi General Store', contact_name: 'Ravi Kumar', commission: 5, business_category_id: 1, category: 'Grocery',
  address: '14 MG Road, Pune', description: 'Groceries and daily needs', lat: 18.52, lng: 73.85, mobile: '9876543210', other_mobile: '9876500000', gst_number: '23ABCDE1234F1Z5',
  image: 'front.jpg', certificate_image: '["cert.jpg"]', gst_certificate_image: null, firm_certificate_image: 'firm.jpg',
};
const PROFILE = { status: true, vendor: VENDOR, image_url: PREFIX, certificate_image_url: PREFIX };

describe('the vendor profile\'s readings', () => {
  it.each([
    ['["a.jpg","b.jpg"]', 'a.jpg'],
    ['[]', ''],
    ['[""]', ''],
    ['[5]', ''],
    ['{"0":"a.jpg"}', ''],
    ['not json', ''],
    [null, ''],
    [undefined, ''],
    [12, ''],
  ])('takes the certificate of %j as %j, never throwing', (value, name) => {
    // Text that parses but is no list, such as {"0":"a.jpg"}, gives the same empty name as text
    // that does not parse; in a list only a string in first place counts.
    expect(certificateName(value)).toBe(name);
  });

  it('joins each prefix to its file name, none without one', () => {
    // A missing name must give an empty address, not the bare prefix, because the page takes an
    // empty entry to mean that there is no picture.
    expect(picturesOf({ ...PROFILE, vendor: { ...VENDOR, certificate_image: null } } as never)).toEqual({ STORE: PREFIX + 'front.jpg', CERTIFICATE: '', GST: '', REGISTRATION: PREFIX + 'firm.jpg' });
  });

  it.each([
    [1, 'Place'],
    ['2', 'Approved'],
    [3, 'Rejected'],
    [0, undefined],
    [4, undefined],
    [null, undefined],
  ])('shows state %j as %j', (status, text) => {
    // The state is converted with Number first, so '2' finds the same badge as 2, while null
    // becomes 0 and finds none.
    expect(statusBadge(status)?.text).toBe(text);
  });
});

describe('VendorProfilePage', () => {
  let alerts: AlertStandIn;

  async function bed(reply: VendorProfileReply = PROFILE) {
    alerts = new AlertStandIn();
    const b = await pageBed(VendorProfilePageModule, VendorProfilePage, {}, [{ provide: AlertController, useValue: alerts }]);
    vi.spyOn(b.helper, 'showLoader').mockImplementation(loaderStandIn().show);
    // Answers the request sent when the page initialises, so tests start with the record and the
    // held pictures already set, unless the reply carries no vendor.
    const element = await b.answer(vendorProfile, reply);
    return { ...b, element };
  }

  // Fails a test that leaves a request unanswered, so an unexpected extra call to the server
  // cannot go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the record with its state', async () => {
    const { element } = await bed();
    expect(textOf(element.querySelector('ion-card-title'))).toBe('Mar 5, 2026, 2:07:09 PM - Approved');
    expect(textOf(element.querySelector('ion-card-subtitle'))).toBe('Ravi General Store (KW100001)');
    expect(textOf(element.querySelector('ion-card-content'))).toContain('Alternative Mobile 9876500000');
  });

  it('keeps the spinner for a reply without a store', async () => {
    // Without a vendor in the reply the page leaves its record undefined, and the template goes on
    // showing the spinner.
    const refused = await bed({ status: false, errors: ['You are not registered as a vendor.'] });
    expect(refused.element.querySelector('app-spinner')).not.toBeNull();
    expect(refused.element.querySelector('app-store-pictures')).toBeNull();
  });

  it('sends the held addresses back unchanged, a new picture as taken, none as null; once per tap', async () => {
    const { page, request } = await bed();
    page.onPicture({ kind: 'GST', picture: NEW });
    // Neither call is awaited, so the second arrives while the first is still waiting for its
    // reply; only one request may come of the two.
    void page.update.submit();
    void page.update.submit();
    const sent = await request('vendor/profile-update');
    expect(sent.request.body).toEqual({ vendor_image: PREFIX + 'front.jpg', certificate_image: PREFIX + 'cert.jpg', gst_certificate_image: NEW, firm_certificate_image: PREFIX + 'firm.jpg', token: TOKEN });
    sent.flush({ status: true, success: 'Your store images have been updated.' });
    await settle();
  });

  it('puts back the held picture on "Remove" of one not sent yet, asking nothing', async () => {
    const { page } = await bed();
    page.onPicture({ kind: 'STORE', picture: NEW });
    // The new store front differs from the held front.jpg, so removing it restores that address.
    // For GST nothing is held, so the same path ends at the empty text.
    await page.onPicture({ kind: 'STORE', picture: null });
    page.onPicture({ kind: 'GST', picture: NEW });
    await page.onPicture({ kind: 'GST', picture: null });
    expect([page.pictures.STORE, page.pictures.GST, alerts.opened]).toEqual([PREFIX + 'front.jpg', '', []]);
  });

  it('deletes a held picture only after "Yes"; a refusal says why and keeps it', async () => {
    const { page, request, toasts, http } = await bed();
    // Here the shown picture equals the held one, so removal has to go through the question
    // instead of a local restore.
    void page.onPicture({ kind: 'STORE', picture: null });
    await alerts.tap('No');
    expect(alerts.opened[0]).toMatchObject({ header: 'Alert..!!', message: 'Are you sure you want to remove or Delete this Image?' });
    // "No" carries no handler, so closing the alert must send nothing.
    http.expectNone(() => true);

    void page.onPicture({ kind: 'STORE', picture: null });
    await alerts.tap('Yes');
    const refused = await request('vendor/delete-image');
    expect(refused.request.body).toEqual({ image_type: 'STORE', token: TOKEN });
    refused.flush({ status: false, errors: ['There is no such image of your store to delete.'] });
    await settle();
    // The page clears its entry only when the reply's status is true, so the address survives the
    // refusal and the error appears as a toast.
    expect([page.pictures.STORE, toasts.mock.calls]).toEqual([PREFIX + 'front.jpg', [['There is no such image of your store to delete.', 'danger']]]);

    void page.onPicture({ kind: 'STORE', picture: null });
    await alerts.tap('Yes');
    (await request(vendorDeleteImage)).flush({ status: true });
    await settle();
    expect(page.pictures.STORE).toBe('');
    // With the store front now empty and the certificate still there, the check before "Update"
    // stops at the store front and no request is made.
    await page.update.submit();
    expect(toasts.mock.calls.at(-1)).toEqual(['Store Front Image is Required', 'danger']);
  });

  it('after an update, "Remove" of the picture sent deletes it on the server', async () => {
    const { page, request } = await bed();
    page.onPicture({ kind: 'GST', picture: NEW });
    void page.update.submit();
    (await request(vendorProfileUpdate)).flush({ status: true, success: 'ok' });
    await settle();
    // The successful update made the new picture the held one. Had it not, this removal would put
    // back the empty entry without asking, and the server would keep its copy.
    void page.onPicture({ kind: 'GST', picture: null });
    await alerts.tap('Yes');
    (await request(vendorDeleteImage)).flush({ status: true });
    await settle();
    expect(page.pictures.GST).toBe('');
  });

  it('stops "Update" at the missing certificate first', async () => {
    // The text '[]' is a valid list with no first name, so the certificate counts as missing
    // although the field is filled.
    const { page, toasts } = await bed({ ...PROFILE, vendor: { ...VENDOR, certificate_image: '[]' } });
    await page.update.submit();
    expect(toasts.mock.calls).toEqual([['Certificate Image is required', 'danger']]);
  });
});
