import { NgModule } from '@angular/core';
import { PageKitModule } from '../../components/page-kit.module';
import { FormatPipesModule } from '../../pipes/format.pipes';

/** What the wallet pages are made of: the page kit and the balance card. */
@NgModule({
  exports: [PageKitModule, FormatPipesModule],
})
export class WalletSharedModule {}
