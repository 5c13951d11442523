/*
 * Serves the balance and the paged history of a member's 'shopping' wallet. Both routes read the
 * same ledger; the history is paged first, so counterparts are looked up just for the rows on the
 * page.
 */
import { moneyNumber, moneyText } from '@contract/money';
import { shoppingWalletBalance } from '@contract/profile';
import { shoppingWalletTransactions, type ShoppingWalletTransaction } from '@contract/shopping-wallet';
import { Api, ok } from '../core/api';
import { publicMemberRecord } from '../core/records';
import type { State } from '../core/state';
import { wallets, type LedgerRow } from '../domain/wallet';

function movement(state: State, row: LedgerRow): ShoppingWalletTransaction {
  // The counterpart may be missing, which is why the sender below needs both type 1 and a found
  // member. Otherwise the sender key is left out altogether instead of being sent as undefined.
  const counterpart = state.memberById(row.counterpart_id);
  return {
    created_at: row.created_at,
    amount: moneyText(row.amount),
    type: row.type,
    // Only money that came from another member names a sender.
    ...(row.type === 1 && counterpart ? { sender: publicMemberRecord(counterpart) } : {}),
    remarks: row.remarks,
  };
}

export function registerShoppingWallet(api: Api): void {
  // The balance goes out as a number, while the amounts in the history go out as text.
  api.member(shoppingWalletBalance, {}, ({ state, member }) =>
    ok({ user: { wallet_balance: moneyNumber(wallets(state).balance(member, 'shopping')) } }),
  );

  api.member(shoppingWalletTransactions, {}, ({ state, member, page }) => {
    const rows = wallets(state).rows(member, 'shopping');
    const { records, nextPageUrl } = page(rows);
    return ok({ transactions: records.map((row) => movement(state, row)), nextPageUrl });
  });
}
