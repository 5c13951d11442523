import { Component, inject } from '@angular/core';
import {
  profileGetCommunicationAddresses,
  profileGetStates,
  profileSetCommunicationAddress,
  type CommunicationAddress,
  type StateRecord,
} from '@contract/address';
import { ApiService } from '../../../services/api.service';
import { formAction } from '../../../services/form-action';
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
  addresses: CommunicationAddress[] | undefined;
  /** Once asked for, the create form stays for as long as the page lives. */
  createAddressBlock = false;
  readonly addressForm = communicationAddressForms()();
  /** Each showing asks again; only the newest reply is taken. */
  private listRequest = 0;

  readonly create = formAction({
    form: this.addressForm,
    loader: 'Validating Information...',
    endpoint: profileSetCommunicationAddress,
    body: () => {
      const { name, mobile, address, city, state, pincode } = this.addressForm.getRawValue();
      return { name, mobile, address, city, state, pincode };
    },
    then: () => this.navigation.open('/profile/dashboard'),
  });

  constructor() {
    void this.apiService.postWithUser(profileGetStates, {}).then((reply) => (this.states = reply.states));
  }

  ionViewWillEnter(): void {
    const asked = ++this.listRequest;
    void this.apiService.postWithUser(profileGetCommunicationAddresses, {}).then((reply) => {
      if (asked === this.listRequest && reply.addresses) {
        this.addresses = reply.addresses;
      }
    });
  }

  displayForm(): void {
    this.createAddressBlock = true;
  }

  createAddress(): void {
    void this.create.submit();
  }
}
