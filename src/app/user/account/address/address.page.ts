/*
 * Shows the member's permanent address for editing and saves it. Two independent requests leave on
 * construction: one for the states to choose from, one for the stored address, whose reply builds
 * the form. Until then the form is undefined, and everything that reads it has to allow for that.
 * A verified address has its relation and state locked, yet both still travel with a save. The
 * save action's follow-up opens the dashboard.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import {
  profileGetAddressDetails,
  profileGetStates,
  profileUpdateAddressDetails,
  type PermanentAddress,
  type PermanentAddressReply,
  type StateRecord,
} from '@contract/address';
import { ApiService } from '../../../services/api.service';
import { formAction } from '../../../services/form-action';
import { storedChoice } from '../../../services/stored-choice';
import type { Figure } from '@contract/envelope';
import { PageNavigation } from '../../../services/navigation';

/** The relations a permanent address names, by the code the server keeps. */
export const PERSON_RELATIONS = [
  { id: '1', name: 'Son of' },
  { id: '2', name: 'Wife of' },
  { id: '3', name: 'Care of' },
  { id: '4', name: 'Daughter of' },
] as const;

/** A stored value as an input's starting text; nothing stored starts empty. */
const textOf = (value: Figure | null | undefined): string => (value === null || value === undefined ? '' : String(value));

@Component({
  selector: 'app-address',
  templateUrl: './address.page.html',
  standalone: false,
})
export class AddressPage {
  private readonly apiService = inject(ApiService);
  private readonly navigation = inject(PageNavigation);
  /**
   * With nonNullable, a reset returns a control to its starting value instead of null, and the raw
   * values are typed without null.
   */
  private readonly fb = inject(FormBuilder).nonNullable;

  /**
   * A template cannot see module constants, so the list is exposed as a member.
   */
  readonly personRelations = PERSON_RELATIONS;
  /** The text inputs between the two selects, in the form's order. */
  readonly textFields = [
    { name: 'relation_person', label: 'Name Of Related Person' },
    { name: 'house_number', label: 'House/Flat Number' },
    { name: 'plot_number', label: 'Plot Number' },
    { name: 'ward_number', label: 'Ward Number' },
    { name: 'street_name', label: 'Road/Street Name' },
    { name: 'building_name', label: 'Building/Apartment Name' },
    { name: 'area_name', label: 'Colony/Area Name' },
    { name: 'landmark', label: 'Landmark' },
    { name: 'city', label: 'City/Village' },
    { name: 'tehsil', label: 'Tehsil' },
    { name: 'pincode', label: 'Pincode' },
    { name: 'post_office', label: 'Post Office' },
    { name: 'district', label: 'District' },
  ] as const;
  states: StateRecord[] | undefined;
  addressDetails: PermanentAddress | undefined;
  addressVerified: PermanentAddressReply['addressVerified'];
  /**
   * Typed from buildForm, so a control added there is known here and in the request body without a
   * second declaration.
   */
  addressForm: ReturnType<AddressPage['buildForm']> | undefined;

  readonly update = formAction({
    // Passed as a function because the form does not exist yet when this field is initialised.
    form: () => this.addressForm,
    loader: 'Validating Information...',
    endpoint: profileUpdateAddressDetails,
    body: () => {
      // getRawValue includes disabled controls; the plain value would leave out a locked relation
      // and state. Before the form is built, the body is undefined.
      const f = this.addressForm?.getRawValue();
      return f && {
        relation: f.relation, relation_person: f.relation_person, house_number: f.house_number, ward_number: f.ward_number,
        plot_number: f.plot_number, street_name: f.street_name, building_name: f.building_name, area_name: f.area_name,
        landmark: f.landmark, city: f.city, tehsil: f.tehsil, pincode: f.pincode, post_office: f.post_office,
        district: f.district, state: f.state,
      };
    },
    then: () => this.navigation.open('/profile/dashboard'),
  });

  constructor() {
    void this.apiService.postWithUser(profileGetStates, {}).then((reply) => (this.states = reply.states));
    void this.apiService.postWithUser(profileGetAddressDetails, {}).then((reply) => {
      // A null address becomes undefined and the form is still built, with empty text inputs, so a
      // member with nothing stored can enter a first address.
      this.addressDetails = reply.address ?? undefined;
      this.addressVerified = reply.addressVerified;
      this.addressForm = this.buildForm(this.addressDetails, !!reply.addressVerified);
    });
  }

  updateAddress(): void {
    void this.update.submit();
  }

  /**
   * Maps the record to the control names the save sends, which differ in places: relation_name
   * fills relation_person, street fills street_name, state_id fills state. The relation is turned
   * into text because the ids in PERSON_RELATIONS are text, and a number 2 would not equal '2'.
   * Pincode is optional: minLength passes an empty value, rejects '30201' and accepts '302017'. It
   * needs text to measure, as a bare number has no length.
   */
  private buildForm(stored: PermanentAddress | undefined, locked: boolean) {
    const value = textOf;
    return this.fb.group({
      relation: [{ value: String(storedChoice(stored?.relation)), disabled: locked }, Validators.required],
      relation_person: [value(stored?.relation_name)],
      house_number: [value(stored?.house_number)],
      plot_number: [value(stored?.plot_number)],
      ward_number: [value(stored?.ward_number)],
      street_name: [value(stored?.street)],
      building_name: [value(stored?.building)],
      area_name: [value(stored?.area)],
      landmark: [value(stored?.landmark)],
      city: [value(stored?.city)],
      tehsil: [value(stored?.tehsil)],
      pincode: [value(stored?.pincode), Validators.minLength(6)],
      // The record's post office is kept, so a save does not erase it.
      post_office: [value(stored?.post_office)],
      district: [value(stored?.district)],
      state: [{ value: storedChoice<Figure>(stored?.state_id), disabled: locked }, Validators.required],
    });
  }
}
