/*
 * Routes to the vendor orders page and declares it, exporting the module both by name and as the
 * default.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { VendorOrdersPage } from './orders.page';

@NgModule({
  imports: [PageKitModule, pageRouting(VendorOrdersPage)],
  declarations: [VendorOrdersPage],
})
export class OrdersPageModule {}

export default OrdersPageModule;
