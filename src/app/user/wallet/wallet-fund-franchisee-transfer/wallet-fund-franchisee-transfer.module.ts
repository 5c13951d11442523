import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { BalanceCardModule } from '../balance-card/balance-card.component';
import { WalletFundFranchiseeTransferPageRoutingModule } from './wallet-fund-franchisee-transfer-routing.module';
import { WalletFundFranchiseeTransferPage } from './wallet-fund-franchisee-transfer.page';

@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, PageKitModule, BalanceCardModule, WalletFundFranchiseeTransferPageRoutingModule],
  declarations: [WalletFundFranchiseeTransferPage],
})
export class WalletFundFranchiseeTransferPageModule {}
