/*
 * Declares the franchisee orders page with the shared page kit and has pageRouting set up the
 * route to it.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FranchiseeOrdersPage } from './orders.page';

@NgModule({
  imports: [PageKitModule, pageRouting(FranchiseeOrdersPage)],
  declarations: [FranchiseeOrdersPage],
})
export class OrdersPageModule {}

export default OrdersPageModule;
