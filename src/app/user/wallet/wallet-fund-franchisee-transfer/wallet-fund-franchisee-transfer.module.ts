import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { WalletFundFranchiseeTransferPage } from './wallet-fund-franchisee-transfer.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, PageKitModule, pageRouting(WalletFundFranchiseeTransferPage)],
  declarations: [WalletFundFranchiseeTransferPage],
})
export class WalletFundFranchiseeTransferPageModule {}

export default WalletFundFranchiseeTransferPageModule;
