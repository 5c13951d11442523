/*
 * Maps the empty child path to the achievers list, which thus appears at its parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AchieversListPage } from './achievers-list.page';

const routes: Routes = [{ path: '', component: AchieversListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AchieversListPageRoutingModule {}
