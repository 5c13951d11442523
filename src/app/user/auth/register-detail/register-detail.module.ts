import { NgModule } from '@angular/core';
import { ControlMessagesComponent } from './control-messages/control-messages.component';
import { RegisterDetailPage } from './register-detail.page';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';

@NgModule({
  imports: [PageKitModule, pageRouting(RegisterDetailPage)],
  declarations: [RegisterDetailPage, ControlMessagesComponent],
})
export class RegisterDetailPageModule {}

export default RegisterDetailPageModule;
