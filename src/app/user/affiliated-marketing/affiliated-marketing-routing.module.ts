/*
 * Maps the empty child path to the affiliated marketing page, which thus appears at its parent
 * route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AffiliatedMarketingPage } from './affiliated-marketing.page';

const routes: Routes = [{ path: '', component: AffiliatedMarketingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AffiliatedMarketingPageRoutingModule {}
