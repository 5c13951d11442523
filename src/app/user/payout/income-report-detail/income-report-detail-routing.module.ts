/*
 * Maps the empty child path to the income detail page, and re-exports the router module for
 * whoever imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IncomeReportDetailPage } from './income-report-detail.page';

const routes: Routes = [{ path: '', component: IncomeReportDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IncomeReportDetailPageRoutingModule {}
