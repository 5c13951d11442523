/*
 * Declares the report page with the page kit and its route; the default export lets a lazy route
 * load it unnamed.
 */
import { NgModule } from '@angular/core';

import { PageKitModule } from '../../../components/page-kit.module';
import { WalletReportPage } from './wallet-report.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(WalletReportPage)],
  declarations: [WalletReportPage],
})
export class WalletReportPageModule {}

export default WalletReportPageModule;
