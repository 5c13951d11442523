/*
 * Maps the empty child path to the report page, while the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletReportPage } from './wallet-report.page';

const routes: Routes = [{ path: '', component: WalletReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletReportPageRoutingModule {}
