import { Component, inject } from '@angular/core';
import { profileGet, type MemberProfile } from '@contract/profile-details';
import { ApiService } from '../../../services/api.service';

/** The account pages, in the menu's order; the beneficiary entry shows only by the rule below. */
const ENTRIES = [
  { title: 'My Profile', url: '/profile/update' },
  { title: 'Bank Details', url: '/profile/bank-details' },
  { title: 'Beneficiary Details', url: '/profile/create-bank-beneficiary', beneficiary: true },
  { title: 'Documents', url: '/profile/document/view' },
  { title: 'Permanent Address', url: '/profile/address' },
  { title: 'Communication Address', url: '/profile/communication-address' },
  { title: 'Welcome Letter', url: '/profile/welcome-letter' },
  { title: 'Invoice', url: '/profile/package-invoice' },
  { title: 'Receipt', url: '/profile/package-receipt' },
  { title: 'Change Password', url: '/profile/change-password' },
  { title: 'Change Pin', url: '/profile/change-pin' },
] as const;

/** The beneficiary can be registered once the three documents are verified (exactly the number 1) and none is yet. */
export function beneficiaryMenuShown(profile: MemberProfile): boolean {
  const { bank, status } = profile;
  return !!bank && !bank.beneficiary_id && !!status && status.address === 1 && status.pancard === 1 && status.bank_account === 1;
}

@Component({
  selector: 'app-profile-dashboard',
  templateUrl: './profile-dashboard.page.html',
  styleUrls: ['./profile-dashboard.page.scss'],
  standalone: false,
})
export class ProfileDashboardPage {
  profileDetails: MemberProfile | undefined;
  profileImageUrl: string | undefined;
  displayBeneficiaryMenu = false;

  constructor() {
    void inject(ApiService)
      .postWithUser(profileGet, {})
      .then((reply) => {
        if (!reply.user) {
          return;
        }
        this.profileDetails = reply.user;
        this.profileImageUrl = reply.profile_image_url;
        this.displayBeneficiaryMenu = beneficiaryMenuShown(reply.user);
      });
  }

  get entries() {
    return ENTRIES.filter((entry) => !('beneficiary' in entry) || this.displayBeneficiaryMenu);
  }

  /** The prefix and the file name joined as they stand; the default avatar without a photo. */
  get photo(): string {
    const image = this.profileDetails?.detail?.image;
    return image ? `${this.profileImageUrl ?? ''}${image}` : 'assets/icon/man.svg';
  }
}
