import { endpoint, Envelope, Figure, NoFields } from './envelope';

/** The member's own profile, as My Account and the profile update read it. */
export interface MemberProfile {
  tracking_id: string;
  email: string;
  mobile: string;
  detail: {
    /** The photo's file name under the reply's `profile_image_url`; empty without a photo. */
    image: string;
    full_name: string;
    /** `date`: ISO 8601, possibly with a time after it; null when none is on record. */
    birth_date: { date: string } | null;
    nominee_name: string;
    nominee_relation: string;
    pan_no: string;
    father_name: string;
  };
  /** `beneficiary_id` is set once the bank account is a payout beneficiary. */
  bank: { beneficiary_id: string | null } | null;
  /** Verification of the KYC documents: 1 verified. */
  status: { address: number; pancard: number; bank_account: number } | null;
}

export interface ProfileReply extends Envelope {
  user?: MemberProfile;
  /** The address prefix of profile photos; the file name follows it directly. */
  profile_image_url?: string;
}

export const profileGet = endpoint<NoFields, ProfileReply>('profile/get');

export interface NomineeRelationsReply extends Envelope {
  nominee_relations?: string[];
}

export const profileGetNomineeRelations = endpoint<NoFields, NomineeRelationsReply>('profile/get-nominee-relations');

/**
 * The profile form. `profile_image`: a new photo as a JPEG data URL, null to remove the photo,
 * left out to keep it.
 */
export interface ProfileUpdateRequest {
  profile_image?: string | null;
  email: string;
  birth_date: string;
  nominee_name: string;
  nominee_relation: string;
  pan_card: string;
  father_name: string;
}

export const profileUpdate = endpoint<ProfileUpdateRequest, Envelope>('profile/update');

/** The member's bank account; `type` 1 saving, 2 current, as a number or text (null: none yet). */
export interface BankDetailsRecord {
  type: Figure | null;
  bank_name: string;
  account_number: string;
  ifsc: string;
  beneficiary_id: string | null;
}

export interface BankDetailsReply extends Envelope {
  bank_details?: BankDetailsRecord;
  bankVerified?: boolean | number;
}

export const profileGetBankDetails = endpoint<NoFields, BankDetailsReply>('profile/get-bank-details');

export interface SetBankDetailsRequest {
  account_type: string;
  bank_name: string;
  account_number: string;
  ifsc_code: string;
}

export const profileSetBankDetails = endpoint<SetBankDetailsRequest, Envelope>('profile/set-bank-details');
