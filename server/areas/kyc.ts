import { profileGetKycStatus, type KycFlags } from '@contract/kyc';
import { Api, ok } from '../core/api';
import type { Member, State } from '../core/state';
import { AddressBook } from '../domain/addresses';

/** Ravi has every check done, Anita is still waiting for her bank details; the rest have none. */
const SEEDED: Record<number, Omit<KycFlags, 'address'>> = {
  1: { pan_card: true, bank_details: true },
  2: { pan_card: true, bank_details: false },
};

const kycRecords = (state: State) =>
  state.area('kyc', () => new Map<number, Omit<KycFlags, 'address'>>(Object.entries(SEEDED).map(([id, flags]) => [Number(id), { ...flags }])));

export function kycOf(state: State, member: Member): Required<KycFlags> {
  const flags = kycRecords(state).get(member.id);
  // The address check follows the permanent address on record.
  const address = AddressBook.of(state).hasCompletePermanent(member);
  return { pan_card: flags?.pan_card ?? false, bank_details: flags?.bank_details ?? false, address };
}

export function kycComplete(state: State, member: Member): boolean {
  const flags = kycOf(state, member);
  return flags.pan_card === true && flags.bank_details === true && flags.address === true;
}

export function registerKyc(api: Api): void {
  api.member(profileGetKycStatus, {}, ({ state, member }) => ok({ kyc: kycOf(state, member) }));
}
