import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import { Envelope } from '@contract/envelope';
import { shoppingWalletBalance, walletBalance } from '@contract/profile';
import { ApiService } from './api.service';

export type ToastPosition = 'top' | 'middle' | 'bottom';

@Injectable({ providedIn: 'root' })
export class HelperService {
  private apiService = inject(ApiService);
  private toastController = inject(ToastController);
  private loadingController = inject(LoadingController);

  async getWalletBalance(): Promise<number | string> {
    const reply = await this.apiService.postWithUser(walletBalance, {});
    return reply.user.wallet_balance;
  }

  async getShoppingWalletBalance(): Promise<number | string> {
    const reply = await this.apiService.postWithUser(shoppingWalletBalance, {});
    return reply.user.wallet_balance;
  }

  /** Fire and forget: callers never wait for a toast. */
  showToast(message: string | undefined, cssClass = '', duration = 3000, position: ToastPosition = 'bottom'): void {
    void this.toastController
      .create({ message: message ?? '', cssClass, duration, position })
      .then((toast) => toast.present());
  }

  /** The first error of a refused reply, in red. */
  showError(reply: Envelope, duration?: number, position?: ToastPosition): void {
    this.showToast(reply.errors?.[0], 'danger', duration, position);
  }

  /** Every loader of the app closes on a tap of its backdrop, so a failed exchange never traps the member. */
  async showLoader(message: string): Promise<HTMLIonLoadingElement> {
    const loader = await this.loadingController.create({ message, backdropDismiss: true });
    await loader.present();
    return loader;
  }
}
