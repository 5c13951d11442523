import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { WalletIncomePage } from './wallet-income.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(WalletIncomePage)],
  declarations: [WalletIncomePage],
})
export class WalletIncomePageModule {}

export default WalletIncomePageModule;
