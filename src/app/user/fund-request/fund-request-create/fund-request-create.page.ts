/*
 * Collects the details of a deposit, with an optional picture of the receipt, and sends them as a
 * fund request. On start it asks for the KYC state and the payment options side by side; the form
 * exists only once the payment modes have arrived. Submitting runs through one form action, which
 * checks the form and the amount, sends the body built by requestOf and then opens the fund
 * request list. Coming back to the page replaces the form and clears the picture.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CompanyBankOption, fundRequestCreate, FundRequestCreateRequest, fundRequestPaymentModes } from '@contract/fund-request';
import { profileGetKycStatus } from '@contract/kyc';
import { money, moneyNumber } from '@contract/money';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { onArrival } from '../../../services/arrival';
import { formAction } from '../../../services/form-action';
import { PageNavigation } from '../../../services/navigation';
import { kycCompleteLoosely } from '../../kyc/kyc-readings';
import { AmountValue } from '../../payout/payout-request/payout-request.page';

/**
 * Builds a new, empty form for the first load and for each later arrival. The order of the
 * controls matters: with reference_number and payment_mode both empty, the user is told about
 * reference_number, which comes first.
 */
function fundRequestFormGroup() {
  const required = { nonNullable: true as const, validators: [Validators.required] };
  return new FormGroup({
    amount: new FormControl<AmountValue>('', required),
    reference_number: new FormControl('', required),
    payment_mode: new FormControl('', required),
    from_bank: new FormControl('', required),
    to_bank: new FormControl('', required),
    remarks: new FormControl('', { nonNullable: true }),
    deposit_date: new FormControl('', required),
    deposit_time: new FormControl('', required),
  });
}

export type FundRequestForm = ReturnType<typeof fundRequestFormGroup>;

@Component({
  selector: 'app-fund-request-create',
  templateUrl: './fund-request-create.page.html',
  standalone: false,
})
export class FundRequestCreatePage implements OnInit {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  /**
   * Set only by a complete KYC reply; until then, and after an incomplete one, it stays undefined.
   */
  kyc: true | undefined;
  paymentModes: string[] = [];
  companyBanks: CompanyBankOption[] = [];
  fundRequestForm: FundRequestForm | undefined;
  /** Empty until a picture is taken; null after Remove. */
  receiptImage: string | null = '';

  constructor() {
    // Reached again while the stack still holds it, the page starts with an empty form.
    onArrival('/fund-request/create', () => {
      // Before the payment modes have arrived there is no form to renew, and creating one here
      // would show it without its options.
      if (this.fundRequestForm) {
        this.fundRequestForm = fundRequestFormGroup();
        this.receiptImage = '';
      }
    });
  }

  ngOnInit(): void {
    void this.apiService.postWithUser(profileGetKycStatus, {}).then((reply) => {
      if (kycCompleteLoosely(reply.kyc)) {
        this.kyc = true;
      }
    });
    void this.apiService.postWithUser(fundRequestPaymentModes, {}).then((reply) => {
      // A reply without a list of modes leaves the form undefined, so the page goes on showing its
      // spinner.
      if (Array.isArray(reply.payment_modes)) {
        this.paymentModes = reply.payment_modes;
        this.companyBanks = reply.banks ?? [];
        this.fundRequestForm = fundRequestFormGroup();
      }
    });
  }

  /** The form, the amount above 0, then the request that opens the fund request list. */
  private readonly send = formAction({
    // Read through a function because an arrival swaps the form object; a reference taken once
    // would go on submitting the old form.
    form: () => this.fundRequestForm,
    check: () => {
      // An amount of 0 satisfies the required validator, so the lower limit has to be checked
      // here.
      const amount = money(this.fundRequestForm?.controls.amount.value);
      if (amount === undefined || amount.lte(0)) {
        this.helper.showToast('Fund Request Amount should be greater than 0', 'danger');
        return false;
      }
      return true;
    },
    loader: 'Please Wait. Validating...',
    endpoint: fundRequestCreate,
    body: () => (this.fundRequestForm ? this.requestOf(this.fundRequestForm.getRawValue()) : undefined),
    then: () => this.navigation.open(['/fund-request/view']),
  });

  createFundRequest(): Promise<unknown> {
    return this.send.submit();
  }

  /**
   * Relies on the amount check having passed: the non-null assertion on money would not hold for
   * an empty amount. The form's from_bank goes out as bank_name, to_bank as company_bank_name and
   * remarks as description.
   */
  private requestOf(values: ReturnType<FundRequestForm['getRawValue']>): FundRequestCreateRequest {
    return {
      amount: moneyNumber(money(values.amount)!),
      payment_mode: values.payment_mode,
      reference_number: values.reference_number,
      bank_name: values.from_bank,
      company_bank_name: values.to_bank,
      deposit_date: values.deposit_date,
      deposit_time: values.deposit_time,
      // Never taken: no field at all; removed: null.
      ...(this.receiptImage === '' ? {} : { image: this.receiptImage }),
      description: values.remarks,
    };
  }
}
