/*
 * Puts the delivery address update page behind its route; the address form module is imported
 * because it exports the fields component shared with the list page.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { CommunicationAddressFormModule } from '../communication-address/address-form';
import { CommunicationAddressUpdatePage } from './communication-address-update.page';

@NgModule({
  imports: [PageKitModule, CommunicationAddressFormModule, pageRouting(CommunicationAddressUpdatePage)],
  declarations: [CommunicationAddressUpdatePage],
})
export class CommunicationAddressUpdatePageModule {}

export default CommunicationAddressUpdatePageModule;
