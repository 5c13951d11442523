import { Component, inject } from '@angular/core';
import { AbstractControl, FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { HelperService } from '../../../services/helper.service';
import { readJsonParam } from '../../../services/route-params';
import { StorageService } from '../../../services/storage.service';
import { UserService } from '../../../services/user.service';
import { formCheck } from '../../../services/form-check';
import { ValidationService } from '../../../services/validation.service';
import { MemberRecord } from '@contract/member';
import { NO_SPONSOR, RegistrationService } from '../registration.service';

@Component({
  selector: 'app-register-detail',
  templateUrl: './register-detail.page.html',
  styleUrls: ['./register-detail.page.scss'],
  standalone: false,
})
export class RegisterDetailPage {
  private helper = inject(HelperService);
  private userService = inject(UserService);
  private storageService = inject(StorageService);
  private registrationService = inject(RegistrationService);

  readonly sponsor: MemberRecord | undefined;
  private readonly mobile = [Validators.required, inject(ValidationService).mobile];
  // The order of the fields is the order of the messages.
  readonly registerDetailForm = inject(FormBuilder).nonNullable.group({
    leg: ['L', Validators.required],
    title: [''],
    first_name: ['', Validators.required],
    last_name: ['', Validators.required],
    mobile: ['', this.mobile],
    confirm_mobile: ['', this.mobile],
    gender: ['', Validators.required],
  });
  private readonly valid = formCheck();
  readonly titles = ['Mr', 'Miss', 'Mrs', 'Dr.', 'Sri', 'Ma'];

  constructor() {
    const route = inject(ActivatedRoute);

    this.sponsor = readJsonParam<MemberRecord>(route, 'sponsor');
  }

  field(name: string): AbstractControl | null {
    return this.registerDetailForm.get(name);
  }

  async makeRegister(form: RegisterDetailPage['registerDetailForm']): Promise<false | void> {
    // Opened by its address, the page has no sponsor the server confirmed: nothing to send.
    if (!this.sponsor?.tracking_id) {
      this.helper.showToast(NO_SPONSOR, 'danger');
      return false;
    }
    if (!this.valid(form)) {
      return false;
    }
    const details = form.getRawValue();
    if (details.mobile !== details.confirm_mobile) {
      this.helper.showToast('Mobile & Confirm Mobile should be Same', 'danger');
      return false;
    }
    const reply = await this.registrationService.register({
      tracking_id: this.sponsor.tracking_id,
      leg: details.leg,
      title: details.title ?? '',
      first_name: details.first_name,
      last_name: details.last_name,
      mobile: details.mobile,
      confirm_mobile: details.confirm_mobile,
      gender: details.gender,
      terms: 1,
    });
    if (!reply.status || !reply.user) {
      this.helper.showError(reply);
      return;
    }
    // The password and PIN are shown once on the result page and never stored.
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { password, wallet_password, ...session } = reply.user;
    await this.userService.create(session);
    void this.storageService.set('isMobileVerified', true);
    await this.registrationService.showResult(reply.user, 'We Sent Password and Pin to Register Mobile Number');
  }
}
