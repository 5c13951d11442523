import { shoppingWalletBalance } from '../../contract/profile';
import { moneyNumber } from '../../contract/money';
import { Api, ok } from '../core/api';
import { wallets } from '../domain/wallet';


export function registerShoppingWallet(api: Api): void {
  api.member(shoppingWalletBalance, {}, ({ state, member }) =>
    ok({ user: { wallet_balance: moneyNumber(wallets(state).balance(member, 'shopping')) } }),
  );
}
