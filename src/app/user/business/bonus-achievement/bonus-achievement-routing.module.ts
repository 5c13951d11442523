/*
 * Maps the empty child path to BonusAchievementPage and re-exports RouterModule, so whoever
 * imports this module gets the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BonusAchievementPage } from './bonus-achievement.page';

const routes: Routes = [{ path: '', component: BonusAchievementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BonusAchievementPageRoutingModule {}
