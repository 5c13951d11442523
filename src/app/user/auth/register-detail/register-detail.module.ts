import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ControlMessagesComponent } from './control-messages/control-messages.component';
import { RegisterDetailPage } from './register-detail.page';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, PageKitModule, pageRouting(RegisterDetailPage)],
  declarations: [RegisterDetailPage, ControlMessagesComponent],
})
export class RegisterDetailPageModule {}

export default RegisterDetailPageModule;
