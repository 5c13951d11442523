import type { KycFlag, KycFlags } from '@contract/kyc';
import { looselyIs } from '../../services/figures';

const FLAGS = ['pan_card', 'bank_details', 'address'] as const;

/** `flag == 1` as the server's loosely typed flags are compared: 1, "1" and true pass. */
export function looselyOne(flag: KycFlag | undefined): boolean {
  return looselyIs(flag, 1);
}

/** A tick: true, a number other than 0 or a non-empty text. */
export function isSet(flag: KycFlag | undefined): boolean {
  return flag === true || (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag)) || (typeof flag === 'string' && flag !== '');
}

/** The fund request pages: every flag loosely equal to 1. */
export function kycCompleteLoosely(kyc: KycFlags | null | undefined): boolean {
  return !!kyc && FLAGS.every((flag) => looselyOne(kyc[flag]));
}

/** The payout report's instant button: every flag the boolean true, nothing else. */
export function kycCompleteStrictly(kyc: KycFlags | null | undefined): boolean {
  return !!kyc && FLAGS.every((flag) => kyc[flag] === true);
}
