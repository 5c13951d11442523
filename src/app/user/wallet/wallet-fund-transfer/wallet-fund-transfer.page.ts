/*
 * Sends wallet money to a member, either the user himself or somebody found by id. "Self" copies
 * the session user without a request; "User" leaves an id to be typed, or taken from a scan, and
 * looked up. Both ways meet in `recipientTrackingId`, which the search reads and the transfer
 * sends, while `recipient` holds the record. The form check, the PIN and the posting are left to
 * the shared transfer object.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { InputCustomEvent, SelectCustomEvent } from '@ionic/angular';
import { walletTransaction } from '@contract/wallet';
import { walletBalanceOf } from '../../../components/balance-card/wallet-balance';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { getUser, type MemberRecord } from '@contract/member';
import { decodeScannedId } from '../../../services/scanned-id';
import { SessionUser, UserService } from '../../../services/user.service';
import { walletTransfer } from '../wallet-shared';
import type { Figure } from '@contract/envelope';

/** An id as the member means it: blanks around it and the case of its letters do not count. */
function sameId(a: unknown, b: unknown): boolean {
  const norm = (id: unknown) => String(id).trim().toLowerCase();
  // An empty id matches nothing, not even another empty one. Both sides are compared as strings,
  // so 100001 equals '100001' but not '000100001'.
  return norm(a) !== '' && norm(a) === norm(b);
}

@Component({
  selector: 'app-wallet-fund-transfer',
  templateUrl: './wallet-fund-transfer.page.html',
  standalone: false,
})
export class WalletFundTransferPage implements OnInit {
  private route = inject(ActivatedRoute);
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private userService = inject(UserService);

  /**
   * The id is read when the body is built, not when this field is initialised. The required check
   * stops a null amount earlier, so `?? 0` serves the type.
   */
  readonly transfer = walletTransfer('memberTransfer', walletTransaction, ({ amount, remarks }) => ({
    receiver_user_tracking_id: this.recipientTrackingId,
    amount: amount ?? 0,
    remarks,
  }));
  readonly fundTransferForm = this.transfer.form;
  readonly balance = walletBalanceOf('main');
  user: SessionUser | undefined;
  /** "1" Self, "2" User; nothing chosen at first. */
  transferTo: string | undefined;
  /** The typed text, a scanned id (a number when it was digits), or the own id after "Self". */
  recipientTrackingId: Figure = '';
  recipient: MemberRecord | SessionUser | undefined;

  ngOnInit(): void {
    const scanned = decodeScannedId(this.route.snapshot.paramMap.get('scannedId'));
    if (scanned !== undefined) {
      // Only fills the field; the lookup still waits for `getRecipient`.
      this.recipientTrackingId = scanned;
    }
    // Runs in the background: `user` is undefined until the session answers, which is why its
    // readers use `?.`.
    void this.userService.get().then((user) => (this.user = user));
  }

  chooseTransferTo(event: SelectCustomEvent<string>): void {
    this.transferTo = event.detail.value;
    this.selfRecipient();
  }

  selfRecipient(): void {
    if (String(this.transferTo) === '1') {
      this.recipient = this.user;
      this.recipientTrackingId = this.user?.tracking_id ?? '';
    } else if (this.recipient) {
      // Going from "Self" to "User" drops the own record. Without a recipient this branch is
      // skipped, which keeps a scanned id for the search.
      this.removeRecipient();
    }
  }

  typed(event: InputCustomEvent): void {
    this.recipientTrackingId = String(event.detail.value ?? '');
  }

  removeRecipient(): void {
    this.recipient = undefined;
    this.recipientTrackingId = '';
  }

  async getRecipient(): Promise<void> {
    const id = this.recipientTrackingId;
    // Spelled out instead of tested for truthiness, so a scanned number 0 still counts as an id.
    if (id === '' || id === null || id === undefined) {
      this.helper.showToast('Enter Recipient User Kavlo ID', 'danger');
      return;
    }
    if (this.user?.tracking_id !== undefined && sameId(this.user.tracking_id, id)) {
      this.helper.showToast('You can not transfer the Amount to Yourself', 'danger');
      return;
    }
    // The request starts without waiting for the loader, whose promise is awaited only to dismiss
    // it after the reply.
    const loader = this.helper.showLoader('Validating Recipient Kavlo User');
    const reply = await this.apiService.post(getUser, { tracking_id: id });
    await (await loader).dismiss();
    if (reply.status && reply.user) {
      // The id field is left as it was, and the transfer sends that value, not one from this
      // record.
      this.recipient = reply.user;
    } else {
      this.helper.showError(reply);
    }
  }

  transferForm(): Promise<unknown> {
    return this.transfer.submit();
  }
}
