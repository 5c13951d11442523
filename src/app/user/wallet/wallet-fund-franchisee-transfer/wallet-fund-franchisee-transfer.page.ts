/*
 * Sends wallet money to a franchisee: a typed id is looked up, the record found becomes the
 * recipient, and the shared transfer object then checks the form, asks for the PIN and posts. The
 * typed id and the record are kept apart, because the transfer names the receiver by the record's
 * `id`.
 */
import { Component, inject } from '@angular/core';
import { FranchiseeRecord, franchiseeSearch, franchiseeTransaction } from '@contract/franchisee';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { walletTransfer } from '../wallet-shared';

@Component({
  selector: 'app-wallet-fund-franchisee-transfer',
  templateUrl: './wallet-fund-franchisee-transfer.page.html',
  styleUrls: ['./wallet-fund-franchisee-transfer.page.scss'],
  standalone: false,
})
export class WalletFundFranchiseeTransferPage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);

  readonly balance = walletBalanceOf('main');
  recipientTrackingId = '';
  recipient: FranchiseeRecord | undefined;
  /**
   * Without a recipient or an amount this gives undefined instead of a body. An amount of 0 still
   * passes, as the test is against null.
   */
  private readonly transfer = walletTransfer('franchiseeTransfer', franchiseeTransaction, ({ amount, remarks }) =>
    this.recipient && amount !== null ? { receiver_franchisee_id: this.recipient.id, amount, remarks } : undefined,
  );
  /**
   * Field initialisers run in order, so `transfer` has to stand above this line.
   */
  readonly fundTransferForm = this.transfer.form;

  removeRecipient(): void {
    this.recipient = undefined;
    this.recipientTrackingId = '';
  }

  async getRecipient(): Promise<void> {
    if (!this.recipientTrackingId) {
      this.helper.showToast('Enter Recipient Kavlo Franchisee ID', 'danger');
      return;
    }
    // The request does not wait for the loader to appear; its promise is awaited only after the
    // reply, to dismiss it.
    const loader = this.helper.showLoader('Validating Recipient Kavlo Franchisee');
    const reply = await this.apiService.postWithUser(franchiseeSearch, { tracking_id: this.recipientTrackingId });
    await (await loader).dismiss();
    // A positive status without a franchisee counts as an error too, and the typed id stays.
    if (reply.status && reply.franchisee) {
      this.recipient = reply.franchisee;
    } else {
      this.helper.showError(reply);
    }
  }

  transferForm(): Promise<unknown> {
    return this.transfer.submit();
  }
}
