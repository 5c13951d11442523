/*
 * Gives the repurchase closing page an empty-path child route, so it shows at whatever path mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RepurchaseClosingPage } from './closing.page';

const routes: Routes = [{ path: '', component: RepurchaseClosingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClosingPageRoutingModule {}
