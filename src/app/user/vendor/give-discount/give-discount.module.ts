/*
 * Declares the give-discount page with the page kit and its route, exporting the module as default
 * too.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { GiveDiscountPage } from './give-discount.page';

@NgModule({
  imports: [PageKitModule, pageRouting(GiveDiscountPage)],
  declarations: [GiveDiscountPage],
})
export class GiveDiscountPageModule {}

export default GiveDiscountPageModule;
