import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { login } from '@contract/auth';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { OverviewAhead } from '../../../services/overview-ahead';
import { StorageService } from '../../../services/storage.service';
import { UserService } from '../../../services/user.service';
import { formCheck } from '../../../services/form-action';
import { PageNavigation } from '../../../services/navigation';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private apiService = inject(ApiService);
  private userService = inject(UserService);
  private storageService = inject(StorageService);
  private helper = inject(HelperService);
  private overviewAhead = inject(OverviewAhead);
  private readonly navigation = inject(PageNavigation);

  readonly form = inject(FormBuilder).nonNullable.group({
    username_tracking_id: ['', Validators.required],
    password: ['', Validators.required],
  });
  private readonly valid = formCheck();

  async makeLogin(form: LoginPage['form']): Promise<void> {
    if (!this.valid(form)) {
      return;
    }
    const { username_tracking_id, password } = form.getRawValue();
    // The request goes out while the loader comes up, not after it.
    const sent = this.apiService.post(login, { username_tracking_id, password });
    sent.catch(() => undefined);
    const loader = await this.helper.showLoader('Validating Kavlo User');
    const reply = await sent;
    if (reply.status) {
      await this.userService.create(reply.user);
      // A verified member lands on the dashboard: its figures are asked for during the way there.
      if (reply.user.isMobileVerified === true) {
        this.overviewAhead.ask();
      }
      void loader.dismiss();
      void this.storageService.set('isMobileVerified', reply.user.isMobileVerified);
      // Whatever the guards make of it, the member is welcomed once the navigation is over.
      await this.navigation.openRoot('/user/dashboard');
      this.helper.showToast('Welcome to Kavlo Account', 'success');
    } else {
      void loader.dismiss();
      this.helper.showError(reply);
    }
  }
}
