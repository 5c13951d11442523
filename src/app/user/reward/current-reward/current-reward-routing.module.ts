/*
 * Maps the empty child path to CurrentRewardPage; forChild adds the route without providing a
 * second Router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CurrentRewardPage } from './current-reward.page';

const routes: Routes = [{ path: '', component: CurrentRewardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CurrentRewardPageRoutingModule {}
