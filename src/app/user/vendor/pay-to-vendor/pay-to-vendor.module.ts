/*
 * Routes to the page for paying a vendor and declares it, exporting the module by name and as the
 * default.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { PayToVendorPage } from './pay-to-vendor.page';

@NgModule({
  imports: [PageKitModule, pageRouting(PayToVendorPage)],
  declarations: [PayToVendorPage],
})
export class PayToVendorPageModule {}

export default PayToVendorPageModule;
