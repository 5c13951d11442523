import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PayoutReportPage } from './payout-report.page';

const routes: Routes = [{ path: '', component: PayoutReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PayoutReportPageRoutingModule {}
