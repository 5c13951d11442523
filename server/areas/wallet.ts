import { money, moneyNumber } from '../../contract/money';
import type { WalletLedgerEntry } from '../../contract/wallet';
import { Api, ok, refuse } from '../core/api';
import { pageNumber, text } from '../core/fields';
import { paginate } from '../core/paging';
import { publicMemberRecord } from '../core/records';
import type { State } from '../core/state';
import { wallets, type LedgerRow } from '../domain/wallet';

function entry(state: State, row: LedgerRow): WalletLedgerEntry {
  // Only money that came from another member names its sender.
  const sender = row.type === 1 ? state.memberById(row.counterpart_id) : undefined;
  return {
    amount: moneyNumber(row.amount),
    closing_balance: moneyNumber(row.closing_balance),
    created_at: row.created_at,
    type: row.type,
    sender: sender ? publicMemberRecord(sender) : null,
    remarks: row.remarks,
    tds: moneyNumber(row.tds),
    admin_charge: moneyNumber(row.admin_charge),
    total: moneyNumber(row.total),
  };
}

export function registerWallet(api: Api): void {
  api.member('wallet/transaction', ({ state, member, body }) => {
    const receiverId = text(body, 'receiver_user_tracking_id', 'Receiver');
    if (receiverId.length > 20) {
      return refuse('The receiver may not be greater than 20 characters.');
    }
    const receiver = state.memberByTrackingId(receiverId);
    if (!receiver || receiver.terminated) {
      return refuse('Invalid receiver Kavlo ID.');
    }
    const amount = money(body['amount']);
    if (amount === undefined) {
      return refuse('The amount must be a number.');
    }
    const remarks = text(body, 'remarks');
    if (remarks.length > 255) {
      return refuse('The remarks may not be greater than 255 characters.');
    }
    // The member's own id moves main-wallet money to the own shopping wallet.
    const self = receiver.id === member.id;
    wallets(state).transfer(
      { member, wallet: 'main' },
      { member: receiver, wallet: self ? 'shopping' : 'main' },
      { amount, remarks, creditRemarks: self ? 'Fund transfer from main wallet' : remarks },
    );
    const to = self ? 'your shopping wallet' : `${receiver.name} (${receiver.tracking_id})`;
    return ok({ success: `Rs. ${amount.toFixed()} transferred to ${to} successfully.` });
  });

  api.member('wallet/total-report', ({ state, member, query, origin }) => {
    const rows = wallets(state).rows(member, 'main');
    const { records, ...page } = paginate(rows, pageNumber(query), origin, 'wallet/total-report');
    return ok({ ...page, transactions: records.map((row) => entry(state, row)) });
  });
}
