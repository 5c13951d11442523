/*
 * Gives the repurchase fund page an empty-path child route, so it shows at whatever path mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RepurchaseFundPage } from './fund.page';

const routes: Routes = [{ path: '', component: RepurchaseFundPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FundPageRoutingModule {}
