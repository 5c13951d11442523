import { endpoint, type Envelope } from '../../contract/envelope';
import { moneyNumber } from '../../contract/money';
import { Api, ok, type NoFields } from '../core/api';
import { wallets } from '../domain/wallet';

const shoppingWalletBalance = endpoint<NoFields, Envelope & { user: { wallet_balance: number | string } }>('shopping-wallet/get-wallet-balance');

export function registerShoppingWallet(api: Api): void {
  api.member(shoppingWalletBalance, {}, ({ state, member }) =>
    ok({ user: { wallet_balance: moneyNumber(wallets(state).balance(member, 'shopping')) } }),
  );
}
