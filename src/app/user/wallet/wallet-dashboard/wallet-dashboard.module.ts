import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { WalletSharedModule } from '../wallet-shared.module';
import { WalletDashboardPageRoutingModule } from './wallet-dashboard-routing.module';
import { WalletDashboardPage } from './wallet-dashboard.page';

@NgModule({
  imports: [CommonModule, IonicModule, WalletSharedModule, WalletDashboardPageRoutingModule],
  declarations: [WalletDashboardPage],
})
export class WalletDashboardPageModule {}
