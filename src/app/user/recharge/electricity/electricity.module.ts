/*
 * Brings the electricity page together with its route and the shared recharge components, and
 * offers itself as default export for lazy loading.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { ElectricityPage } from './electricity.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(ElectricityPage)],
  declarations: [ElectricityPage],
})
export class ElectricityPageModule {}

export default ElectricityPageModule;
