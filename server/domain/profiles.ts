import type { BankDetailsRecord } from '@contract/profile-details';
import { Refusal } from '../core/refusal';
import type { Member, State } from '../core/state';
import { EMPTY_PROFILE, seedBankAccounts, seedProfiles, type BankAccount, type ProfileDetails } from '../seed/profiles';

export const BANK_VERIFIED = 'Your bank account is verified and can no longer be changed.';
export const PAN_VERIFIED = 'Your PAN card is verified: the birth date, PAN card number and father name can no longer be changed.';

/** Each member's profile details (birth date, nominee, PAN card, photo). */
export class Profiles {
  private readonly profiles = seedProfiles();

  constructor(_state: State) {}

  of(member: Member): ProfileDetails {
    return { ...(this.profiles.get(member.id) ?? EMPTY_PROFILE) };
  }

  update(member: Member, details: ProfileDetails): void {
    this.profiles.set(member.id, { ...details });
  }
}

/** Each member's bank account for payouts; locked once the company has verified it. */
export class BankAccounts {
  private readonly accounts = seedBankAccounts();

  constructor(_state: State) {}

  /** The account as the pages read it: an empty record when none is on record yet. */
  of(member: Member): { record: BankDetailsRecord; verified: boolean } {
    const account = this.accounts.get(member.id);
    if (!account) {
      return { record: { type: null, bank_name: '', account_number: '', ifsc: '', beneficiary_id: null }, verified: false };
    }
    const { verified, ...record } = account;
    return { record, verified };
  }

  save(member: Member, fields: Omit<BankAccount, 'verified' | 'beneficiary_id'>): void {
    const account = this.accounts.get(member.id);
    if (account?.verified) {
      throw new Refusal(BANK_VERIFIED);
    }
    this.accounts.set(member.id, { ...fields, verified: false, beneficiary_id: account?.beneficiary_id ?? null });
  }

  /** An account on record with every part: the KYC bank check. */
  complete(member: Member): boolean {
    const account = this.accounts.get(member.id);
    return !!account && !!account.bank_name && !!account.account_number && !!account.ifsc;
  }
}

export const profiles = (state: State): Profiles => state.store(Profiles);
export const bankAccounts = (state: State): BankAccounts => state.store(BankAccounts);
