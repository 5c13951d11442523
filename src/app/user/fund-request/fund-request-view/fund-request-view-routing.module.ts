/*
 * Serves the fund request page at the empty path below wherever this module is mounted, and passes
 * the router's directives on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FundRequestViewPage } from './fund-request-view.page';

const routes: Routes = [{ path: '', component: FundRequestViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FundRequestViewPageRoutingModule {}
