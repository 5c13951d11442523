import type { Member, State } from '../core/state';
import { seedKyc } from '../seed/kyc';
import { AddressBook } from './addresses';
import { BankAccounts } from './profiles';

/** The checks of a member's KYC, each done or not. */
export interface KycChecks {
  pan_card: boolean;
  bank_details: boolean;
  address: boolean;
}

type DocumentChecks = Pick<KycChecks, 'pan_card'>;

const NO_DOCUMENTS: DocumentChecks = { pan_card: false };

/**
 * Every member's KYC checks; a member without a record has none done. The address check follows
 * the permanent address on record (domain/addresses.ts), the bank check the bank account
 * (domain/profiles.ts).
 */
export class KycRecords {
  private readonly checks: Map<number, DocumentChecks>;
  private readonly addresses: AddressBook;
  private readonly banks: BankAccounts;

  constructor(state: State) {
    this.checks = seedKyc();
    this.addresses = AddressBook.of(state);
    this.banks = state.store(BankAccounts);
  }

  of(member: Member): KycChecks {
    const documents = this.checks.get(member.id) ?? NO_DOCUMENTS;
    return { ...documents, bank_details: this.banks.complete(member), address: this.addresses.hasCompletePermanent(member) };
  }

  /** Whether every check is done: what payouts and fund requests ask for. */
  complete(member: Member): boolean {
    const flags = this.of(member);
    return flags.pan_card && flags.bank_details && flags.address;
  }

  /** Marks document checks done (or undone) once the company has looked at the papers. */
  set(member: Member, changes: Partial<DocumentChecks>): KycChecks {
    this.checks.set(member.id, { ...(this.checks.get(member.id) ?? NO_DOCUMENTS), ...changes });
    return this.of(member);
  }
}

export const kyc = (state: State): KycRecords => state.store(KycRecords);
