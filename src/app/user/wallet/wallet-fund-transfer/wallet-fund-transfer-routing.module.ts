/*
 * Maps the empty child path to the member transfer page; the parent route that loads it sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletFundTransferPage } from './wallet-fund-transfer.page';

const routes: Routes = [{ path: '', component: WalletFundTransferPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletFundTransferPageRoutingModule {}
