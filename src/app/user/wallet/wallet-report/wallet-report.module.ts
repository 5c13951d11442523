import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { WalletSharedModule } from '../wallet-shared.module';
import { WalletReportPage } from './wallet-report.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, IonicModule, WalletSharedModule, pageRouting(WalletReportPage)],
  declarations: [WalletReportPage],
})
export class WalletReportPageModule {}

export default WalletReportPageModule;
