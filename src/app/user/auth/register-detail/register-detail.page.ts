import { Component } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { HelperService } from '../../../services/helper.service';
import { readJsonParam } from '../../../services/route-params';
import { StorageService } from '../../../services/storage.service';
import { UserService } from '../../../services/user.service';
import { ValidationService } from '../../../services/validation.service';
import { MemberRecord, NO_SPONSOR, RegistrationService } from '../registration.service';

@Component({
  selector: 'app-register-detail',
  templateUrl: './register-detail.page.html',
  styleUrls: ['./register-detail.page.scss'],
  standalone: false,
})
export class RegisterDetailPage {
  readonly sponsor: MemberRecord | undefined;
  readonly registerDetailForm: FormGroup;
  readonly titles = ['Mr', 'Miss', 'Mrs', 'Dr.', 'Sri', 'Ma'];

  constructor(
    route: ActivatedRoute,
    formBuilder: FormBuilder,
    private validationService: ValidationService,
    private helper: HelperService,
    private userService: UserService,
    private storageService: StorageService,
    private registrationService: RegistrationService,
  ) {
    this.sponsor = readJsonParam<MemberRecord>(route, 'sponsor');
    const mobile = [Validators.required, validationService.mobile];
    // The order of the fields is the order of the messages.
    this.registerDetailForm = formBuilder.group({
      leg: ['L', Validators.required],
      title: [''],
      first_name: ['', Validators.required],
      last_name: ['', Validators.required],
      mobile: ['', mobile],
      confirm_mobile: ['', mobile],
      gender: ['', Validators.required],
    });
  }

  field(name: string): AbstractControl | null {
    return this.registerDetailForm.get(name);
  }

  async makeRegister(form: FormGroup): Promise<false | void> {
    // Opened by its address, the page has no sponsor the server confirmed: nothing to send.
    if (!this.sponsor?.tracking_id) {
      this.helper.showToast(NO_SPONSOR, 'danger');
      return false;
    }
    const messages = this.validationService.getErrorMessages(form);
    if (messages.length) {
      this.helper.showToast(messages[0], 'danger');
      return false;
    }
    const details = form.value;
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
