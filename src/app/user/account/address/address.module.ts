/*
 * Puts the permanent address page behind its route and declares it with the shared page kit.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { AddressPage } from './address.page';

@NgModule({
  imports: [PageKitModule, pageRouting(AddressPage)],
  declarations: [AddressPage],
})
export class AddressPageModule {}

export default AddressPageModule;
