/*
 * Declares BinaryStatusPage, which is not standalone, next to the shared page kit and the route
 * built by pageRouting.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { BinaryStatusPage } from './binary-status.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(BinaryStatusPage)],
  declarations: [BinaryStatusPage],
})
export class BinaryStatusPageModule {}

export default BinaryStatusPageModule;
