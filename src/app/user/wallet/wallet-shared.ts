import { inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { Endpoint, Envelope } from '@contract/envelope';
import { formAction, type FormAction } from '../../services/form-action';
import { PageNavigation } from '../../services/navigation';
import type { PinScreen } from '../../services/pin-prompt';

export interface TransferFields {
  amount: FormControl<number | null>;
  remarks: FormControl<string>;
}

export type TransferValues = ReturnType<FormGroup<TransferFields>['getRawValue']>;

/**
 * What both wallet transfers share: the amount and remarks form (no amount check beyond
 * "required": the server decides), the PIN prompt, and the transfer that opens the wallet report
 * with the server's text. One transfer at a time: a tap while the PIN or the transfer is under
 * way does nothing, also after a loader was tapped away.
 */
export class WalletTransfer<Q> {
  readonly form = new FormGroup<TransferFields>({
    amount: new FormControl<number | null>(null, Validators.required),
    remarks: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  private readonly action: FormAction<Endpoint<Q, Envelope>>;

  constructor(screen: Extract<PinScreen, 'memberTransfer' | 'franchiseeTransfer'>, transfer: Endpoint<Q, Envelope>, body: (values: TransferValues) => Q | undefined) {
    const navigation = inject(PageNavigation);
    this.action = formAction({
      form: this.form,
      pin: screen,
      loader: 'Validate & transferring...',
      endpoint: transfer,
      body: () => body(this.form.getRawValue()),
      then: () => navigation.open('/wallet/report'),
    });
  }

  get busy(): boolean {
    return this.action.busy;
  }

  /** The form's check, the PIN, then the transfer; the body is read after the PIN. */
  submit(): Promise<Envelope | undefined> {
    return this.action.submit();
  }
}

/** The transfer of one page, made in its field initialiser with its PIN screen, endpoint and body. */
export function walletTransfer<Q>(
  screen: Extract<PinScreen, 'memberTransfer' | 'franchiseeTransfer'>,
  transfer: Endpoint<Q, Envelope>,
  body: (values: TransferValues) => Q | undefined,
): WalletTransfer<Q> {
  return new WalletTransfer(screen, transfer, body);
}
