/*
 * Declares the member transfer page with the page kit and its route; the default export lets a
 * lazy route load it unnamed.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { WalletFundTransferPage } from './wallet-fund-transfer.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(WalletFundTransferPage)],
  declarations: [WalletFundTransferPage],
})
export class WalletFundTransferPageModule {}

export default WalletFundTransferPageModule;
