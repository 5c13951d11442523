/*
 * Maps the empty child path to PairReportPage and re-exports RouterModule along with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PairReportPage } from './pair-report.page';

const routes: Routes = [{ path: '', component: PairReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PairReportPageRoutingModule {}
