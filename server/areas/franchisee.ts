import { moneyText, sum, type Money } from '../../contract/money';
import type { FranchiseeRecord } from '../../contract/franchisee';
import { Api, ok, refuse } from '../core/api';
import { text } from '../core/fields';
import type { Member, State } from '../core/state';
import { wallets, type LedgerRow } from '../domain/wallet';

export interface Franchisee {
  id: number;
  tracking_id: string;
  name: string;
  city: string;
}

/** Money a franchisee received from members; its balance is their sum. */
export interface FranchiseeReceipt {
  franchisee_id: number;
  member_id: number;
  amount: Money;
  remarks: string;
  created_at: string;
}

const FRANCHISEES: Franchisee[] = [
  { id: 1, tracking_id: 'KF1001', name: 'Kavlo Mart Jaipur', city: 'Jaipur' },
  { id: 2, tracking_id: 'KF1002', name: 'Kavlo Store Pune', city: 'Pune' },
  { id: 3, tracking_id: 'KF1003', name: 'Kavlo Point Indore', city: 'Indore' },
];

const franchiseeData = (state: State) =>
  state.area('franchisees', () => ({ franchisees: FRANCHISEES.map((f) => ({ ...f })), receipts: [] as FranchiseeReceipt[] }));

export const REMARKS_MAX = 255;

export function franchiseeByTrackingId(state: State, trackingId: string): Franchisee | undefined {
  const wanted = trackingId.trim().toUpperCase();
  return franchiseeData(state).franchisees.find((f) => f.tracking_id === wanted);
}

export function franchiseeBalance(state: State, franchisee: Franchisee): Money {
  return sum(franchiseeData(state).receipts.filter((r) => r.franchisee_id === franchisee.id).map((r) => r.amount));
}

function record(f: Franchisee): FranchiseeRecord {
  return { id: f.id, tracking_id: f.tracking_id, name: f.name, city: f.city };
}

/** The member's wallet pays the franchisee: the debit is refused whole, or both sides are written. */
function payFranchisee(state: State, member: Member, franchisee: Franchisee, value: unknown, remarks: string): LedgerRow {
  // The wallet checks the amount (positive, in paise) and the balance before anything is written.
  const row = wallets(state).debit(member, 'main', {
    amount: value as number | string,
    remarks: `Fund transfer to franchisee ${franchisee.name} (${franchisee.tracking_id}): ${remarks}`,
    reference: `franchisee:${franchisee.id}`,
  });
  franchiseeData(state).receipts.push({ franchisee_id: franchisee.id, member_id: member.id, amount: row.amount, remarks, created_at: row.created_at });
  return row;
}

export function registerFranchisee(api: Api): void {
  api.member('franchisee/search', ({ state, body }) => {
    const id = body['tracking_id'];
    if (typeof id !== 'string' || id.trim() === '') {
      return refuse('Please enter a franchisee id.');
    }
    const franchisee = id.length <= 20 ? franchiseeByTrackingId(state, id) : undefined;
    return franchisee ? ok({ franchisee: record(franchisee) }) : refuse('No franchisee found with this id.');
  });

  api.member('franchisee/transaction', ({ state, member, body }) => {
    const id = body['receiver_franchisee_id'];
    const franchisee = franchiseeData(state).franchisees.find((f) => f.id === id);
    if (!franchisee) {
      return refuse('The selected franchisee is invalid.');
    }
    const remarks = text(body, 'remarks');
    if (remarks.length > REMARKS_MAX) {
      return refuse(`The remarks may not be greater than ${REMARKS_MAX} characters.`);
    }
    const row = payFranchisee(state, member, franchisee, body['amount'], remarks);
    return ok({ success: `Rs. ${moneyText(row.amount)} transferred to ${franchisee.name} successfully.` });
  });
}
