import { endpoint, Envelope, Figure, NoFields } from './envelope';

/** A state of the country, as the address forms offer them. */
export interface StateRecord {
  id: number;
  name: string;
}

export interface StatesReply extends Envelope {
  states?: StateRecord[];
}

export const profileGetStates = endpoint<NoFields, StatesReply>('profile/get-states');

/** The relation codes of a permanent address: 1 son of, 2 wife of, 3 care of, 4 daughter of. */
export type RelationCode = 1 | 2 | 3 | 4;

/** The member's permanent address as the server keeps it. */
export interface PermanentAddress {
  relation: RelationCode | null;
  relation_name: string;
  house_number: string;
  plot_number: string;
  ward_number: string;
  street: string;
  building: string;
  area: string;
  landmark: string;
  city: string;
  tehsil: string;
  pincode: string;
  post_office: string;
  district: string;
  state_id: number | null;
}

export interface PermanentAddressReply extends Envelope {
  address?: PermanentAddress | null;
  addressVerified?: boolean | number;
}

export const profileGetAddressDetails = endpoint<NoFields, PermanentAddressReply>('profile/get-address-details');

/** The permanent address as the form sends it; four fields are named apart from the record's. */
export interface PermanentAddressRequest {
  relation: string;
  relation_person: string;
  house_number: string;
  ward_number: string;
  plot_number: string;
  street_name: string;
  building_name: string;
  area_name: string;
  landmark: string;
  city: string;
  tehsil: string;
  pincode: string;
  post_office: string;
  district: string;
  state: Figure;
}

export const profileUpdateAddressDetails = endpoint<PermanentAddressRequest, Envelope>('profile/update-address-details');

/** A delivery address: several per member, one free text for the street address. */
export interface CommunicationAddress {
  id: number;
  name: string;
  mobile: string;
  address: string;
  city: string;
  pincode: string;
  state_id: number | null;
  state?: { name: string } | null;
}

export interface CommunicationAddressesReply extends Envelope {
  addresses?: CommunicationAddress[];
}

export const profileGetCommunicationAddresses = endpoint<NoFields, CommunicationAddressesReply>(
  'profile/get-communication-address-details',
);

export interface OneCommunicationAddressRequest {
  id: string;
}

export interface OneCommunicationAddressReply extends Envelope {
  address?: CommunicationAddress;
}

export const profileGetOneCommunicationAddress = endpoint<OneCommunicationAddressRequest, OneCommunicationAddressReply>(
  'profile/get-one-communication-address-details',
);

/** Without `address_id` a new address is added; with it, that address is changed. */
export interface SetCommunicationAddressRequest {
  address_id?: Figure;
  name: string;
  mobile: string;
  address: string;
  city: string;
  state: Figure;
  pincode: string;
}

export const profileSetCommunicationAddress = endpoint<SetCommunicationAddressRequest, Envelope>('profile/set-communication-address');
