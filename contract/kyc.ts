import { endpoint, Envelope, Figure, NoFields } from './envelope';

/** A KYC flag as the server sends it: 1 and 0, or true and false. */
export type KycFlag = boolean | Figure | null;

export interface KycFlags {
  pan_card?: KycFlag;
  bank_details?: KycFlag;
  address?: KycFlag;
}

export interface KycStatusReply extends Envelope {
  kyc?: KycFlags;
}

export const profileGetKycStatus = endpoint<NoFields, KycStatusReply>('profile/get-kyc-status');
