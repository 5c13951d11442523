/*
 * Declares the income page with the page kit and its route, with a default export for lazy
 * loading.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { WalletIncomePage } from './wallet-income.page';

@NgModule({
  imports: [PageKitModule, pageRouting(WalletIncomePage)],
  declarations: [WalletIncomePage],
})
export class WalletIncomePageModule {}

export default WalletIncomePageModule;
