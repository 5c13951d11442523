/*
 * Maps the empty child path to the dashboard page, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletDashboardPage } from './wallet-dashboard.page';

const routes: Routes = [{ path: '', component: WalletDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletDashboardPageRoutingModule {}
