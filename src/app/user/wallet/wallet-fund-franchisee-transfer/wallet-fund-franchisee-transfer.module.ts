/*
 * Declares the franchisee transfer page and joins the page kit with its route; the default export
 * lets a lazy route load the module without naming it.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { WalletFundFranchiseeTransferPage } from './wallet-fund-franchisee-transfer.page';

@NgModule({
  imports: [PageKitModule, pageRouting(WalletFundFranchiseeTransferPage)],
  declarations: [WalletFundFranchiseeTransferPage],
})
export class WalletFundFranchiseeTransferPageModule {}

export default WalletFundFranchiseeTransferPageModule;
