import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { ProfileDashboardPage } from './profile-dashboard.page';

@NgModule({
  imports: [CommonModule, RouterModule, IonicModule, PageKitModule, pageRouting(ProfileDashboardPage)],
  declarations: [ProfileDashboardPage],
})
export class ProfileDashboardPageModule {}

export default ProfileDashboardPageModule;
