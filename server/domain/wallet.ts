import { Big, money, type Money } from '@contract/money';
import { Refusal } from '../core/api';
import type { Member, State } from '../core/state';
import { seedWalletBalances, seedWalletHistory } from '../seed/wallets';

/**
 * Every member's money: the main wallet and the shopping wallet, each a balance with its ledger.
 * Areas never keep balances of their own; they credit, debit and transfer through here, so a
 * balance always equals the sum of its ledger rows.
 */

export type WalletKind = 'main' | 'shopping';

/** 1: money in; 2: money out (the ledger replies send these numbers). */
export type EntryType = 1 | 2;

export interface LedgerRow {
  id: number;
  member_id: number;
  wallet: WalletKind;
  type: EntryType;
  amount: Money;
  /** The balance right after this row. */
  closing_balance: Money;
  /** The other member of a transfer between members. */
  counterpart_id: number | null;
  remarks: string;
  tds: Money;
  admin_charge: Money;
  /** What reached (or left) the wallet: amount less charges on a credit. */
  total: Money;
  created_at: string;
  /** What the area that wrote the row wants to find it by (an order id, a request id). */
  reference: string | null;
}

export interface Movement {
  /** Positive, at most two decimals (paise). */
  amount: Money | number | string;
  remarks: string;
  tds?: Money | number | string;
  admin_charge?: Money | number | string;
  reference?: string | null;
}

export const INSUFFICIENT_BALANCE = 'Insufficient wallet balance.';

const ZERO = new Big(0);

const paise = (amount: Money) => amount.round(2).eq(amount);

/** Wallets hold whole paise: a worked-out sum is rounded (`toPaise`) by the area that charges it. */
function positiveAmount(value: unknown): Money {
  const amount = money(value);
  if (!amount || amount.lte(0) || !paise(amount)) {
    throw new Refusal('The amount must be a positive sum in rupees and paise.');
  }
  return amount;
}

function charge(value: unknown): Money {
  if (value === undefined) {
    return ZERO;
  }
  const amount = money(value);
  if (!amount || amount.lt(0) || !paise(amount)) {
    throw new Refusal('A charge must be a sum in rupees and paise, not negative.');
  }
  return amount;
}

interface Account {
  balance: Money;
  rows: LedgerRow[];
}

export class Wallets {
  private readonly accounts = new Map<string, Account>();
  private nextRowId = 1;
  private readonly now: () => string;

  /** Seeded with every demo member's history and balances. */
  constructor(state: State) {
    this.now = () => state.now();
    seed(state, this);
  }

  private account(memberId: number, wallet: WalletKind): Account {
    const key = `${wallet}:${memberId}`;
    let account = this.accounts.get(key);
    if (!account) {
      account = { balance: ZERO, rows: [] };
      this.accounts.set(key, account);
    }
    return account;
  }

  balance(member: Member, wallet: WalletKind): Money {
    return this.accounts.get(`${wallet}:${member.id}`)?.balance ?? ZERO;
  }

  /** The wallet's ledger, newest first. */
  rows(member: Member, wallet: WalletKind): readonly LedgerRow[] {
    return [...(this.accounts.get(`${wallet}:${member.id}`)?.rows ?? [])].reverse();
  }

  /** The rows an area wrote under one reference (newest first). */
  rowsByReference(reference: string): LedgerRow[] {
    const found: LedgerRow[] = [];
    for (const account of this.accounts.values()) {
      found.push(...account.rows.filter((r) => r.reference === reference));
    }
    return found.sort((a, b) => b.id - a.id);
  }

  /** Money into a wallet. Charges are deducted: the wallet grows by the total. */
  credit(member: Member, wallet: WalletKind, movement: Movement, counterpart: Member | null = null): LedgerRow {
    return this.apply([this.plan(member, wallet, 1, movement, counterpart)])[0];
  }

  /** Money out of a wallet; refuses more than the balance. */
  debit(member: Member, wallet: WalletKind, movement: Movement, counterpart: Member | null = null): LedgerRow {
    return this.apply([this.plan(member, wallet, 2, movement, counterpart)])[0];
  }

  /**
   * Money from one wallet to another, of another member or the same member's other wallet: the
   * debit and the credit are written together or, when either is refused, not at all.
   */
  transfer(
    from: { member: Member; wallet: WalletKind },
    to: { member: Member; wallet: WalletKind },
    movement: Movement & { creditRemarks?: string },
  ): { debit: LedgerRow; credit: LedgerRow } {
    if (from.member.id === to.member.id && from.wallet === to.wallet) {
      throw new Refusal('A wallet cannot send money to itself.');
    }
    const between = from.member.id === to.member.id ? null : to.member;
    const debit = this.plan(from.member, from.wallet, 2, movement, between);
    const credit = this.plan(to.member, to.wallet, 1, {
      amount: movement.amount,
      remarks: movement.creditRemarks ?? movement.remarks,
      reference: movement.reference,
    }, between ? from.member : null);
    const [debitRow, creditRow] = this.apply([debit, credit]);
    return { debit: debitRow, credit: creditRow };
  }

  /** Checks a movement and works out its row without changing anything. */
  private plan(member: Member, wallet: WalletKind, type: EntryType, movement: Movement, counterpart: Member | null): Planned {
    const amount = positiveAmount(movement.amount);
    const tds = charge(movement.tds);
    const adminCharge = charge(movement.admin_charge);
    // A debit takes the amount and its charges; a credit brings the amount less its charges.
    const total = type === 1 ? amount.minus(tds).minus(adminCharge) : amount.plus(tds).plus(adminCharge);
    if (total.lt(0)) {
      throw new Refusal('The charges exceed the amount.');
    }
    return { member, wallet, type, amount, tds, adminCharge, total, counterpart, remarks: movement.remarks, reference: movement.reference ?? null };
  }

  /** Applies planned rows all at once, after every one of them has been checked. */
  private apply(planned: Planned[]): LedgerRow[] {
    const after = new Map<Account, Money>();
    for (const p of planned) {
      const account = this.account(p.member.id, p.wallet);
      const current = after.get(account) ?? account.balance;
      const next = p.type === 1 ? current.plus(p.total) : current.minus(p.total);
      if (next.lt(0)) {
        throw new Refusal(INSUFFICIENT_BALANCE);
      }
      after.set(account, next);
    }
    const at = this.now();
    return planned.map((p) => {
      const account = this.account(p.member.id, p.wallet);
      account.balance = p.type === 1 ? account.balance.plus(p.total) : account.balance.minus(p.total);
      const row: LedgerRow = {
        id: this.nextRowId++,
        member_id: p.member.id,
        wallet: p.wallet,
        type: p.type,
        amount: p.amount,
        closing_balance: account.balance,
        counterpart_id: p.counterpart?.id ?? null,
        remarks: p.remarks,
        tds: p.tds,
        admin_charge: p.adminCharge,
        total: p.total,
        created_at: p.createdAt ?? at,
        reference: p.reference,
      };
      account.rows.push(row);
      return row;
    });
  }

  /** Seeding only: a past movement, dated. */
  replay(member: Member, wallet: WalletKind, type: EntryType, movement: Movement, createdAt: string, counterpart: Member | null = null): void {
    this.apply([{ ...this.plan(member, wallet, type, movement, counterpart), createdAt }]);
  }

  /** Seeding only: an opening credit dated in the past. */
  open(member: Member, wallet: WalletKind, amount: Money | number, createdAt: string): void {
    if (money(amount)?.gt(0)) {
      this.apply([{ ...this.plan(member, wallet, 1, { amount, remarks: 'Opening balance' }, null), createdAt }]);
    }
  }
}

interface Planned {
  member: Member;
  wallet: WalletKind;
  type: EntryType;
  amount: Money;
  tds: Money;
  adminCharge: Money;
  total: Money;
  counterpart: Member | null;
  remarks: string;
  reference: string | null;
  createdAt?: string;
}

function seed(state: State, wallets: Wallets): void {
  const history = seedWalletHistory();
  // Each wallet opens with what its history leaves at the seeded balance.
  const net = (id: number, wallet: WalletKind) =>
    history
      .filter((m) => m.member === id && m.wallet === wallet)
      .reduce((total, m) => {
        const charges = new Big(m.tds ?? 0).plus(m.admin_charge ?? 0);
        return m.type === 1 ? total.plus(new Big(m.amount).minus(charges)) : total.minus(new Big(m.amount).plus(charges));
      }, new Big(0));
  for (const [id, opening] of seedWalletBalances()) {
    const member = state.memberById(id);
    if (member) {
      wallets.open(member, 'main', new Big(opening.main).minus(net(id, 'main')), member.created_at);
      wallets.open(member, 'shopping', new Big(opening.shopping).minus(net(id, 'shopping')), member.created_at);
    }
  }
  for (const m of history) {
    const member = state.memberById(m.member)!;
    const movement = { amount: m.amount, remarks: m.remarks, tds: m.tds, admin_charge: m.admin_charge };
    wallets.replay(member, m.wallet, m.type, movement, m.at, state.memberById(m.counterpart) ?? null);
  }
}

/** The wallets of the stand-in's current data. */
export const wallets = (state: State): Wallets => state.store(Wallets);
