import type { Member, State } from '../core/state';
import { seedKyc } from '../seed/kyc';

/** The checks of a member's KYC, each done or not. */
export interface KycChecks {
  pan_card: boolean;
  bank_details: boolean;
  address: boolean;
}

const NONE: KycChecks = { pan_card: false, bank_details: false, address: false };

/** Every member's KYC checks; a member without a record has none done. */
export class KycRecords {
  private readonly checks: Map<number, KycChecks>;

  constructor(_state: State) {
    this.checks = seedKyc();
  }

  of(member: Member): KycChecks {
    return { ...(this.checks.get(member.id) ?? NONE) };
  }

  /** Whether every check is done: what payouts and fund requests ask for. */
  complete(member: Member): boolean {
    const flags = this.of(member);
    return flags.pan_card && flags.bank_details && flags.address;
  }

  /** Marks checks done (or undone) once the company has looked at the documents. */
  set(member: Member, changes: Partial<KycChecks>): KycChecks {
    const next = { ...this.of(member), ...changes };
    this.checks.set(member.id, next);
    return { ...next };
  }
}

export const kyc = (state: State): KycRecords => state.store(KycRecords);
