/*
 * Declares the non-standalone closing page and gives it its route through `pageRouting`; the
 * default export serves lazy imports.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { RepurchaseClosingPage } from './closing.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(RepurchaseClosingPage)],
  declarations: [RepurchaseClosingPage],
})
export class ClosingPageModule {}

export default ClosingPageModule;
