/*
 * Maps the empty child path to RewardAchievementPage and re-exports RouterModule, so an importing
 * module has the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RewardAchievementPage } from './reward-achievement.page';

const routes: Routes = [{ path: '', component: RewardAchievementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RewardAchievementPageRoutingModule {}
