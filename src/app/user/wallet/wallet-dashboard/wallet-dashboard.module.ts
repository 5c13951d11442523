/*
 * Declares the dashboard page with the page kit and its route; the default export lets a lazy
 * route load it unnamed.
 */
import { NgModule } from '@angular/core';

import { PageKitModule } from '../../../components/page-kit.module';
import { WalletDashboardPage } from './wallet-dashboard.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(WalletDashboardPage)],
  declarations: [WalletDashboardPage],
})
export class WalletDashboardPageModule {}

export default WalletDashboardPageModule;
