/*
 * Declares PairReportPage, which needs a module because it is not standalone, with the page kit
 * and its route.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { PairReportPage } from './pair-report.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(PairReportPage)],
  declarations: [PairReportPage],
})
export class PairReportPageModule {}

export default PairReportPageModule;
