import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RegisterOverviewPage } from './register-overview.page';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, pageRouting(RegisterOverviewPage)],
  declarations: [RegisterOverviewPage],
})
export class RegisterOverviewPageModule {}

export default RegisterOverviewPageModule;
