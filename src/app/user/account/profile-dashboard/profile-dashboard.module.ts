/*
 * Binds the account menu page to its route; RouterModule makes the router's link directives usable
 * in its template beside the page kit.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { ProfileDashboardPage } from './profile-dashboard.page';

@NgModule({
  imports: [RouterModule, PageKitModule, pageRouting(ProfileDashboardPage)],
  declarations: [ProfileDashboardPage],
})
export class ProfileDashboardPageModule {}

export default ProfileDashboardPageModule;
