/*
 * Maps the empty child path to OfferAchievementPage and re-exports RouterModule, so an importing
 * module gets the route too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OfferAchievementPage } from './offer-achievement.page';

const routes: Routes = [{ path: '', component: OfferAchievementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferAchievementPageRoutingModule {}
