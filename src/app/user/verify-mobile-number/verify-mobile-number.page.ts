import { Component, inject } from '@angular/core';
import { sendMobileVerificationOtp, verifyMobileVerificationOtp } from '@contract/profile';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { StorageService } from '../../services/storage.service';
import { SessionUser, UserService } from '../../services/user.service';
import { PageNavigation } from '../../services/navigation';

@Component({
  selector: 'app-verify-mobile-number',
  templateUrl: './verify-mobile-number.page.html',
  styleUrls: ['./verify-mobile-number.page.scss'],
  standalone: false,
})
export class VerifyMobileNumberPage {
  private apiService = inject(ApiService);
  private userService = inject(UserService);
  private storageService = inject(StorageService);
  private helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  user: SessionUser | undefined;
  otpSent = false;
  /** Kept as text: a code may start with a zero. */
  userOtp: string | undefined;

  constructor() {
    void this.userService.get().then((user) => (this.user = user));
  }

  async generateOtp(): Promise<void> {
    const loader = await this.helper.showLoader('Sending OTP, Please Wait....');
    const reply = await this.apiService.postWithUser(sendMobileVerificationOtp, {});
    void loader.dismiss();
    if (reply.status) {
      this.otpSent = true;
      this.helper.showToast(reply.success, 'success');
    } else {
      this.helper.showError(reply);
    }
  }

  async verifyOtp(): Promise<void> {
    const loader = await this.helper.showLoader('Validating OTP...');
    // The code goes as typed (a leading zero included; nothing typed is the empty text); the server alone judges it.
    const reply = await this.apiService.postWithUser(verifyMobileVerificationOtp, { otp: this.userOtp ?? '' });
    void loader.dismiss();
    if (reply.status) {
      await this.storageService.set('isMobileVerified', true);
      await this.navigation.open('/user/dashboard');
      this.helper.showToast(reply.success, 'success');
    } else {
      this.helper.showError(reply);
    }
  }

  async logout(): Promise<void> {
    await this.userService.delete();
    await this.navigation.openRoot('/user/auth/login');
    this.helper.showToast('Successfully Logout...!!', 'success');
  }
}
