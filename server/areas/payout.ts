/*
 * Moves money from a member's main wallet into bank payouts and lists the earlier ones. Both
 * request endpoints check the amount, then the member's KYC, then the wallet balance, and finish
 * in place, which debits the wallet and records the payout in Payouts. An ordinary request is
 * stored with status 1, an instant one with status 2 and a bank transaction. The debit has to come
 * before the record, because it carries the id that the record is about to take.
 */
import { randomBytes } from 'node:crypto';
import { payoutInstantWithdrawals, payoutMakeRequest, payoutRequestList, type PayoutRecord } from '@contract/payout';
import { Big, Money, moneyNumber, moneyText } from '@contract/money';
import { Api, ok, Refusal, refuse } from '../core/api';
import { amount } from '../core/fields';
import type { Member, State } from '../core/state';
import { kyc } from '../domain/kyc';
import { wallets } from '../domain/wallet';
import { seedPayouts } from '../seed/payouts';

/**
 * The minimum itself is allowed: 500 passes and 499.99 is refused.
 */
export const PAYOUT_MIN = new Big(500);
/** An instant withdrawal above this is kept as a normal payout. */
export const INSTANT_LIMIT = new Big(2000);

/**
 * 1 is a request that has been placed, 2 a transfer that has its bank transaction.
 */
export type PayoutStatusCode = 1 | 2 | 3;

export interface Payout {
  readonly id: number;
  readonly member_id: number;
  readonly amount: Money;
  readonly status: PayoutStatusCode;
  readonly created_at: string;
  readonly transaction?: { id: number; utr: string };
}

/**
 * Five random bytes give ten hex digits, so a reference is 15 characters long with its prefix.
 */
function utr(): string {
  return `KVUTR${randomBytes(5).toString('hex').toUpperCase()}`;
}

/** Every member's payouts, newest first. */
export class Payouts {
  private readonly payouts: Payout[] = [];
  private nextId = 1;
  private nextTransaction = 70001;

  constructor(_state: State) {
    for (const seeded of seedPayouts()) {
      // Ids follow the seed's order, not the dates. The id is taken before the reference is built,
      // so nextId is already one ahead: the first payout, if transferred, gets id 1 and 52000100 +
      // 2 * 7 = 52000114.
      this.payouts.unshift({
        id: this.nextId++,
        member_id: seeded.member_id,
        amount: new Big(seeded.amount),
        status: seeded.status,
        created_at: seeded.created_at,
        transaction: seeded.status === 2 ? { id: this.nextTransaction++, utr: `SBIN${String(52000100 + this.nextId * 7)}` } : undefined,
      });
    }
    // Newest first, as every list is kept.
    this.payouts.sort((a, b) => b.created_at.localeCompare(a.created_at));
  }

  of(member: Member): Payout[] {
    return this.payouts.filter((p) => p.member_id === member.id);
  }

  /** The reference its wallet debit carries, before the payout is recorded. */
  nextReference(): string {
    // Reads the next id without using it up: at 12 it gives payout-12, and the following add
    // records id 12. Another add in between would break the match.
    return `payout-${this.nextId}`;
  }

  /** Records a payout; a transferred one gets its bank transaction. */
  add(member: Member, amount: Money, status: PayoutStatusCode, createdAt: string): Payout {
    const payout: Payout = {
      id: this.nextId++,
      member_id: member.id,
      amount,
      status,
      created_at: createdAt,
      ...(status === 2 ? { transaction: { id: this.nextTransaction++, utr: utr() } } : {}),
    };
    // Put at the front, so `of` can filter without sorting again.
    this.payouts.unshift(payout);
    return payout;
  }
}

const payouts = (state: State) => state.store(Payouts);

/** A payout's amount, instant or not: positive, and at least the minimum. */
function requestedAmount(value: Money): Money {
  if (value.lte(0)) {
    throw new Refusal('The transfer amount must be greater than 0.');
  }
  if (value.lt(PAYOUT_MIN)) {
    throw new Refusal(`The minimum payout amount is Rs. ${moneyText(PAYOUT_MIN)}.`);
  }
  return value;
}

/**
 * Refuses with the payout's own wording and takes no money. An amount equal to the balance passes.
 */
function coveredByWallet(state: State, member: Member, amount: Money): void {
  if (amount.gt(wallets(state).balance(member, 'main'))) {
    throw new Refusal('Your wallet balance is not sufficient for this payout.');
  }
}

function record(payout: Payout): PayoutRecord {
  return {
    amount: moneyNumber(payout.amount),
    created_at: payout.created_at,
    status: payout.status,
    transaction: payout.transaction ?? null,
  };
}

/**
 * Debits first; if that throws, no payout is recorded. The payout takes the time of the wallet
 * entry.
 */
function place(state: State, member: Member, amount: Money, status: PayoutStatusCode): Payout {
  const book = payouts(state);
  const row = wallets(state).debit(member, 'main', { amount, remarks: status === 2 ? 'Instant payout to the bank' : 'Payout request', reference: book.nextReference() });
  return book.add(member, amount, status, row.created_at);
}

export function registerPayout(api: Api): void {
  const request = { transfer_amount: amount() };
  api.member(payoutMakeRequest, request, ({ state, member, input }) => {
    const amount = requestedAmount(input.transfer_amount);
    // A normal payout needs just the bank details verified, while an instant one needs the
    // complete KYC.
    if (!kyc(state).of(member).bank_details) {
      return refuse('Please get your bank details verified before asking for a payout.');
    }
    coveredByWallet(state, member, amount);
    place(state, member, amount, 1);
    return ok({ success: `Your payout request of Rs. ${moneyText(amount)} has been submitted.` });
  }, { pin: true });

  api.member(payoutInstantWithdrawals, request, ({ state, member, input }) => {
    const amount = requestedAmount(input.transfer_amount);
    if (!kyc(state).complete(member)) {
      return refuse('Instant withdrawal needs a complete KYC.');
    }
    coveredByWallet(state, member, amount);
    // Exactly 2000 is still paid at once; 2000.01 becomes a normal payout.
    if (amount.gt(INSTANT_LIMIT)) {
      place(state, member, amount, 1);
      // The reply has the form of a refusal although the wallet is already debited and the payout
      // recorded, so sending the request again would place a second one.
      return {
        ...refuse(`Instant withdrawal is limited to Rs. ${moneyText(INSTANT_LIMIT)}. Your request has been placed as a normal payout.`),
        response_type: 1,
      };
    }
    place(state, member, amount, 2);
    return ok({ success: `Rs. ${moneyText(amount)} has been transferred to your bank account.` });
  }, { pin: true });

  api.member(payoutRequestList, {}, ({ state, member, page }) => {
    const { records, nextPageUrl } = page(payouts(state).of(member));
    return ok({ reports: records.map(record), nextPageUrl });
  });
}
