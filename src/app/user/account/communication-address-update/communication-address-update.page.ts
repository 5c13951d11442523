/*
 * Edits one delivery address, chosen by the id in the route. The address is fetched first and the
 * form is built from the reply, while the states load on their own and may arrive before or after
 * it. Saving sends the edited fields with the loaded record's id, and the follow-up opens the
 * address list.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  profileGetOneCommunicationAddress,
  profileGetStates,
  profileSetCommunicationAddress,
  type CommunicationAddress,
  type StateRecord,
} from '@contract/address';
import { ApiService } from '../../../services/api.service';
import { formAction } from '../../../services/form-action';
import { HelperService } from '../../../services/helper.service';
import { readTextParam } from '../../../services/route-params';
import { communicationAddressForms, type CommunicationAddressForm } from '../communication-address/address-form';
import { PageNavigation } from '../../../services/navigation';

@Component({
  selector: 'app-communication-address-update',
  templateUrl: './communication-address-update.page.html',
  styleUrls: ['./communication-address-update.page.scss'],
  standalone: false,
})
export class CommunicationAddressUpdatePage {
  private readonly apiService = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly navigation = inject(PageNavigation);

  readonly addressId = readTextParam(inject(ActivatedRoute), 'id');
  states: StateRecord[] | undefined;
  addressDetails: CommunicationAddress | undefined;
  addressForm: CommunicationAddressForm | undefined;
  /**
   * The outer call injects services, so it must happen in a field initialiser. The maker it
   * returns injects nothing and can be called later, from the reply callback.
   */
  private readonly makeForm = communicationAddressForms();

  readonly update = formAction({
    form: () => this.addressForm,
    loader: 'Validating Information...',
    endpoint: profileSetCommunicationAddress,
    body: () => {
      const form = this.addressForm?.getRawValue();
      // The id comes from the loaded record, not the route. The list page creates addresses
      // through this same endpoint with no address_id, so a body lacking the id is never built
      // here; the result is undefined instead.
      const id = this.addressDetails?.id;
      return form && id !== undefined
        ? { address_id: id, name: form.name, mobile: form.mobile, address: form.address, city: form.city, state: form.state, pincode: form.pincode }
        : undefined;
    },
    then: () => this.navigation.open('/profile/communication-address'),
  });

  constructor() {
    void this.apiService.postWithUser(profileGetStates, {}).then((reply) => (this.states = reply.states));
    // With no id in the route nothing is requested, and the form stays undefined.
    if (this.addressId !== undefined) {
      void this.apiService.postWithUser(profileGetOneCommunicationAddress, { id: this.addressId }).then((reply) => {
        // A failed reply, or one without an address, shows the error and returns before any form
        // is built.
        if (!reply.status || !reply.address) {
          this.helper.showError(reply);
          return;
        }
        this.addressDetails = reply.address;
        this.addressForm = this.makeForm(reply.address);
      });
    }
  }

  updateAddress(): void {
    void this.update.submit();
  }
}
