/*
 * Maps the empty child path to the mobile verification page and re-exports the router module for
 * importing modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VerifyMobileNumberPage } from './verify-mobile-number.page';

const routes: Routes = [{ path: '', component: VerifyMobileNumberPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VerifyMobileNumberPageRoutingModule {}
