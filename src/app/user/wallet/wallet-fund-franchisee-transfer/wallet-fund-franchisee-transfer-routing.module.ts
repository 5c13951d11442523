/*
 * Maps the empty child path to the franchisee transfer page, leaving the address itself to the
 * parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletFundFranchiseeTransferPage } from './wallet-fund-franchisee-transfer.page';

const routes: Routes = [{ path: '', component: WalletFundFranchiseeTransferPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletFundFranchiseeTransferPageRoutingModule {}
