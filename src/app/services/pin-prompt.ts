import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { pinVerify } from '@contract/profile';
import { ApiService } from './api.service';
import { HelperService } from './helper.service';
import { InFlight } from './in-flight';

/** The screens that confirm the transaction PIN before they spend money or create PINs. */
export type PinScreen =
  | 'memberTransfer'
  | 'franchiseeTransfer'
  | 'payoutRequest'
  | 'instantPayout'
  | 'generatePin'
  | 'activation'
  | 'broadband'
  | 'landline'
  | 'datacard'
  | 'payToVendor'
  | 'cartOrder'
  | 'giveDiscount';

/** The loader each screen shows while the PIN is checked; null shows nothing. */
export const PIN_CHECK_LOADER: Readonly<Record<PinScreen, string | null>> = {
  memberTransfer: 'Validating...',
  franchiseeTransfer: 'Validating...',
  payoutRequest: 'Validating...',
  instantPayout: 'Validating...',
  generatePin: null,
  activation: null,
  broadband: null,
  landline: null,
  datacard: null,
  payToVendor: null,
  cartOrder: null,
  giveDiscount: null,
};

/**
 * The transaction PIN prompt of one page: an alert asks for the PIN, the server checks it, and
 * only a correct PIN runs the page's next step, once. The PIN is not kept after it is sent.
 * One confirmation at a time: a confirm while the prompt, the check or the next step is still
 * under way does nothing, so a double tap never sends money twice.
 */
export class PinPrompt {
  private readonly inFlight = new InFlight();

  constructor(
    private readonly alertController: AlertController,
    private readonly apiService: ApiService,
    private readonly helper: HelperService,
    /** The loader while the PIN is checked, or none. */
    readonly checkLoader: string | null,
  ) {}

  get busy(): boolean {
    return this.inFlight.busy;
  }

  /**
   * Asks for the PIN and, when the server takes it, runs `next`. Rejects when the check gets no
   * reply (its loader then stays until tapped away), like every failed exchange of the app.
   */
  confirm(next: () => Promise<unknown> | void): Promise<void> {
    return this.inFlight.run(async () => {
      const pin = await this.ask();
      if (pin !== undefined && (await this.check(pin))) {
        await next();
      }
    });
  }

  /** The typed text on "Ok" (possibly empty); nothing on "Cancel" or any other close. */
  private async ask(): Promise<string | undefined> {
    let typed: string | undefined;
    const alert = await this.alertController.create({
      header: 'Enter Pin to Proceed',
      inputs: [{ name: 'pin_password', type: 'password', placeholder: 'Enter Your PIN' }],
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        {
          text: 'Ok',
          handler: (values: { pin_password?: string } | undefined) => {
            typed = values?.pin_password ?? '';
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return typed;
  }

  private async check(pin: string): Promise<boolean> {
    const loader = this.checkLoader === null ? null : this.helper.showLoader(this.checkLoader);
    const reply = await this.apiService.postWithUser(pinVerify, { pin_password: pin });
    await (await loader)?.dismiss();
    if (!reply.status) {
      this.helper.showError(reply);
    }
    return reply.status;
  }
}

/**
 * The prompt of a page, made in its field initialiser with the screen's loader variant:
 *
 *   private readonly pin = pinPrompt('memberTransfer');
 *   pinVerify(): void { void this.pin.confirm(() => this.transferAmount()); }
 */
export function pinPrompt(screen: PinScreen): PinPrompt {
  return new PinPrompt(inject(AlertController), inject(ApiService), inject(HelperService), PIN_CHECK_LOADER[screen]);
}
