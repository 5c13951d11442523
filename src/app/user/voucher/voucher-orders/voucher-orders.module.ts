/*
 * Bundles the voucher orders page with its route and the page kit, and exports the class as
 * default too.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { VoucherOrdersPage } from './voucher-orders.page';

@NgModule({
  imports: [PageKitModule, pageRouting(VoucherOrdersPage)],
  declarations: [VoucherOrdersPage],
})
export class VoucherOrdersPageModule {}

export default VoucherOrdersPageModule;
