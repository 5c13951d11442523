/*
 * Declares the non-standalone fund page and gives it its route through `pageRouting`; the default
 * export serves lazy imports.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { RepurchaseFundPage } from './fund.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(RepurchaseFundPage)],
  declarations: [RepurchaseFundPage],
})
export class FundPageModule {}

export default FundPageModule;
