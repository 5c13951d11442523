import { Injectable, inject } from '@angular/core';
import { NewMember, registration, RegistrationReply, RegistrationRequest } from '@contract/registration';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { PageNavigation } from '../../services/navigation';

const RESULT_PAGE = '/register-thanks';

/** Registering needs a sponsor the server has confirmed on the start page. */
export const NO_SPONSOR = 'Kindly, validate the Sponsor Kavlo ID first';

/**
 * The registration request and the hand-over of its result. The new member's password and PIN
 * reach the result page in memory only: never in the address (browser history) nor the store.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationService {
  private apiService = inject(ApiService);
  private helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  private result: NewMember | undefined;

  async register(body: RegistrationRequest): Promise<RegistrationReply> {
    const loader = await this.helper.showLoader('Validating Kavlo User');
    const reply = await this.apiService.post(registration, body);
    void loader.dismiss();
    return reply;
  }

  /** Opens the result page with the new member's record and then shows `message` over it. */
  async showResult(user: NewMember, message: string): Promise<void> {
    this.result = user;
    await this.navigation.open(RESULT_PAGE);
    this.helper.showToast(message, 'success');
  }

  /** The record for the result page, once: nothing keeps it after the page has it. */
  takeResult(): NewMember | undefined {
    const user = this.result;
    this.result = undefined;
    return user;
  }
}
