/*
 * Maps the empty child path to the welcome page, so the parent route decides its full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WelcomeScreenPage } from './welcome-screen.page';

const routes: Routes = [{ path: '', component: WelcomeScreenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WelcomeScreenPageRoutingModule {}
