/*
 * Loads the member's bank details, builds a form from them and sends the edited values back. The
 * form exists only once a reply with a record has arrived; the save action reads it through
 * functions for that reason. Verified details lock the account type alone, leaving the other
 * inputs editable.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { profileGetBankDetails, profileSetBankDetails, type BankDetailsRecord, type BankDetailsReply } from '@contract/profile-details';
import { ApiService } from '../../../services/api.service';
import { formAction } from '../../../services/form-action';
import { storedChoice } from '../../../services/stored-choice';
import { PageNavigation } from '../../../services/navigation';

export const ACCOUNT_TYPES = [
  { id: '1', name: 'Saving' },
  { id: '2', name: 'Current' },
] as const;


@Component({
  selector: 'app-bank-details',
  templateUrl: './bank-details.page.html',
  standalone: false,
})
export class BankDetailsPage {
  private readonly navigation = inject(PageNavigation);
  private readonly fb = inject(FormBuilder).nonNullable;

  readonly accountTypes = ACCOUNT_TYPES;
  bankDetails: BankDetailsRecord | undefined;
  bankVerified: BankDetailsReply['bankVerified'];
  bankForm: ReturnType<BankDetailsPage['buildForm']> | undefined;

  readonly update = formAction({
    form: () => this.bankForm,
    loader: 'Validating Information...',
    endpoint: profileSetBankDetails,
    // The raw value: a locked account type is still the one sent.
    body: () => this.bankForm?.getRawValue(),
    then: () => this.navigation.open('/profile/dashboard'),
  });

  constructor() {
    // inject has to run here, while the constructor is executing; inside the then callback there
    // is no injection context.
    void inject(ApiService)
      .postWithUser(profileGetBankDetails, {})
      .then((reply) => {
        // Without a record nothing is set, and the form stays undefined.
        if (!reply.bank_details) {
          return;
        }
        this.bankDetails = reply.bank_details;
        this.bankVerified = reply.bankVerified;
        this.bankForm = this.buildForm(reply.bank_details, !!reply.bankVerified);
      });
  }

  updateBankDetails(): void {
    void this.update.submit();
  }

  /**
   * The control names are also the request's field names, since the raw value is sent unmapped;
   * renaming one changes the request. The record itself says type and ifsc. The type becomes text
   * to match the text ids of ACCOUNT_TYPES.
   */
  private buildForm(record: BankDetailsRecord, locked: boolean) {
    return this.fb.group({
      account_type: [{ value: String(storedChoice(record.type)), disabled: locked }, Validators.required],
      bank_name: [record.bank_name ?? '', Validators.required],
      account_number: [record.account_number ?? '', Validators.required],
      ifsc_code: [record.ifsc ?? '', Validators.required],
    });
  }
}
