import { Api, ok } from '../core/api';

export function registerShoppingWallet(api: Api): void {
  api.member('shopping-wallet/get-wallet-balance', ({ member }) =>
    ok({ user: { wallet_balance: member.shopping_wallet_balance } }),
  );
}
