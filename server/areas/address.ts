/*
 * Connects the address endpoints to the AddressBook, which holds a member's one permanent address
 * and the list of communication addresses. Input is checked by the field rules first, then renamed
 * from the form's names to the stored ones. The handlers keep nothing themselves; each asks for
 * the book of the current state and passes the signed-in member, so a request never names whose
 * addresses it means.
 */
import {
  profileGetAddressDetails,
  profileGetCommunicationAddresses,
  profileGetOneCommunicationAddress,
  profileGetStates,
  profileSetCommunicationAddress,
  profileUpdateAddressDetails,
  type RelationCode,
} from '@contract/address';
import { Api, ok } from '../core/api';
import { integer, oneOf, optional, text } from '../core/fields';
import { ADDRESS_NOT_FOUND, AddressBook } from '../domain/addresses';
import { STATES } from '../seed/addresses';

/**
 * Shared by both forms. The pattern is anchored at both ends and asks for exactly six digits, so
 * "41100" and "41100a" are refused. Both forms wrap it in optional, as the pincode may be left
 * out.
 */
const PINCODE = { max: 6, example: '411005', pattern: /^[0-9]{6}$/, patternMessage: 'The pincode must be 6 digits.' };
/** Parts of an address the member may leave blank; stored as empty text. */
const part = (max: number) => optional(text({ max }));

export function registerAddress(api: Api): void {
  // Sends shallow copies, so code that alters a response cannot change the seed's own state
  // objects.
  api.member(profileGetStates, {}, () => ok({ states: STATES.map((s) => ({ ...s })) }));

  api.member(profileGetAddressDetails, {}, ({ state, member }) => {
    const { address, verified } = AddressBook.of(state).permanentOf(member);
    return ok({ address, addressVerified: verified });
  });

  api.member(
    profileUpdateAddressDetails,
    {
      relation: oneOf(['1', '2', '3', '4']),
      relation_person: part(100),
      house_number: part(50),
      ward_number: part(50),
      plot_number: part(50),
      street_name: part(100),
      building_name: part(100),
      area_name: part(100),
      landmark: part(100),
      city: part(50),
      tehsil: part(50),
      pincode: optional(text(PINCODE)),
      post_office: part(100),
      district: part(50),
      state: integer({ min: 1 }),
    },
    ({ state, member, input }) => {
      // Saves the whole address, not a patch: a part the member left out is written as empty text
      // and replaces what was stored. The relation arrives as one of the texts "1" to "4", which
      // is what makes the cast to RelationCode sound after Number.
      AddressBook.of(state).savePermanent(member, {
        relation: Number(input.relation) as RelationCode,
        relation_name: input.relation_person ?? '',
        house_number: input.house_number ?? '',
        plot_number: input.plot_number ?? '',
        ward_number: input.ward_number ?? '',
        street: input.street_name ?? '',
        building: input.building_name ?? '',
        area: input.area_name ?? '',
        landmark: input.landmark ?? '',
        city: input.city ?? '',
        tehsil: input.tehsil ?? '',
        pincode: input.pincode ?? '',
        post_office: input.post_office ?? '',
        district: input.district ?? '',
        state_id: input.state,
      });
      return ok({ success: 'Your permanent address has been updated.' });
    },
  );

  api.member(profileGetCommunicationAddresses, {}, ({ state, member }) =>
    ok({ addresses: AddressBook.of(state).communicationOf(member) }),
  );

  // A malformed id is answered with the ADDRESS_NOT_FOUND text. The member goes along with the id,
  // so the book can look among that member's addresses.
  api.member(profileGetOneCommunicationAddress, { id: integer({ min: 1, invalidMessage: ADDRESS_NOT_FOUND }) }, ({ state, member, input }) =>
    ok({ address: AddressBook.of(state).oneCommunication(member, input.id) }),
  );

  api.member(
    profileSetCommunicationAddress,
    {
      address_id: optional(integer({ min: 1, invalidMessage: ADDRESS_NOT_FOUND })),
      name: text({ max: 100 }),
      mobile: text({ max: 10, pattern: /^[6-9][0-9]{9}$/, patternMessage: 'The mobile must be a valid 10 digit mobile number.', example: '9876543210' }),
      address: text({ max: 255, multiline: true }),
      city: text({ max: 50 }),
      state: integer({ min: 1 }),
      pincode: optional(text(PINCODE)),
    },
    ({ state, member, input }) => {
      const book = AddressBook.of(state);
      // The pincode is the one field here that may be missing, and it is stored as empty text like
      // the blank parts of the permanent address.
      const fields = { name: input.name, mobile: input.mobile, address: input.address, city: input.city, pincode: input.pincode ?? '', state_id: input.state };
      // One endpoint both adds and edits: without an id the address is new, with one the named
      // address is updated.
      if (input.address_id === undefined) {
        book.addCommunication(member, fields);
        return ok({ success: 'The address has been added.' });
      }
      book.updateCommunication(member, input.address_id, fields);
      return ok({ success: 'The address has been updated.' });
    },
  );
}
