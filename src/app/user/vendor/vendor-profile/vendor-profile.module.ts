/*
 * Declares the vendor profile page together with the shared components and store picture controls
 * it uses, and passes the page to the routing helper.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { StorePicturesModule } from '../store-pictures/store-pictures.module';
import { VendorProfilePage } from './vendor-profile.page';

@NgModule({
  imports: [PageKitModule, StorePicturesModule, pageRouting(VendorProfilePage)],
  declarations: [VendorProfilePage],
})
export class VendorProfilePageModule {}

export default VendorProfilePageModule;
