/*
 * Gives UserDashboardPage the empty child path, so the address comes entirely from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UserDashboardPage } from './dashboard.page';

const routes: Routes = [{ path: '', component: UserDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
