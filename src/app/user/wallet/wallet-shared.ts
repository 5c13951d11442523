import { inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Endpoint, Envelope, Figure } from '@contract/envelope';
import { HelperService } from '../../services/helper.service';
import { ApiService } from '../../services/api.service';
import { pinPrompt, type PinPrompt, type PinScreen } from '../../services/pin-prompt';
import { ValidationService } from '../../services/validation.service';
import { PageNavigation } from '../../services/navigation';

/** A main-wallet balance as the helper yields it: absent, the number 0 and empty text count as none. */
export function hasBalance(balance: Figure | undefined): boolean {
  return !!balance;
}

export interface TransferFields {
  amount: FormControl<number | null>;
  remarks: FormControl<string>;
}

/**
 * What both wallet transfers share: the amount and remarks form, the PIN prompt, and the transfer
 * that opens the wallet report with the server's text. One transfer at a time: a tap while the
 * PIN or the transfer is under way does nothing, also after a loader was tapped away.
 */
export class WalletTransfer {
  readonly form = new FormGroup<TransferFields>({
    amount: new FormControl<number | null>(null, Validators.required),
    remarks: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor(
    private readonly apiService: ApiService,
    private readonly helper: HelperService,
    private readonly validationService: ValidationService,
    private readonly navigation: PageNavigation,
    private readonly pin: PinPrompt,
  ) {}

  get busy(): boolean {
    return this.pin.busy;
  }

  /** The form's first message in red; no amount check beyond "required": the server decides. */
  checkForm(form: FormGroup): boolean {
    const [message] = this.validationService.getErrorMessages(form);
    if (message !== undefined || form.invalid) {
      this.helper.showToast(message, 'danger');
      return false;
    }
    return true;
  }

  confirm(next: () => Promise<void>): Promise<void> {
    return this.pin.confirm(next);
  }

  async send<Q>(transfer: Endpoint<Q, Envelope>, body: Q): Promise<void> {
    const loader = this.helper.showLoader('Validate & transferring...');
    const reply = await this.apiService.postWithUser(transfer, body);
    await (await loader).dismiss();
    if (!reply.status) {
      this.helper.showError(reply);
      return;
    }
    await this.navigation.open('/wallet/report');
    this.helper.showToast(reply.success, 'success');
  }
}

/** The transfer of one page, made in its field initialiser with its PIN screen. */
export function walletTransfer(screen: Extract<PinScreen, 'memberTransfer' | 'franchiseeTransfer'>): WalletTransfer {
  return new WalletTransfer(inject(ApiService), inject(HelperService), inject(ValidationService), inject(PageNavigation), pinPrompt(screen));
}
