/*
 * Declares the support chat page and routes to it, with a default export that a lazy route can
 * load.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { SupportChatPage } from './support-chat.page';

@NgModule({
  imports: [PageKitModule, pageRouting(SupportChatPage)],
  declarations: [SupportChatPage],
})
export class SupportChatPageModule {}

export default SupportChatPageModule;
