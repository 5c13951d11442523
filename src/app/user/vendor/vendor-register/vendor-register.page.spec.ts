import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { DeviceLocation, heardEvents, MapView, type MapEvents, type MapMarker, type MapPosition, type MarkerHandle, type PlacedMap } from '../../../platform';
import { loaderStandIn } from '../../../testing/alert-stand-in';
import { pageBed, settle, TOKEN } from '../../../testing/page-bed';
import { PageNavigation } from '../../../services/navigation';
import { UserService } from '../../../services/user.service';
import { ViewRefresh } from '../../../services/view-refresh';
import { VendorRegisterPageModule } from './vendor-register.module';
import { STORE_MAP_START, VendorRegisterPage } from './vendor-register.page';
import { businessCategories } from '@contract/vendor-categories';
import { vendorRegister } from '@contract/vendor';
import { sessionStandIn } from '../../../testing/stand-ins';

const STORE = 'data:image/jpeg;base64,c3RvcmU=';
const CERTIFICATE = 'data:image/jpeg;base64,Y2VydA==';
/**
 * A set that passes the form's checks, so a test changes only the field it is about. Both optional
 * fields with a format of their own are empty, which must count as valid.
 */
const DETAILS = {
  business_name: 'Ravi General Store',
  mobile: '9876543210',
  alternative_mobile: '',
  gst_number: '',
  commission: 12.5 as number | null,
  business_category: '2',
  address: '21 MG Road, Indore',
  description: '',
};

/** A map that the test drives: it fires ready and taps (reported as every map reports them), and shows which markers are on it. */
class MapStandIn extends MapView {
  /**
   * One entry for each map created, kept after that map is destroyed, so a test can still look at
   * the first map once a second has been opened.
   */
  readonly made: Array<{ camera: unknown; events: MapEvents; markers: Map<MarkerHandle, MapMarker>; moves: unknown[]; destroyed: boolean }> = [];

  async create(_element: unknown, camera: unknown, events: MapEvents): Promise<PlacedMap> {
    const shown = { camera, events: heardEvents(events, TestBed.inject(ViewRefresh)), markers: new Map<MarkerHandle, MapMarker>(), moves: [] as unknown[], destroyed: false };
    this.made.push(shown);
    let last = 0;
    return {
      moveCamera: async (to) => void shown.moves.push(to),
      addMarker: async (marker) => {
        // Handles count up from 1 within each map, so removing a marker deletes exactly the one
        // that was added under that handle.
        const handle = ++last as MarkerHandle;
        shown.markers.set(handle, marker);
        return handle;
      },
      removeMarker: async (handle) => void shown.markers.delete(handle),
      destroy: () => void (shown.destroyed = true),
    };
  }

  get last() {
    return this.made.at(-1)!;
  }
}

describe('VendorRegisterPage', () => {
  let maps: MapStandIn;
  // Holds the resolver of the latest location request. Every opening of the map replaces it, so
  // call it only after the map has been opened.
  let located: (position: MapPosition | undefined) => void;

  async function bed() {
    maps = new MapStandIn();
    const location = { current: () => new Promise<MapPosition | undefined>((resolve) => (located = resolve)) };
    // Gives the page a signed-in member and a delete that can be counted, since a completed
    // registration ends the session.
    const session = sessionStandIn(async () => ({ token: TOKEN, tracking_id: 'KW100001', name: 'Ravi Kumar' }), { delete: vi.fn(async () => undefined) });
    const b = await pageBed(VendorRegisterPageModule, VendorRegisterPage, {}, [
      { provide: MapView, useValue: maps },
      { provide: DeviceLocation, useValue: location },
      { provide: UserService, useValue: session },
    ]);
    vi.spyOn(b.helper, 'showLoader').mockImplementation(loaderStandIn().show);
    // Keeps the router from really leaving the page, and records where the page wanted to go.
    const openRoot = vi.spyOn(TestBed.inject(PageNavigation), 'openRoot').mockResolvedValue(true);
    await b.answer(businessCategories, { status: true, categories: [{ id: 1, name: 'Grocery' }, { id: 2, name: 'Restaurant' }] });
    return { ...b, session, openRoot };
  }

  async function openMap(b: Awaited<ReturnType<typeof bed>>) {
    toggleMap(b);
    // The render puts the map's area on screen, which makes the page create the map; settling then
    // lets the waiting promises finish.
    await b.render();
    await settle();
  }

  /** As a tap on the map's button does. */
  function toggleMap(b: Awaited<ReturnType<typeof bed>>) {
    b.page.toggleMap();
    // A direct call from a test does not mark the view as changed the way a template listener
    // does, so without this the next render could miss the toggle.
    b.fixture.changeDetectorRef.markForCheck();
  }

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row yields one message although several fields may be wrong: with commission and category
  // both empty, only the commission is named. The last row shows that pictures are looked at once
  // the fields are valid.
  it.each([
    ['every field empty', {}, 'Business name is required'],
    ['an empty mobile', { ...DETAILS, mobile: '' }, 'Mobile is required'],
    ['a mobile that begins with 5', { ...DETAILS, mobile: '5876543210' }, 'Invalid Mobile Number'],
    ['commission and category empty, in form order', { ...DETAILS, commission: null, business_category: '' }, 'Commission is required'],
    ['five digits as the alternative mobile', { ...DETAILS, alternative_mobile: '12345' }, 'Invalid Mobile Number'],
    ['valid details and no pictures', DETAILS, 'Certificate Image is required'],
  ])('with %s says only its first message and sends nothing', async (_case, values, message) => {
    const { page, toasts } = await bed();
    page.vendorRegisterForm.patchValue(values);
    await page.send.submit();
    expect(toasts.mock.calls).toEqual([[message, 'danger']]);
  });

  it('asks for the store front once the certificate is there', async () => {
    const { page, toasts } = await bed();
    page.vendorRegisterForm.patchValue(DETAILS);
    // With the certificate present the check moves on to the store front, which shows that the
    // certificate is asked for first.
    page.onPicture({ kind: 'CERTIFICATE', picture: CERTIFICATE });
    await page.send.submit();
    expect(toasts.mock.calls).toEqual([['Store Front Image is Required', 'danger']]);
  });

  it('sends the details once, without a position, commission as typed, missing pictures as null; then signs out to the login page', async () => {
    const b = await bed();
    // The form requires a commission but sets no range, so 150 is sent as it was typed.
    b.page.vendorRegisterForm.patchValue({ ...DETAILS, commission: 150 });
    b.page.onPicture({ kind: 'STORE', picture: STORE });
    b.page.onPicture({ kind: 'CERTIFICATE', picture: CERTIFICATE });
    const first = b.page.send.submit();
    // This second submit comes before the first has been answered and must not lead to another
    // request.
    void b.page.send.submit();
    const request = await b.request(vendorRegister);
    // No tap has set a position, so latitude and longitude are left out, while the two pictures
    // not taken go as null.
    expect(request.request.body).toEqual({
      mobile: '9876543210', alternative_mobile: '', vendor_name: 'Ravi General Store', business_category_id: '2', commission_percentage: 150,
      address: '21 MG Road, Indore', description: '', gst_number: '', vendor_image: STORE, certificate_image: CERTIFICATE,
      gst_certificate_image: null, firm_certificate_image: null, token: TOKEN,
    });
    request.flush({ status: true });
    await first;
    expect(b.session.delete).toHaveBeenCalledTimes(1);
    expect(b.openRoot).toHaveBeenCalledWith('/user/auth/login');
    expect(b.toasts.mock.calls).toEqual([['Vendor Registration Completed, Please Login again for Vendor Functionality', undefined]]);
  });

  it('keeps everything on a refusal and shows its first error', async () => {
    const b = await bed();
    b.page.vendorRegisterForm.patchValue(DETAILS);
    b.page.onPicture({ kind: 'STORE', picture: STORE });
    b.page.onPicture({ kind: 'CERTIFICATE', picture: CERTIFICATE });
    // Moves to the second step so that the check after the refusal can tell an untouched step from
    // one set back to 1.
    b.page.switchStep(2);
    const sent = b.page.send.submit();
    (await b.request(vendorRegister)).flush({ status: false, errors: ['You are already registered as a vendor.', 'second'] });
    await sent;
    expect(b.toasts.mock.calls).toEqual([['You are already registered as a vendor.', 'danger']]);
    // The work that ends the session runs only after an accepted registration; a refusal leaves
    // step, pictures and form values as they were, ready for another try.
    expect([b.page.formStep, b.page.pictures.STORE, b.page.vendorRegisterForm.getRawValue()]).toEqual([2, STORE, DETAILS]);
    expect(b.session.delete).not.toHaveBeenCalled();
  });

  it('takes a tap before the device location, shows one marker at a time and sends the tapped position', async () => {
    const b = await bed();
    await openMap(b);
    expect(maps.last.camera).toEqual(STORE_MAP_START);
    maps.last.events.ready!();
    expect(b.toasts.mock.calls).toEqual([['MAP is ready, Select Your Store Position & Then Close the Map', undefined]]);

    // This tap comes while the location request is still open, so it must work without the
    // device's position.
    maps.last.events.tap!({ latitude: 22.75, longitude: 75.9 });
    await settle();
    expect([b.page.storeLat, b.page.storeLng]).toEqual([22.75, 75.9]);
    expect([...maps.last.markers.values()]).toEqual([{ latitude: 22.75, longitude: 75.9, title: 'My Location' }]);
    expect((await b.render()).textContent).toContain('Yout Store Position: 22.75, 75.9');

    located({ latitude: 22.7, longitude: 75.8 });
    await settle();
    // The late device position still moves the camera, with the closer zoom of 14.
    expect(maps.last.moves).toEqual([{ latitude: 22.7, longitude: 75.8, zoom: 14, tilt: 35 }]);
    // The device's position is not taken as the store's: the tapped 22.75 and 75.9 stay.
    expect([b.page.storeLat, b.page.storeLng]).toEqual([22.75, 75.9]);

    maps.last.events.tap!({ latitude: 22.8, longitude: 75.95 });
    await settle();
    // A new tap first removes the markers noted for this opening, so only its own is left.
    expect([...maps.last.markers.values()]).toEqual([{ latitude: 22.8, longitude: 75.95, title: 'My Location' }]);
    // A tap reported without a position brings a toast and leaves the earlier store position
    // alone.
    maps.last.events.tap!(undefined);
    expect(b.toasts.mock.calls.at(-1)).toEqual(['Not able to get the Location, Try again', undefined]);

    // Closed and opened again: a new map, the position kept until the next tap.
    toggleMap(b);
    // The toggle alone changes a flag; the map is destroyed when this render takes its area off
    // the screen.
    const element = await b.render();
    expect(maps.made[0].destroyed).toBe(true);
    expect(element.textContent).toContain('Vendor Location 22.8 Latitude & 75.95 Longitude');
    await openMap(b);
    expect(maps.made).toHaveLength(2);
    // The second opening made its own location request. Answered with nothing, it adds no marker,
    // and the position from the first map stays.
    located(undefined);
    await settle();
    expect([b.page.storeLat, b.page.storeLng, maps.last.markers.size]).toEqual([22.8, 75.95, 0]);

    b.page.toggleMap();
    b.page.vendorRegisterForm.patchValue(DETAILS);
    // Going back and forth between the steps must lose neither the form values nor the position
    // tapped earlier.
    b.page.switchStep(2);
    b.page.switchStep(1);
    b.page.switchStep(2);
    b.page.onPicture({ kind: 'STORE', picture: STORE });
    b.page.onPicture({ kind: 'CERTIFICATE', picture: CERTIFICATE });
    void b.page.send.submit();
    const request = await b.request(vendorRegister);
    // The position outlives both closed maps and goes out with the form; it is the last one
    // tapped, 22.8 and 75.95.
    expect(request.request.body).toMatchObject({ ...{ vendor_name: 'Ravi General Store' }, latitude: 22.8, longitude: 75.95 });
    request.flush({ status: false, errors: ['x'] });
    await settle();
  });

  it('removes a picture at once, touching no other', async () => {
    const { page } = await bed();
    page.onPicture({ kind: 'STORE', picture: STORE });
    page.onPicture({ kind: 'GST', picture: CERTIFICATE });
    // Nothing here is on the server yet, so removal needs no question and no request; it empties
    // this one entry.
    page.onPicture({ kind: 'STORE', picture: null });
    expect(page.pictures).toEqual({ STORE: '', CERTIFICATE: '', GST: CERTIFICATE, REGISTRATION: '' });
  });
});
