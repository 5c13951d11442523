/*
 * Declares the received PIN page with the shared page kit and its own route; the default export
 * lets a lazy import() load it unnamed.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { ReceivedPinPage } from './received-pin.page';

@NgModule({
  imports: [PageKitModule, pageRouting(ReceivedPinPage)],
  declarations: [ReceivedPinPage],
})
export class ReceivedPinPageModule {}

export default ReceivedPinPageModule;
