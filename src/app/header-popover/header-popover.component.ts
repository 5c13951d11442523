/*
 * Shows the signed-in member's menu: QR code, referral link, sponsor name, ways to the account and
 * registration pages, and logout. The member's record is loaded once at construction and the
 * getters derive their texts from it, so they must cope with `user` being undefined until it
 * arrives. Actions that leave the page also dismiss the popover, which would otherwise stay open
 * over the new screen.
 */
import { Component, inject } from '@angular/core';
import { AlertController, PopoverController } from '@ionic/angular';
import { ShareSheet } from '../platform';
import { ENVIRONMENT, Environment } from '../services/environment';
import { HelperService } from '../services/helper.service';
import { shareReferral } from '../services/referral';
import { SessionUser, UserService } from '../services/user.service';
import { PageNavigation } from '../services/navigation';
import { refreshedAfterChanges } from '../services/view-refresh';

@Component({
  selector: 'app-header-popover',
  templateUrl: './header-popover.component.html',
  styleUrls: ['./header-popover.component.scss'],
  standalone: false,
})
export class HeaderPopoverComponent {
  private alertCtrl = inject(AlertController);
  private userService = inject(UserService);
  private shareSheet = inject(ShareSheet);
  private helper = inject(HelperService);
  private popoverCtrl = inject(PopoverController);
  private environment = inject<Environment>(ENVIRONMENT);
  private readonly navigation = inject(PageNavigation);

  user: SessionUser | undefined;
  QR = false;

  constructor() {
    // A popover is a view of its own, outside the shell: the member's record may come after its first check.
    refreshedAfterChanges();
    void this.userService.get().then((user) => (this.user = user));
  }

  /** The member's own QR code; the id is encoded so an unusual one cannot change the address. */
  get qrCodeUrl(): string {
    return `${this.environment.qrCodeServiceUrl}chart?chs=250x250&cht=qr&chl=${encodeURIComponent(this.user?.tracking_id ?? '')}`;
  }

  get referralUrl(): string {
    // Appended with `&`, so the configured store address must already carry a query, as in
    // "details?id=app".
    return `${this.environment.storeUrl}&referrer=${encodeURIComponent(this.user?.tracking_id ?? '')}`;
  }

  get sponsorName(): string {
    // Cuts by length, not at a word, so a long name may end in the middle of one.
    return (this.user?.sponsor_name ?? '').slice(0, 15);
  }

  getQRCode(): void {
    this.QR = !this.QR;
  }

  async goToAccount(): Promise<void> {
    // The popover is dismissed only after the navigation has settled; if opening the page fails,
    // it stays.
    await this.navigation.openRoot('/profile/dashboard');
    void this.popoverCtrl.dismiss();
  }

  referralLink(link: string): Promise<void> {
    return shareReferral(this.shareSheet, this.helper, this.user?.tracking_id, link);
  }

  async register(): Promise<void> {
    await this.navigation.openRoot('/register-index');
    void this.popoverCtrl.dismiss();
  }

  async makeLogout(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Alert..!!',
      message: 'Are you sure you want to Logout?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.logout() },
      ],
    });
    await alert.present();
  }

  private async logout(): Promise<void> {
    // Awaited first, so the member's data is removed before the login screen opens. If the removal
    // fails, nothing after it runs: the popover stays and no success toast appears.
    await this.userService.delete();
    void this.popoverCtrl.dismiss();
    await this.navigation.openRoot('/user/auth/login');
    this.helper.showToast('Successfully Logout...!!');
  }
}
