/*
 * Lists the member's delivery addresses and lets a new one be added on the same page. The states
 * are requested on construction, while the list is handled by the report. The create form exists
 * from the start, whether or not its block has been asked for.
 */
import { Component, inject } from '@angular/core';
import {
  profileGetCommunicationAddresses,
  profileGetStates,
  profileSetCommunicationAddress,
  type StateRecord,
} from '@contract/address';
import { ApiService } from '../../../services/api.service';
import { formAction } from '../../../services/form-action';
import { reportOf } from '../../../services/list-state';
import { communicationAddressForms } from './address-form';
import { PageNavigation } from '../../../services/navigation';

@Component({
  selector: 'app-communication-address',
  templateUrl: './communication-address.page.html',
  styleUrls: ['./communication-address.page.scss'],
  standalone: false,
})
export class CommunicationAddressPage {
  private readonly apiService = inject(ApiService);
  private readonly navigation = inject(PageNavigation);

  states: StateRecord[] | undefined;
  /** Each showing asks again; only the newest reply is taken, and one without the list changes nothing. */
  readonly addresses = reportOf(profileGetCommunicationAddresses, 'addresses', 'plain', { load: { arrivals: '/profile/communication-address' } });
  /** Once asked for, the create form stays for as long as the page lives. */
  createAddressBlock = false;
  /**
   * The first call injects the services and the second builds an empty form at once, as a new
   * address has nothing to load. It must stay above the create action, which takes the form itself
   * and not a function.
   */
  readonly addressForm = communicationAddressForms()();

  readonly create = formAction({
    form: this.addressForm,
    loader: 'Validating Information...',
    endpoint: profileSetCommunicationAddress,
    // No address_id is sent; the update page adds one when it posts to this endpoint.
    body: () => {
      const { name, mobile, address, city, state, pincode } = this.addressForm.getRawValue();
      return { name, mobile, address, city, state, pincode };
    },
    then: () => this.navigation.open('/profile/dashboard'),
  });

  constructor() {
    void this.apiService.postWithUser(profileGetStates, {}).then((reply) => (this.states = reply.states));
  }

  displayForm(): void {
    this.createAddressBlock = true;
  }

  createAddress(): void {
    void this.create.submit();
  }
}
