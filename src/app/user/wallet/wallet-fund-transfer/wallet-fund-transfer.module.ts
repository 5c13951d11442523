import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReactiveFormsModule } from '@angular/forms';
import { WalletSharedModule } from '../wallet-shared.module';
import { WalletFundTransferPageRoutingModule } from './wallet-fund-transfer-routing.module';
import { WalletFundTransferPage } from './wallet-fund-transfer.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, WalletSharedModule, WalletFundTransferPageRoutingModule],
  declarations: [WalletFundTransferPage],
})
export class WalletFundTransferPageModule {}
