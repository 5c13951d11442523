import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReactiveFormsModule } from '@angular/forms';
import { WalletSharedModule } from '../wallet-shared.module';
import { WalletFundTransferPage } from './wallet-fund-transfer.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, WalletSharedModule, pageRouting(WalletFundTransferPage)],
  declarations: [WalletFundTransferPage],
})
export class WalletFundTransferPageModule {}

export default WalletFundTransferPageModule;
