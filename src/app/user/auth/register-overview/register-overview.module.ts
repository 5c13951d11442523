import { NgModule } from '@angular/core';
import { RegisterOverviewPage } from './register-overview.page';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';

@NgModule({
  imports: [PageKitModule, pageRouting(RegisterOverviewPage)],
  declarations: [RegisterOverviewPage],
})
export class RegisterOverviewPageModule {}

export default RegisterOverviewPageModule;
