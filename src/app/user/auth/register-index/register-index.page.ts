import { Component, inject } from '@angular/core';
import { AppPlatform, InstallReferrer } from '../../../platform';
import { getUser, MemberRecord } from '@contract/member';
import { formAction } from '../../../services/form-action';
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

  /** The sponsor the server confirms opens the details, with the whole record. */
  private readonly sponsor = formAction({
    precheck: () => {
      if (!this.sponsorTrackingId) {
        this.helper.showToast('Enter Sponsor User Kavlo ID', 'danger');
      }
      return !!this.sponsorTrackingId;
    },
    loader: 'Validating Kavlo User',
    endpoint: getUser,
    open: true,
    body: () => ({ tracking_id: this.sponsorTrackingId ?? '' }),
    then: async (reply) => {
      this.sponsorUser = reply.user;
      await this.navigation.open(['/register-detail', { sponsor: encodeJsonParam(this.sponsorUser) }]);
    },
    success: { text: () => 'Kindly, Add the Details of New Member' },
  });

  validateUser(): Promise<unknown> {
    return this.sponsor.submit();
  }
}
