/*
 * Child routing for the quick fund request: the empty path shows the page wherever a parent route
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FundRequestQuickCreatePage } from './fund-request-quick-create.page';

const routes: Routes = [{ path: '', component: FundRequestQuickCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FundRequestQuickCreatePageRoutingModule {}
