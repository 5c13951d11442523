import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { WalletSharedModule } from '../wallet-shared.module';
import { WalletReportPageRoutingModule } from './wallet-report-routing.module';
import { WalletReportPage } from './wallet-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, WalletSharedModule, WalletReportPageRoutingModule],
  declarations: [WalletReportPage],
})
export class WalletReportPageModule {}
