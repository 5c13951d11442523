/*
 * Gives the repurchase status page an empty-path child route, so it shows at whatever path mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RepurchaseStatusPage } from './status.page';

const routes: Routes = [{ path: '', component: RepurchaseStatusPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StatusPageRoutingModule {}
