/*
 * Maps the empty child path to the income page, while the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { WalletIncomePage } from './wallet-income.page';

const routes: Routes = [{ path: '', component: WalletIncomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WalletIncomePageRoutingModule {}
