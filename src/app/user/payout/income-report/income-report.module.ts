/*
 * Declares the income report page with its route, and imports the router module so that its
 * template can use router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { IncomeReportPage } from './income-report.page';

@NgModule({
  imports: [RouterModule, PageKitModule, pageRouting(IncomeReportPage)],
  declarations: [IncomeReportPage],
})
export class IncomeReportPageModule {}

export default IncomeReportPageModule;
