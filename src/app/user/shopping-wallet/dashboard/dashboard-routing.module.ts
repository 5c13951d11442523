/*
 * Maps the empty child path to ShoppingWalletDashboardPage; forChild adds the route without
 * providing a second Router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ShoppingWalletDashboardPage } from './dashboard.page';

const routes: Routes = [{ path: '', component: ShoppingWalletDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
