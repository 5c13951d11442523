import { inject } from '@angular/core';
import type { Figure } from '@contract/envelope';
import { shoppingWalletBalance, walletBalance } from '@contract/profile';
import { ApiService } from '../../services/api.service';
import { numberOf } from '../../services/figures';
import { loadWhen, type LoadWhen } from '../../services/arrival';

export type WalletKind = 'main' | 'shopping';

const ENDPOINTS = { main: walletBalance, shopping: shoppingWalletBalance } as const;

/**
 * A wallet's balance as the server sends it (a number or numeric text), with the readings the
 * pages decide by. A reply without `user` (a refusal) leaves the balance as it was.
 */
export class WalletBalance {
  /** Not set until a reply brings it. */
  value: Figure | undefined;

  constructor(
    private readonly apiService: ApiService,
    readonly wallet: WalletKind,
  ) {}

  /** A balance has arrived, whatever it is. */
  get known(): boolean {
    return this.value !== undefined && this.value !== null;
  }

  /** Arrived and neither the number 0 nor empty text: the wallet pages show their card only then ("0" as text counts). */
  get nonZero(): boolean {
    return !!this.value;
  }

  /** The balance read as a number; nothing for a balance not known or not numeric. */
  get figure(): number | undefined {
    return numberOf(this.value);
  }

  /** Asks again; yields the balance then held. */
  async load(): Promise<Figure | undefined> {
    const reply = await this.apiService.postWithUser(ENDPOINTS[this.wallet], {});
    if (reply.user) {
      this.value = reply.user.wallet_balance;
    }
    return this.value;
  }
}

/**
 * The balance of one wallet, made in a page's field initialiser; it asks at once, or with `load`
 * `{ arrivals: address }` at every arrival at that address, or with 'asked' when the page calls `load`.
 *
 *   readonly balance = walletBalanceOf('main');   // balance.value, balance.nonZero
 */
export function walletBalanceOf(wallet: WalletKind, options: { load?: LoadWhen } = {}): WalletBalance {
  const balance = new WalletBalance(inject(ApiService), wallet);
  loadWhen(options.load, () => void balance.load());
  return balance;
}
