import { randomBytes } from 'node:crypto';
import { payoutInstantWithdrawals, payoutMakeRequest, payoutRequestList, type PayoutRecord } from '@contract/payout';
import { Big, Money, moneyNumber, moneyText } from '@contract/money';
import { Api, ok, Refusal, refuse } from '../core/api';
import { amount, pageNumber } from '../core/fields';
import { paginate } from '../core/paging';
import { now } from '../core/time';
import type { Member, State } from '../core/state';
import { wallets } from '../domain/wallet';
import { kycComplete, kycOf } from './kyc';

export const PAYOUT_MIN = new Big(500);
/** An instant withdrawal above this is kept as a normal payout. */
export const INSTANT_LIMIT = new Big(2000);

export type PayoutStatusCode = 1 | 2 | 3;

export interface Payout {
  id: number;
  member_id: number;
  amount: Money;
  status: PayoutStatusCode;
  created_at: string;
  transaction?: { id: number; utr: string };
}

interface PayoutArea {
  payouts: Payout[];
  nextId: number;
  nextTransaction: number;
}

function timestamp(at: Date): string {
  return at.toISOString().replace('T', ' ').slice(0, 19);
}

function utr(): string {
  return `KVUTR${randomBytes(5).toString('hex').toUpperCase()}`;
}

function seed(): PayoutArea {
  const payouts: Payout[] = [];
  let id = 1;
  let transaction = 70001;
  const at = (days: number) => timestamp(new Date(Date.UTC(2026, 11, 26, 11, 5, 40) - days * 86_400_000));
  const add = (member: number, amount: number, status: PayoutStatusCode, days: number) => {
    const paid = status === 2;
    payouts.push({
      id: id++,
      member_id: member,
      amount: new Big(amount),
      status,
      created_at: at(days),
      transaction: paid ? { id: transaction++, utr: `SBIN${String(52000100 + id * 7)}` } : undefined,
    });
  };
  // Ravi: every status over two pages; Anita one transferred payout.
  const statuses: PayoutStatusCode[] = [1, 2, 3, 2, 2, 1, 2, 3, 2, 2, 2, 1];
  statuses.forEach((status, i) => add(1, 500 + i * 375.25, status, i * 3 + 1));
  add(2, 1500, 2, 9);
  // Newest first, as every list is kept.
  payouts.sort((a, b) => b.created_at.localeCompare(a.created_at));
  return { payouts, nextId: id, nextTransaction: transaction };
}

export const payoutArea = (state: State) => state.area('payouts', seed);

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

function place(state: State, member: Member, amount: Money, status: PayoutStatusCode): Payout {
  const area = payoutArea(state);
  const id = area.nextId;
  wallets(state).debit(member, 'main', { amount, remarks: status === 2 ? 'Instant payout to the bank' : 'Payout request', reference: `payout-${id}` });
  area.nextId += 1;
  const payout: Payout = { id, member_id: member.id, amount, status, created_at: now() };
  if (status === 2) {
    payout.transaction = { id: area.nextTransaction++, utr: utr() };
  }
  area.payouts.unshift(payout);
  return payout;
}

export function registerPayout(api: Api): void {
  const request = { transfer_amount: amount() };
  api.member(payoutMakeRequest, request, ({ state, member, input }) => {
    const amount = requestedAmount(input.transfer_amount);
    if (kycOf(state, member).bank_details !== true) {
      return refuse('Please get your bank details verified before asking for a payout.');
    }
    coveredByWallet(state, member, amount);
    place(state, member, amount, 1);
    return ok({ success: `Your payout request of Rs. ${moneyText(amount)} has been submitted.` });
  }, { pin: true });

  api.member(payoutInstantWithdrawals, request, ({ state, member, input }) => {
    const amount = requestedAmount(input.transfer_amount);
    if (!kycComplete(state, member)) {
      return refuse('Instant withdrawal needs a complete KYC.');
    }
    coveredByWallet(state, member, amount);
    if (amount.gt(INSTANT_LIMIT)) {
      place(state, member, amount, 1);
      return {
        ...refuse(`Instant withdrawal is limited to Rs. ${moneyText(INSTANT_LIMIT)}. Your request has been placed as a normal payout.`),
        response_type: 1,
      };
    }
    place(state, member, amount, 2);
    return ok({ success: `Rs. ${moneyText(amount)} has been transferred to your bank account.` });
  }, { pin: true });

  api.member(payoutRequestList, {}, ({ state, member, query, origin }) => {
    const mine = payoutArea(state).payouts.filter((p) => p.member_id === member.id);
    const page = paginate(mine, pageNumber(query), origin, 'payout/request');
    return ok({ reports: page.records.map(record), nextPageUrl: page.nextPageUrl });
  });
}
