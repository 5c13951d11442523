/*
 * Puts the delivery address list page behind its route; RouterModule makes router directives
 * available to its template, and the address form module supplies the shared fields component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { CommunicationAddressFormModule } from './address-form';
import { CommunicationAddressPage } from './communication-address.page';

@NgModule({
  imports: [RouterModule, PageKitModule, CommunicationAddressFormModule, pageRouting(CommunicationAddressPage)],
  declarations: [CommunicationAddressPage],
})
export class CommunicationAddressPageModule {}

export default CommunicationAddressPageModule;
