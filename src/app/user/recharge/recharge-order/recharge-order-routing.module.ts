/*
 * Gives the recharge order page an empty-path child route, so it shows at whatever path mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RechargeOrderPage } from './recharge-order.page';

const routes: Routes = [{ path: '', component: RechargeOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RechargeOrderPageRoutingModule {}
