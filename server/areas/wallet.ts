/*
 * Moves money out of a member's main wallet and reports that wallet's entries. A transfer resolves
 * the receiver, picks the target wallet and leaves the booking to the wallets store; the report
 * pages the rows of that store and converts them for the app.
 */
import { moneyNumber } from '@contract/money';
import { walletTotalReport, walletTransaction, type WalletLedgerEntry } from '@contract/wallet';
import { Api, ok, refuse } from '../core/api';
import { amount, text } from '../core/fields';
import { publicMemberRecord } from '../core/records';
import type { State } from '../core/state';
import { wallets, type LedgerRow } from '../domain/wallet';

/**
 * Turns exact Money into plain numbers. A row of another type, or a counterpart that is not found,
 * gives a null sender.
 */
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
  const transfer = {
    receiver_user_tracking_id: text({ max: 20, name: 'Receiver', example: 'KW100002' }),
    amount: amount(),
    remarks: text({ max: 255 }),
  };
  api.member(walletTransaction, transfer, ({ state, member, input }) => {
    const receiver = state.memberByTrackingId(input.receiver_user_tracking_id);
    // Unknown and terminated receivers get the same answer.
    if (!receiver || receiver.terminated) {
      return refuse('Invalid receiver Kavlo ID.');
    }
    const { amount: sum, remarks } = input;
    // The member's own id moves main-wallet money to the own shopping wallet.
    const self = receiver.id === member.id;
    // With the member's own id, the credit goes to shopping under a fixed remark; otherwise to the
    // receiver's main wallet under the typed one.
    wallets(state).transfer(
      { member, wallet: 'main' },
      { member: receiver, wallet: self ? 'shopping' : 'main' },
      { amount: sum, remarks, creditRemarks: self ? 'Fund transfer from main wallet' : remarks },
    );
    const to = self ? 'your shopping wallet' : `${receiver.name} (${receiver.tracking_id})`;
    return ok({ success: `Rs. ${sum.toFixed()} transferred to ${to} successfully.` });
  }, { pin: true });

  // The pin option above spends its confirmation before fields are read, so even a refused
  // transfer needs a new one; this report needs none.
  api.member(walletTotalReport, {}, ({ state, member, page }) => {
    const rows = wallets(state).rows(member, 'main');
    // The paging fields pass through unchanged, and only the records are replaced by converted
    // entries.
    const { records, ...paged } = page(rows);
    return ok({ ...paged, transactions: records.map((row) => entry(state, row)) });
  });
}
