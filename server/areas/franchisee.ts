import { moneyText, sum, type Money } from '@contract/money';
import { franchiseeList, franchiseeOrders, franchiseeSearch, franchiseeTransaction, type FranchiseeOrder, type FranchiseeRecord } from '@contract/franchisee';
import { Api, ok, refuse } from '../core/api';
import { amount, integer, text } from '../core/fields';
import type { Member, State } from '../core/state';
import { wallets, type LedgerRow } from '../domain/wallet';
import { seedFranchiseeOrders, seedFranchisees, type Franchisee, type FranchiseeOrderRecord } from '../seed/franchisees';

/** Money a franchisee received from members; its balance is their sum. */
export interface FranchiseeReceipt {
  franchisee_id: number;
  member_id: number;
  amount: Money;
  remarks: string;
  created_at: string;
}

/** The franchisees members pay into and buy at, what each received, and the members' orders there. */
export class Franchisees {
  private readonly franchisees: readonly Franchisee[] = seedFranchisees();
  private readonly receipts: FranchiseeReceipt[] = [];
  private readonly orders: readonly FranchiseeOrderRecord[] = seedFranchiseeOrders();

  constructor(_state: State) {}

  /** Every franchisee, in the order of their records. */
  all(): readonly Franchisee[] {
    return this.franchisees;
  }

  /** The member's orders at franchisees, newest first. */
  ordersOf(member: Member): FranchiseeOrderRecord[] {
    return this.orders.filter((o) => o.member_id === member.id);
  }

  byId(id: number): Franchisee | undefined {
    return this.franchisees.find((f) => f.id === id);
  }

  byTrackingId(trackingId: string): Franchisee | undefined {
    const wanted = trackingId.trim().toUpperCase();
    return this.franchisees.find((f) => f.tracking_id === wanted);
  }

  /** The franchisee's balance: the sum of what it received. */
  balance(franchisee: Franchisee): Money {
    return sum(this.receipts.filter((r) => r.franchisee_id === franchisee.id).map((r) => r.amount));
  }

  receive(receipt: FranchiseeReceipt): void {
    this.receipts.push(receipt);
  }
}

const franchisees = (state: State) => state.store(Franchisees);

export const REMARKS_MAX = 255;

function record(f: Franchisee): FranchiseeRecord {
  return { id: f.id, tracking_id: f.tracking_id, name: f.name, city: f.city };
}

/** A franchisee as the directory lists it: its whole record, the state as a record. */
function listing(f: Franchisee): FranchiseeRecord {
  return { ...f, state: f.state === null ? null : { name: f.state } };
}

function orderAsSent(state: State, { member_id: _owner, franchisee_id, ...fields }: FranchiseeOrderRecord): FranchiseeOrder {
  return { ...fields, store: { name: franchisees(state).byId(franchisee_id)?.name ?? '' } };
}

/** The member's wallet pays the franchisee: the debit is refused whole, or both sides are written. */
function payFranchisee(state: State, member: Member, franchisee: Franchisee, value: Money, remarks: string): LedgerRow {
  // The wallet refuses an amount that is not positive paise, or more than the balance, before anything is written.
  const row = wallets(state).debit(member, 'main', {
    amount: value,
    remarks: `Fund transfer to franchisee ${franchisee.name} (${franchisee.tracking_id}): ${remarks}`,
    reference: `franchisee:${franchisee.id}`,
  });
  franchisees(state).receive({ franchisee_id: franchisee.id, member_id: member.id, amount: row.amount, remarks, created_at: row.created_at });
  return row;
}

export function registerFranchisee(api: Api): void {
  api.member(franchiseeList, {}, ({ state, page }) => {
    const found = page(franchisees(state).all());
    return ok({ franchisees: found.records.map(listing), nextPageUrl: found.nextPageUrl });
  });

  api.member(franchiseeOrders, {}, ({ state, member, page }) => {
    const found = page(franchisees(state).ordersOf(member));
    return ok({ orders: found.records.map((o) => orderAsSent(state, o)), nextPageUrl: found.nextPageUrl });
  });

  const search = { tracking_id: text({ max: 20, requiredMessage: 'Please enter a franchisee id.', example: 'KF1001' }) };
  api.member(franchiseeSearch, search, ({ state, input }) => {
    const franchisee = franchisees(state).byTrackingId(input.tracking_id);
    return franchisee ? ok({ franchisee: record(franchisee) }) : refuse('No franchisee found with this id.');
  });

  const transfer = {
    receiver_franchisee_id: integer({ min: 1, max: 1_000_000, name: 'Franchisee' }),
    amount: amount(),
    remarks: text({ max: REMARKS_MAX }),
  };
  api.member(franchiseeTransaction, transfer, ({ state, member, input }) => {
    const franchisee = franchisees(state).byId(input.receiver_franchisee_id);
    if (!franchisee) {
      return refuse('The selected franchisee is invalid.');
    }
    const row = payFranchisee(state, member, franchisee, input.amount, input.remarks);
    return ok({ success: `Rs. ${moneyText(row.amount)} transferred to ${franchisee.name} successfully.` });
  }, { pin: true });
}
