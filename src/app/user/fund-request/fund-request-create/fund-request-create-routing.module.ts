/*
 * Child routing for the fund request form: the empty path shows the page wherever a parent route
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FundRequestCreatePage } from './fund-request-create.page';

const routes: Routes = [{ path: '', component: FundRequestCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FundRequestCreatePageRoutingModule {}
