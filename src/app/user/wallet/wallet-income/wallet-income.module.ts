import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { WalletIncomePageRoutingModule } from './wallet-income-routing.module';
import { WalletIncomePage } from './wallet-income.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, WalletIncomePageRoutingModule],
  declarations: [WalletIncomePage],
})
export class WalletIncomePageModule {}
