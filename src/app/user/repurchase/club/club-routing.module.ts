/*
 * Gives the repurchase club page an empty-path child route, so it shows at whatever path mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RepurchaseClubPage } from './club.page';

const routes: Routes = [{ path: '', component: RepurchaseClubPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubPageRoutingModule {}
