import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { WalletSharedModule } from '../wallet-shared.module';
import { WalletDashboardPage } from './wallet-dashboard.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, IonicModule, WalletSharedModule, pageRouting(WalletDashboardPage)],
  declarations: [WalletDashboardPage],
})
export class WalletDashboardPageModule {}

export default WalletDashboardPageModule;
