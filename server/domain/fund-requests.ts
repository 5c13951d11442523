import { Big, type Money } from '@contract/money';
import type { Member, State } from '../core/state';
import { seedFundRequests } from '../seed/fund-requests';

/** The deposit form offers these; the gateway's own mode is the next number. */
export const PAYMENT_MODES = ['Cash Deposit', 'NEFT / RTGS / IMPS', 'UPI'];
export const GATEWAY_MODE = 3;
export const GATEWAY_MODE_NAME = 'Cashfree';
export const GATEWAY_BANK = 'CASHFREE';

/** 1 pending, 2 approved, 3 rejected, 4 gateway payment open, 6 gateway payment failed. */
export type FundStatus = 1 | 2 | 3 | 4 | 6;

export interface FundRequest {
  readonly id: number;
  readonly member_id: number;
  readonly amount: Money;
  readonly status: FundStatus;
  readonly payment_mode: number;
  readonly reference_number: string | null;
  readonly bank_name: string | null;
  readonly company_bank: string;
  readonly remarks: string | null;
  readonly deposited_at: string;
  readonly created_at: string;
  /** Name of the stored receipt picture (core/pictures.ts). */
  readonly receipt?: string;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** Every member's fund requests: bank deposits to verify and gateway payments. */
export class FundRequests {
  /** Newest first. */
  private readonly requests: Array<Mutable<FundRequest>> = [];
  private nextId = 1;

  constructor(_state: State) {
    for (const seeded of seedFundRequests()) {
      this.requests.unshift({ ...seeded, id: this.nextId++, amount: new Big(seeded.amount) });
    }
  }

  /** The member's requests, newest first. */
  of(member: Member): readonly FundRequest[] {
    return this.requests.filter((r) => r.member_id === member.id);
  }

  byId(id: number): FundRequest | undefined {
    return this.requests.find((r) => r.id === id);
  }

  /** Whether a deposit already names this bank reference (in any case). */
  referenceUsed(reference: string): boolean {
    const wanted = reference.toUpperCase();
    return this.requests.some((r) => r.reference_number?.toUpperCase() === wanted);
  }

  add(request: Omit<FundRequest, 'id'>): FundRequest {
    const added = { ...request, id: this.nextId++ };
    this.requests.unshift(added);
    return added;
  }

  /** A gateway payment's end: approved with the gateway's reference, or failed. */
  settle(id: number, outcome: { status: 2; reference: string | null } | { status: 6 }): void {
    const request = this.requests.find((r) => r.id === id);
    if (request) {
      request.status = outcome.status;
      if (outcome.status === 2) {
        request.reference_number = outcome.reference;
      }
    }
  }
}

export const fundRequests = (state: State): FundRequests => state.store(FundRequests);
