/*
 * Maps the empty child path to the income report page, and re-exports the router module with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IncomeReportPage } from './income-report.page';

const routes: Routes = [{ path: '', component: IncomeReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IncomeReportPageRoutingModule {}
