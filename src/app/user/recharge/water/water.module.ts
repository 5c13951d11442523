/*
 * Declares the water page on top of the shared recharge family module and routes to it; the
 * default export serves lazy imports.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { WaterPage } from './water.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(WaterPage)],
  declarations: [WaterPage],
})
export class WaterPageModule {}

export default WaterPageModule;
