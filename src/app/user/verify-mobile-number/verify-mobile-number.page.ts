/*
 * Lets a signed-in member verify a mobile number in two requests: one has a code sent, the other
 * submits the code typed in. A successful first request sets the flag that a code is out; a
 * successful second one stores the verified mark and opens the dashboard. Logging out is the other
 * way to leave the page.
 */
import { Component, inject } from '@angular/core';
import { sendMobileVerificationOtp, verifyMobileVerificationOtp } from '@contract/profile';
import { formAction } from '../../services/form-action';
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
  private userService = inject(UserService);
  private storageService = inject(StorageService);
  private helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  user: SessionUser | undefined;
  otpSent = false;
  /** Kept as text: a code may start with a zero. */
  userOtp: string | undefined;

  constructor() {
    // The session is read asynchronously, so the user is undefined when the page is first drawn.
    void this.userService.get().then((user) => (this.user = user));
  }

  private readonly sendCode = formAction({
    loader: 'Sending OTP, Please Wait....',
    endpoint: sendMobileVerificationOtp,
    body: () => ({}),
    then: () => (this.otpSent = true),
  });

  private readonly checkCode = formAction({
    loader: 'Validating OTP...',
    endpoint: verifyMobileVerificationOtp,
    // The code goes as typed (a leading zero included; nothing typed is the empty text); the server alone judges it.
    body: () => ({ otp: this.userOtp ?? '' }),
    then: async () => {
      // Written before the dashboard opens, so code there that reads the mark finds it already
      // set.
      await this.storageService.set('isMobileVerified', true);
      await this.navigation.open('/user/dashboard');
    },
  });

  generateOtp(): Promise<unknown> {
    return this.sendCode.submit();
  }

  verifyOtp(): Promise<unknown> {
    return this.checkCode.submit();
  }

  async logout(): Promise<void> {
    // The session ends before the login page opens as the new root.
    await this.userService.delete();
    await this.navigation.openRoot('/user/auth/login');
    this.helper.showToast('Successfully Logout...!!', 'success');
  }
}
