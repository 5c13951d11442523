/*
 * Bundles the voucher list page with its route and the page kit, and exports the class as default
 * too.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { VoucherListPage } from './voucher-list.page';

@NgModule({
  imports: [PageKitModule, pageRouting(VoucherListPage)],
  declarations: [VoucherListPage],
})
export class VoucherListPageModule {}

export default VoucherListPageModule;
