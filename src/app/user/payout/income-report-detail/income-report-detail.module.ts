/*
 * Declares the income detail page and gives it its route through pageRouting; the default export
 * lets a lazy import name no class.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { IncomeReportDetailPage } from './income-report-detail.page';

@NgModule({
  imports: [PageKitModule, pageRouting(IncomeReportDetailPage)],
  declarations: [IncomeReportDetailPage],
})
export class IncomeReportDetailPageModule {}

export default IncomeReportDetailPageModule;
