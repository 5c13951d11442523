import { Injectable, inject } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import { Envelope } from '@contract/envelope';

export type ToastPosition = 'top' | 'middle' | 'bottom';

/** Toasts and loaders. */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private toastController = inject(ToastController);
  private loadingController = inject(LoadingController);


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
