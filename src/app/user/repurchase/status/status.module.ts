/*
 * Declares the non-standalone status page and gives it its route through `pageRouting`; the
 * default export serves lazy imports.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { RepurchaseStatusPage } from './status.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(RepurchaseStatusPage)],
  declarations: [RepurchaseStatusPage],
})
export class StatusPageModule {}

export default StatusPageModule;
