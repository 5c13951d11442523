/*
 * Declares the non-standalone recharge order page and gives it its route through `pageRouting`;
 * the default export lets a lazy import omit the class name.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { RechargeOrderPage } from './recharge-order.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(RechargeOrderPage)],
  declarations: [RechargeOrderPage],
})
export class RechargeOrderPageModule {}

export default RechargeOrderPageModule;
