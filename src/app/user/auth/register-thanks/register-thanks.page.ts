import { Component, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { HardwareBackButton } from '../../../platform';
import { NewMember } from '@contract/registration';
import { RegistrationService } from '../registration.service';
import { PageNavigation } from '../../../services/navigation';

/** Above the router's own back handling, below overlays and the menu. */
const BACK_PRIORITY = 10;

@Component({
  selector: 'app-register-thanks',
  templateUrl: './register-thanks.page.html',
  styleUrls: ['./register-thanks.page.scss'],
  standalone: false,
})
export class RegisterThanksPage {
  private hardwareBackButton = inject(HardwareBackButton);
  private readonly navigation = inject(PageNavigation);

  /** Handed over in memory by the page that registered; it lives only as long as this page. */
  readonly user: NewMember | undefined;
  private backButton: Subscription | undefined;

  constructor() {
    const registrationService = inject(RegistrationService);

    this.user = registrationService.takeResult();
  }

  // No way leads back into the registration pages.
  ionViewWillEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.hardwareBackButton.subscribe(BACK_PRIORITY, () => {
      void this.navigation.openRoot('/user/auth/login');
    });
  }

  ionViewDidLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }
}
