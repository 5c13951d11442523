import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { HelperService } from '../../../services/helper.service';
import { readJsonParam } from '../../../services/route-params';
import { MemberRecord } from '@contract/member';
import { NO_SPONSOR, RegistrationService } from '../registration.service';
import type { Figure } from '@contract/envelope';

export interface RegistrationDetails {
  leg: string;
  title: string;
  first_name: string;
  last_name: string;
  mobile: string;
  gender: Figure;
  password: string;
  confirm_password: string;
  pin: string;
  confirm_pin: string;
}

export const NO_DETAILS = 'Kindly, add the details of the new member first';

@Component({
  selector: 'app-register-overview',
  templateUrl: './register-overview.page.html',
  styleUrls: ['./register-overview.page.scss'],
  standalone: false,
})
export class RegisterOverviewPage {
  private helper = inject(HelperService);
  private registrationService = inject(RegistrationService);

  readonly userDetail: RegistrationDetails | undefined;
  readonly sponsor: MemberRecord | undefined;

  constructor() {
    const route = inject(ActivatedRoute);
    const router = inject(Router);
    const location = inject(Location);

    this.userDetail = readJsonParam<RegistrationDetails>(route, 'user_detail');
    this.sponsor = readJsonParam<MemberRecord>(route, 'sponsor');
    if (route.snapshot.paramMap.has('user_detail')) {
      // The chosen password and PIN stay in memory, not in the browser history's address.
      const sponsor = route.snapshot.paramMap.get('sponsor');
      const address = router.createUrlTree(sponsor === null ? ['/register-overview'] : ['/register-overview', { sponsor }]);
      location.replaceState(router.serializeUrl(address));
    }
  }

  get legText(): string {
    return this.userDetail?.leg === 'L' ? 'Left Leg' : 'Right Leg';
  }

  get nameText(): string {
    const d = this.userDetail;
    return d ? [d.title, d.first_name, d.last_name].join(' ') : '';
  }

  get genderText(): string {
    return String(this.userDetail?.gender) === '1' ? 'Male' : 'Female';
  }

  async makeRegister(): Promise<false | void> {
    const details = this.userDetail;
    if (!this.sponsor?.tracking_id) {
      this.helper.showToast(NO_SPONSOR, 'danger');
      return false;
    }
    if (!details) {
      this.helper.showToast(NO_DETAILS, 'danger');
      return false;
    }
    const reply = await this.registrationService.register({
      tracking_id: this.sponsor.tracking_id,
      leg: details.leg,
      title: details.title,
      first_name: details.first_name,
      last_name: details.last_name,
      mobile: details.mobile,
      gender: details.gender,
      password: details.password,
      confirm_password: details.confirm_password,
      pin: details.pin,
      confirm_pin: details.confirm_pin,
      terms: 1,
    });
    if (!reply.status || !reply.user) {
      this.helper.showError(reply);
      return;
    }
    // This older way stores nothing: the member signed in on this phone, if any, stays.
    await this.registrationService.showResult(reply.user, 'Welcome to Kavlo Family');
  }
}
