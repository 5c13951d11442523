import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { FranchiseeRecord, franchiseeSearch, franchiseeTransaction } from '../../../../../contract/franchisee';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { pinPrompt } from '../../../services/pin-prompt';
import { ValidationService } from '../../../services/validation.service';

@Component({
  selector: 'app-wallet-fund-franchisee-transfer',
  templateUrl: './wallet-fund-franchisee-transfer.page.html',
  styleUrls: ['./wallet-fund-franchisee-transfer.page.scss'],
  standalone: false,
})
export class WalletFundFranchiseeTransferPage {
  walletBalance: number | string | undefined;
  recipientTrackingId = '';
  recipient: FranchiseeRecord | undefined;
  readonly fundTransferForm = new FormGroup({
    amount: new FormControl<number | null>(null, Validators.required),
    remarks: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  private readonly pin = pinPrompt('franchiseeTransfer');

  constructor(
    private apiService: ApiService,
    private helper: HelperService,
    private validationService: ValidationService,
    private router: Router,
  ) {
    void this.helper.getWalletBalance().then((balance) => (this.walletBalance = balance));
  }

  removeRecipient(): void {
    this.recipient = undefined;
    this.recipientTrackingId = '';
  }

  async getRecipient(): Promise<void> {
    if (!this.recipientTrackingId) {
      this.helper.showToast('Enter Recipient Kavlo Franchisee ID', 'danger');
      return;
    }
    const loader = this.helper.showLoader('Validating Recipient Kavlo Franchisee');
    const reply = await this.apiService.postWithUser(franchiseeSearch, { tracking_id: this.recipientTrackingId });
    await (await loader).dismiss();
    if (reply.status && reply.franchisee) {
      this.recipient = reply.franchisee;
    } else {
      this.helper.showError(reply);
    }
  }

  transferForm(form: FormGroup): void {
    const messages = this.validationService.getErrorMessages(form);
    if (messages.length) {
      this.helper.showToast(messages[0], 'danger');
      return;
    }
    this.pinVerify();
  }

  pinVerify(): void {
    void this.pin.confirm(() => this.transferAmount());
  }

  async transferAmount(): Promise<void> {
    const recipient = this.recipient;
    const { amount, remarks } = this.fundTransferForm.getRawValue();
    if (!recipient || amount === null) {
      return;
    }
    const loader = this.helper.showLoader('Validate & transferring...');
    const reply = await this.apiService.postWithUser(franchiseeTransaction, { receiver_franchisee_id: recipient.id, amount, remarks });
    await (await loader).dismiss();
    if (reply.status) {
      await this.router.navigateByUrl('/wallet/report');
      this.helper.showToast(reply.success, 'success');
    } else {
      this.helper.showError(reply);
    }
  }
}
