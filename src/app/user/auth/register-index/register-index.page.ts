import { Component, inject } from '@angular/core';
import { AppPlatform, InstallReferrer } from '../../../platform';
import { getUser, MemberRecord } from '@contract/member';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { encodeJsonParam } from '../../../services/route-params';
import { PageNavigation } from '../../../services/navigation';

@Component({
  selector: 'app-register-index',
  templateUrl: './register-index.page.html',
  styleUrls: ['./register-index.page.scss'],
  standalone: false,
})
export class RegisterIndexPage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private appPlatform = inject(AppPlatform);
  private installReferrer = inject(InstallReferrer);
  private readonly navigation = inject(PageNavigation);

  sponsorTrackingId: string | undefined;
  sponsorUser: MemberRecord | undefined;

  constructor() {
    void this.prefillSponsor();
  }

  /** An install through a member's referral link names that member as the sponsor. */
  private async prefillSponsor(): Promise<void> {
    await this.appPlatform.ready();
    if (!this.appPlatform.isNative()) {
      return;
    }
    try {
      this.sponsorTrackingId = await this.installReferrer.getReferrer();
    } catch (error) {
      console.log('No install referrer:', error);
    }
  }

  async validateUser(): Promise<false | void> {
    if (!this.sponsorTrackingId) {
      this.helper.showToast('Enter Sponsor User Kavlo ID', 'danger');
      return false;
    }
    const loader = await this.helper.showLoader('Validating Kavlo User');
    const reply = await this.apiService.post(getUser, { tracking_id: this.sponsorTrackingId });
    void loader.dismiss();
    if (!reply.status) {
      this.helper.showError(reply);
      return;
    }
    this.sponsorUser = reply.user;
    await this.navigation.open(['/register-detail', { sponsor: encodeJsonParam(this.sponsorUser) }]);
    this.helper.showToast('Kindly, Add the Details of New Member', 'success');
  }
}
