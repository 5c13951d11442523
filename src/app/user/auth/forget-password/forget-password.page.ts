import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular';
import { forgetPassword } from '@contract/registration';
import { ApiService } from '../../../services/api.service';
import { HelperService } from '../../../services/helper.service';
import { ValidationService } from '../../../services/validation.service';
import { PageNavigation } from '../../../services/navigation';

@Component({
  selector: 'app-forget-password',
  templateUrl: './forget-password.page.html',
  styleUrls: ['./forget-password.page.scss'],
  standalone: false,
})
export class ForgetPasswordPage {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private alertController = inject(AlertController);

  private readonly validationService = inject(ValidationService);
  private readonly navigation = inject(PageNavigation);
  readonly forgetPasswordForm = inject(FormBuilder).nonNullable.group({
    tracking_id: ['', Validators.required],
    mobile: ['', [Validators.required, this.validationService.mobile]],
  });

  async recoverPasswordForm(form: ForgetPasswordPage['forgetPasswordForm']): Promise<false | void> {
    const messages = this.validationService.getErrorMessages(form);
    if (messages.length) {
      this.helper.showToast(messages[0], 'danger');
      return false;
    }
    const { tracking_id, mobile } = form.getRawValue();
    const loader = await this.helper.showLoader('Validating Kavlo User');
    const reply = await this.apiService.post(forgetPassword, { tracking_id, mobile });
    // The alert must not open while the loader is still closing: overlays that overlap can leave
    // the page hidden from assistive technology.
    await loader.dismiss();
    if (!reply.status) {
      this.helper.showError(reply);
      return;
    }
    const alert = await this.alertController.create({
      header: 'Success',
      message: reply.success,
      buttons: [
        { text: 'OK', role: 'cancel', cssClass: 'secondary' },
        {
          text: 'Go to Login',
          handler: () => {
            void this.navigation.open('/user/auth/login').then(() => this.helper.showToast(reply.success, 'success'));
          },
        },
      ],
    });
    await alert.present();
  }
}
