import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular';
import { forgetPassword } from '@contract/registration';
import type { Envelope } from '@contract/envelope';
import { formAction } from '../../../services/form-action';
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
  private helper = inject(HelperService);
  private alertController = inject(AlertController);

  private readonly validationService = inject(ValidationService);
  private readonly navigation = inject(PageNavigation);
  readonly forgetPasswordForm = inject(FormBuilder).nonNullable.group({
    tracking_id: ['', Validators.required],
    mobile: ['', [Validators.required, this.validationService.mobile]],
  });

  /** The check, then the request; an accepted one offers the login page instead of a toast. */
  private readonly recover = formAction({
    form: this.forgetPasswordForm,
    loader: 'Validating Kavlo User',
    endpoint: forgetPassword,
    open: true,
    body: () => this.forgetPasswordForm.getRawValue(),
    then: (reply) => this.offerLogin(reply.success),
    success: false,
  });

  recoverPasswordForm(): Promise<Envelope | undefined> {
    return this.recover.submit();
  }

  // The action opens the alert only once its loader has closed: overlays that overlap can leave
  // the page hidden from assistive technology.
  private async offerLogin(success: string | undefined): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Success',
      message: success,
      buttons: [
        { text: 'OK', role: 'cancel', cssClass: 'secondary' },
        {
          text: 'Go to Login',
          handler: () => {
            void this.navigation.open('/user/auth/login').then(() => this.helper.showToast(success, 'success'));
          },
        },
      ],
    });
    await alert.present();
  }
}
