/*
 * Maps the empty child path to RewardHistoryPage; forChild adds the route without providing a
 * second Router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RewardHistoryPage } from './reward-history.page';

const routes: Routes = [{ path: '', component: RewardHistoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RewardHistoryPageRoutingModule {}
