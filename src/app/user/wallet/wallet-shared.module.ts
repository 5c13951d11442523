import { NgModule } from '@angular/core';
import { PageKitModule } from '../../components/page-kit.module';
import { FormatPipesModule } from '../../pipes/format.pipes';
import { BalanceCardModule } from './balance-card/balance-card.component';

/** What the wallet pages are made of: the page kit and the balance card. */
@NgModule({
  exports: [PageKitModule, FormatPipesModule, BalanceCardModule],
})
export class WalletSharedModule {}
