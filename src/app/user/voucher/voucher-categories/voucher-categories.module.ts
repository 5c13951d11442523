/*
 * Declares the voucher categories page with the shared components it uses, and passes the page to
 * the routing helper.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { VoucherCategoriesPage } from './voucher-categories.page';

@NgModule({
  imports: [PageKitModule, pageRouting(VoucherCategoriesPage)],
  declarations: [VoucherCategoriesPage],
})
export class VoucherCategoriesPageModule {}

export default VoucherCategoriesPageModule;
