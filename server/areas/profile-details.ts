/*
 * Shows and saves a member's profile, photo and bank details. The data is spread over several
 * stores: name, email and mobile on the member, personal details in profiles, the account in
 * bankAccounts and the verification states in kyc; profileOf joins them into one reply. An update
 * makes its checks before it writes, then stores the new photo, the details and the email, and
 * removes the replaced photo last. Once the PAN card is verified, the fields tied to it can no
 * longer change.
 */
import {
  profileGet,
  profileGetBankDetails,
  profileGetNomineeRelations,
  profileSetBankDetails,
  profileUpdate,
  type MemberProfile,
} from '@contract/profile-details';
import { Api, ok, refuse } from '../core/api';
import { date, nullable, oneOf, picture, text } from '../core/fields';
import { pictures, PICTURES_PATH } from '../core/pictures';
import type { Member, State } from '../core/state';
import { kyc } from '../domain/kyc';
import { bankAccounts, PAN_VERIFIED, profiles } from '../domain/profiles';
import { NOMINEE_RELATIONS } from '../seed/profiles';

/** A profile photo: a JPEG or PNG of at most 2 MB. */
const PHOTO_BYTES = 2 * 1024 * 1024;

/** Members must be of age: born on or before this day eighteen years back. */
function latestBirthDate(today: string): string {
  const [year, month, day] = today.slice(0, 10).split('-').map(Number);
  // Day 0 of the following month is the last day of this one, since `month` counts from 1 and
  // Date.UTC from 0. It caps the day when the earlier year is no leap year: 2028-02-29 gives
  // 2010-02-28.
  const last = new Date(Date.UTC(year - 18, month, 0)).getUTCDate();
  // Padded to the year-month-day form, so that plain text comparison orders dates correctly.
  return `${year - 18}-${String(month).padStart(2, '0')}-${String(Math.min(day, last)).padStart(2, '0')}`;
}

/**
 * Name, email and mobile come from the member, the rest from the stores. A missing birth date
 * becomes null, and of the bank account only the beneficiary id is included.
 */
function profileOf(state: State, member: Member): MemberProfile {
  const details = profiles(state).of(member);
  const bank = bankAccounts(state).of(member);
  const codes = kyc(state).statusesOf(member);
  return {
    tracking_id: member.tracking_id,
    email: member.email,
    mobile: member.mobile,
    detail: {
      image: details.image,
      full_name: member.name,
      birth_date: details.birth_date ? { date: `${details.birth_date} 00:00:00` } : null,
      nominee_name: details.nominee_name,
      nominee_relation: details.nominee_relation,
      pan_no: details.pan_no,
      father_name: details.father_name,
    },
    bank: { beneficiary_id: bank.record.beneficiary_id },
    status: { address: codes.address, pancard: codes.pancard, bank_account: codes.bank_account },
  };
}

export function registerProfileDetails(api: Api): void {
  api.member(profileGet, {}, ({ state, member, origin }) =>
    ok({ user: profileOf(state, member), profile_image_url: `${origin}${PICTURES_PATH}` }),
  );

  api.member(profileGetNomineeRelations, {}, () => ok({ nominee_relations: [...NOMINEE_RELATIONS] }));

  api.member(
    profileUpdate,
    {
      profile_image: nullable(picture({ max: PHOTO_BYTES, name: 'profile image' })),
      email: text({ max: 100, pattern: /^[^\s@]+@[^\s@]+\.[^\s@]+$/, patternMessage: 'The email must be a valid email address.', example: 'member@example.in' }),
      birth_date: date(),
      nominee_name: text({ max: 50 }),
      nominee_relation: oneOf(NOMINEE_RELATIONS),
      pan_card: text({ max: 10, pattern: /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/, patternMessage: 'The pan card must be a valid PAN card number, such as ABCDE1234F.', example: 'ABCDE1234F' }),
      father_name: text({ max: 50 }),
    },
    ({ state, member, input }) => {
      // Compares text, which works as both sides are year-month-day. On 2030-06-15 the limit is
      // 2012-06-15, so that birthday passes and 2012-06-16 is refused.
      if (input.birth_date > latestBirthDate(state.now())) {
        return refuse('The member must be at least 18 years old.');
      }
      const store = profiles(state);
      const before = store.of(member);
      // Put in capitals before the comparison below, so that retyping a verified PAN in small
      // letters does not count as a change.
      const panCard = input.pan_card.toUpperCase();
      const locked = kyc(state).of(member).pan_card;
      // Sending the same three values back is fine, so a member with a verified PAN can still
      // change the nominee, email and photo.
      if (locked && (input.birth_date !== before.birth_date || panCard !== before.pan_no || input.father_name !== before.father_name)) {
        return refuse(PAN_VERIFIED);
      }
      // The new photo is stored first: past the member's picture allowance nothing changes.
      const photos = pictures(state);
      // Three cases: a photo left out keeps the old one, null clears it, and a picture is stored
      // and its new name used.
      const image = input.profile_image === undefined ? before.image : input.profile_image === null ? '' : photos.add(member, input.profile_image, 'shown');
      store.update(member, { ...before, birth_date: input.birth_date, nominee_name: input.nominee_name, nominee_relation: input.nominee_relation, pan_no: panCard, father_name: input.father_name, image });
      state.updateMember(member, { email: input.email });
      // Runs after the profile points to the new image, so the profile does not name a removed
      // picture in between.
      if (before.image && image !== before.image) {
        photos.remove(before.image);
      }
      return ok({ success: 'Your profile has been updated successfully.' });
    },
  );

  api.member(profileGetBankDetails, {}, ({ state, member }) => {
    const { record, verified } = bankAccounts(state).of(member);
    return ok({ bank_details: record, bankVerified: verified });
  });

  api.member(
    profileSetBankDetails,
    {
      account_type: oneOf(['1', '2']),
      bank_name: text({ max: 100 }),
      account_number: text({ max: 18, pattern: /^[0-9]{9,18}$/, patternMessage: 'The account number must be 9 to 18 digits.', example: '30211234567' }),
      ifsc_code: text({ max: 11, pattern: /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/, patternMessage: 'The IFSC code must be 11 characters: four letters, a zero, then six letters or digits.', example: 'SBIN0001234' }),
    },
    ({ state, member, input }) => {
      // Anything but '1' becomes 2, which is sound because the field admits just '1' and '2'. The
      // IFSC code is kept in capitals: sbin0001234 is saved as SBIN0001234.
      bankAccounts(state).save(member, {
        type: input.account_type === '1' ? 1 : 2,
        bank_name: input.bank_name,
        account_number: input.account_number,
        ifsc: input.ifsc_code.toUpperCase(),
      });
      return ok({ success: 'Your bank details have been saved.' });
    },
  );
}
