import type { CommunicationAddress, PermanentAddress, StateRecord } from '@contract/address';

/** The states the address forms offer, in the order the server lists them. */
export const STATES: readonly StateRecord[] = [
  { id: 1, name: 'Andhra Pradesh' },
  { id: 2, name: 'Bihar' },
  { id: 3, name: 'Delhi' },
  { id: 4, name: 'Gujarat' },
  { id: 5, name: 'Karnataka' },
  { id: 6, name: 'Kerala' },
  { id: 7, name: 'Madhya Pradesh' },
  { id: 8, name: 'Maharashtra' },
  { id: 9, name: 'Punjab' },
  { id: 10, name: 'Rajasthan' },
  { id: 11, name: 'Tamil Nadu' },
  { id: 12, name: 'Telangana' },
  { id: 13, name: 'Uttar Pradesh' },
  { id: 14, name: 'West Bengal' },
];

export interface StoredPermanentAddress {
  address: PermanentAddress;
  verified: boolean;
}

/** Ravi's permanent address is verified (locked); Anita's is on record and still editable. */
export function seedPermanentAddresses(): Map<number, StoredPermanentAddress> {
  return new Map([
    [1, {
      verified: true,
      address: {
        relation: 1, relation_name: 'Mohan Kumar', house_number: '14', plot_number: '22B', ward_number: '7',
        street: 'MG Road', building: 'Shanti Apartments', area: 'Shivaji Nagar', landmark: 'Near City Hospital',
        city: 'Pune', tehsil: 'Haveli', pincode: '411005', post_office: 'Shivaji Nagar', district: 'Pune', state_id: 8,
      },
    }],
    [2, {
      verified: false,
      address: {
        relation: 2, relation_name: 'Rakesh Sharma', house_number: '3', plot_number: '', ward_number: '',
        street: 'Station Road', building: '', area: 'Civil Lines', landmark: '', city: 'Jaipur', tehsil: 'Jaipur',
        pincode: '302006', post_office: 'Civil Lines', district: 'Jaipur', state_id: 10,
      },
    }],
  ]);
}

/** A delivery address with the member it belongs to. */
export interface StoredCommunicationAddress extends CommunicationAddress {
  member_id: number;
}

/** The delivery addresses: Ravi has two, Anita one, Suresh none (the cart then offers to add one). */
export function seedCommunicationAddresses(): StoredCommunicationAddress[] {
  return [
    { id: 1, member_id: 1, name: 'Ravi Kumar', mobile: '9876543210', address: '14, Shanti Apartments\nMG Road, Shivaji Nagar', city: 'Pune', pincode: '411005', state_id: 8 },
    { id: 2, member_id: 1, name: 'Ravi Kumar (office)', mobile: '9876543210', address: 'Unit 5, Tech Park, Hinjewadi Phase 1', city: 'Pune', pincode: '411057', state_id: 8 },
    { id: 3, member_id: 2, name: 'Anita Sharma', mobile: '9812345670', address: '3, Station Road, Civil Lines', city: 'Jaipur', pincode: '302006', state_id: 10 },
  ];
}
