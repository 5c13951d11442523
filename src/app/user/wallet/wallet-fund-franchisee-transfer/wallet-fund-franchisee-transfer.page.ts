import { Component, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { FranchiseeRecord, franchiseeSearch, franchiseeTransaction } from '@contract/franchisee';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { walletTransfer } from '../wallet-shared';
import type { Figure } from '@contract/envelope';

@Component({
  selector: 'app-wallet-fund-franchisee-transfer',
  templateUrl: './wallet-fund-franchisee-transfer.page.html',
  styleUrls: ['./wallet-fund-franchisee-transfer.page.scss'],
  standalone: false,
})
export class WalletFundFranchiseeTransferPage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);

  walletBalance: Figure | undefined;
  recipientTrackingId = '';
  recipient: FranchiseeRecord | undefined;
  private readonly transfer = walletTransfer('franchiseeTransfer');
  readonly fundTransferForm = this.transfer.form;

  constructor() {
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
    if (this.transfer.checkForm(form)) {
      this.pinVerify();
    }
  }

  pinVerify(): void {
    void this.transfer.confirm(() => this.transferAmount());
  }

  async transferAmount(): Promise<void> {
    const recipient = this.recipient;
    const { amount, remarks } = this.fundTransferForm.getRawValue();
    if (!recipient || amount === null) {
      return;
    }
    await this.transfer.send(franchiseeTransaction, { receiver_franchisee_id: recipient.id, amount, remarks });
  }
}
