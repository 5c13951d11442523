import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { SupportChatPage } from './support-chat.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PageKitModule, pageRouting(SupportChatPage)],
  declarations: [SupportChatPage],
})
export class SupportChatPageModule {}

export default SupportChatPageModule;
