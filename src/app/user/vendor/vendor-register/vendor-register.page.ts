/*
 * Registers the member as a vendor through a two-step form with pictures and an optional store
 * position picked on a map. Form values, pictures and position live in separate fields and meet
 * only when the request body is built. The map's lifetime follows its area in the template: a
 * toggle shows or hides the area, and the view query's setter then creates or destroys the map.
 * Each opening has its own record of map and markers, which lets late answers be matched to the
 * opening they belong to. An accepted registration ends the session and leads to the login page.
 */
import { Component, DestroyRef, ElementRef, inject, OnInit, ViewChild } from '@angular/core';
import { FormControl, FormGroup, Validators, type AbstractControl } from '@angular/forms';
import { businessCategories, type BusinessCategory } from '@contract/vendor-categories';
import { vendorRegister, type VendorRegisterRequest } from '@contract/vendor';
import { DeviceLocation, MapView, type MapPosition, type MarkerHandle, type PlacedMap } from '../../../platform';
import { ApiService } from '../../../services/api.service';
import { formAction } from '../../../services/form-action';
import { HelperService } from '../../../services/helper.service';
import { PageNavigation } from '../../../services/navigation';
import { UserService } from '../../../services/user.service';
import { ValidationService } from '../../../services/validation.service';
import { noStorePictures, requiredPicturesHeld, storePictureFields, type StorePictureChange } from '../store-pictures/store-pictures';

/** Where the map opens before the device's position is known. */
export const STORE_MAP_START = { latitude: 22.7196, longitude: 75.8577, zoom: 12, tilt: 40 };
const AT_DEVICE = { zoom: 14, tilt: 35 };
const MARKER_TITLE = 'My Location';

/** One opening of the map: the map on its way and the markers put on it. */
interface ShownMap {
  /**
   * A promise, because taps, the device's position and closing can all come before the map has
   * been created; each of them waits for it.
   */
  map: Promise<PlacedMap>;
  markers: MarkerHandle[];
}

@Component({
  selector: 'app-vendor-register',
  templateUrl: './vendor-register.page.html',
  styles: ['.map-canvas { width: 100%; height: 400px; border: 1px solid #d3d3d3; border-radius: 4px; } .position { text-align: center; }'],
  standalone: false,
})
export class VendorRegisterPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly userService = inject(UserService);
  private readonly navigation = inject(PageNavigation);
  private readonly maps = inject(MapView);
  private readonly deviceLocation = inject(DeviceLocation);
  private readonly destroyRef = inject(DestroyRef);
  private readonly validation = inject(ValidationService);

  businessCategories: BusinessCategory[] | undefined;
  formStep: 1 | 2 = 1;
  displayMap = false;
  /**
   * Set by taps alone and kept when the map closes; undefined means that no position has been
   * chosen.
   */
  storeLat: number | undefined;
  storeLng: number | undefined;
  pictures = noStorePictures();
  /**
   * The current opening, or undefined while the map is closed. Late work compares its own record
   * with this one to learn whether it still matters.
   */
  private shown: ShownMap | undefined;

  /**
   * Empty text passes, so the field stays optional; '12345' goes to the mobile check and fails. It
   * must be declared above the form, which reads it while the fields are being initialised.
   */
  private readonly optionalMobile = (control: AbstractControl) => (control.value ? this.validation.mobile(control) : null);

  readonly vendorRegisterForm = new FormGroup({
    business_name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    mobile: new FormControl('', { nonNullable: true, validators: [Validators.required, this.validation.mobile] }),
    alternative_mobile: new FormControl('', { nonNullable: true, validators: [this.optionalMobile] }),
    gst_number: new FormControl('', { nonNullable: true }),
    commission: new FormControl<number | null>(null, { validators: [Validators.required] }),
    business_category: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    address: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    description: new FormControl('', { nonNullable: true }),
  });

  /** The map binds to its area as soon as the area is on screen, and goes when the area does. */
  @ViewChild('mapCanvas') set mapCanvas(area: ElementRef<HTMLElement> | undefined) {
    if (area) {
      this.loadMap(area);
    } else if (this.shown) {
      // Closing may come before the map exists, so destroying waits for the promise. The record is
      // cleared at once, so a device position that arrives later is dropped.
      void this.shown.map.then((map) => map.destroy());
      this.shown = undefined;
    }
  }

  /**
   * Stays below the form, because the form is read as soon as this field is initialised.
   */
  readonly send = formAction({
    form: this.vendorRegisterForm,
    // Comes after the form's own validators, so a missing picture is mentioned only when all
    // fields are valid.
    check: () => requiredPicturesHeld(this.pictures, this.helper),
    loader: 'Please Wait. Validating...',
    endpoint: vendorRegister,
    body: () => this.request(),
    success: false,
    // The vendor record comes with the next session: this one ends here.
    then: async () => {
      // Each step waits for the one before: if ending the session fails, neither the login page
      // nor the message follows.
      await this.userService.delete();
      await this.navigation.openRoot('/user/auth/login');
      this.helper.showToast('Vendor Registration Completed, Please Login again for Vendor Functionality');
    },
  });

  ngOnInit(): void {
    void this.apiService.postWithUser(businessCategories, {}).then((reply) => {
      // Undefined means the list has not arrived; a reply without categories gives an empty list
      // instead.
      this.businessCategories = reply.categories ?? [];
    });
  }

  switchStep(step: 1 | 2): void {
    this.formStep = step;
  }

  toggleMap(): void {
    this.displayMap = !this.displayMap;
  }

  onPicture({ kind, picture }: StorePictureChange): void {
    // A removed picture comes as null and is stored as the empty text, the form the set uses for
    // "none". The set is replaced, not changed in place.
    this.pictures = { ...this.pictures, [kind]: picture ?? '' };
  }

  private loadMap(area: ElementRef<HTMLElement>): void {
    // Belongs to one opening, so a map that reports ready twice shows the hint once, and a
    // reopened map shows it again.
    let readyShown = false;
    const shown: ShownMap = {
      markers: [],
      map: this.maps.create(area, STORE_MAP_START, {
        ready: () => {
          if (!readyShown) {
            readyShown = true;
            this.helper.showToast('MAP is ready, Select Your Store Position & Then Close the Map');
          }
        },
        // The callback uses the record that is still being built here, so it may run only after
        // the create call has returned.
        tap: (position) => void this.tapped(shown, position),
      }, this.destroyRef),
    };
    this.shown = shown;
    void this.deviceLocation.current().then(async (device) => {
      // Skips an unknown position, and one that arrives after this map was closed or another
      // opened: the current record is then undefined or a different object.
      if (!device || this.shown !== shown) {
        return;
      }
      const map = await shown.map;
      // The spread keeps the device's coordinates and adds the closer view: 22.7 and 75.8 become a
      // camera at that point with zoom 14 and tilt 35. The store's position is not touched.
      await map.moveCamera({ ...device, ...AT_DEVICE });
      shown.markers.push(await map.addMarker({ ...device, title: MARKER_TITLE }));
    });
  }

  /** A tap sets the store's position, whether or not the device's has come; one marker shows it. */
  private async tapped(shown: ShownMap, position: MapPosition | undefined): Promise<void> {
    if (!position) {
      this.helper.showToast('Not able to get the Location, Try again');
      return;
    }
    // Stored before waiting for the map, so a form sent right after the tap already carries the
    // new position.
    this.storeLat = position.latitude;
    this.storeLng = position.longitude;
    const map = await shown.map;
    // Empties the list in the same step as reading it, so another tap during the removals does not
    // try to remove the same markers again.
    const earlier = shown.markers.splice(0);
    await Promise.all(earlier.map((marker) => map.removeMarker(marker)));
    shown.markers.push(await map.addMarker({ ...position, title: MARKER_TITLE }));
  }

  /**
   * Translates the form's names into the contract's, for example business_name into vendor_name.
   * The commission is asserted as present because the required check stops null before sending.
   * The position goes only when both halves are set, and comparing with undefined lets a
   * coordinate of 0 through.
   */
  private request(): VendorRegisterRequest {
    const values = this.vendorRegisterForm.getRawValue();
    return {
      mobile: values.mobile,
      alternative_mobile: values.alternative_mobile,
      vendor_name: values.business_name,
      business_category_id: values.business_category,
      commission_percentage: values.commission!,
      address: values.address,
      description: values.description,
      gst_number: values.gst_number,
      ...storePictureFields(this.pictures),
      ...(this.storeLat !== undefined && this.storeLng !== undefined ? { latitude: this.storeLat, longitude: this.storeLng } : {}),
    };
  }
}
