/*
 * Shows the signed-in user beside the stored bank details and answers a registration attempt with
 * a notice; no request is sent for it. The user and the details load separately, so either can be
 * present while the other is still undefined.
 */
import { Component, inject } from '@angular/core';
import { profileGetBankDetails, type BankDetailsRecord } from '@contract/profile-details';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { UserService, type SessionUser } from '../../../services/user.service';

@Component({
  selector: 'app-create-bank-beneficiary',
  templateUrl: './create-bank-beneficiary.page.html',
  styleUrls: ['./create-bank-beneficiary.page.scss'],
  standalone: false,
})
export class CreateBankBeneficiaryPage {
  private readonly helper = inject(HelperService);
  user: SessionUser | undefined;
  bankDetails: BankDetailsRecord | undefined;

  constructor() {
    void inject(UserService)
      .get()
      .then((user) => (this.user = user));
    // A null record is stored as undefined, so no details and not yet loaded look the same.
    void inject(ApiService)
      .postWithUser(profileGetBankDetails, {})
      .then((reply) => (this.bankDetails = reply.bank_details ?? undefined));
  }

  /** Beneficiaries are registered on the website only. */
  registerBeneficiary(): void {
    this.helper.showToast('Service is not available in application, Please Visit Website', 'danger');
  }
}
