/*
 * Maps the empty child path to the instant payout request page, and re-exports the router module
 * with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PayoutInstantRequestPage } from './payout-instant-request.page';

const routes: Routes = [{ path: '', component: PayoutInstantRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PayoutInstantRequestPageRoutingModule {}
