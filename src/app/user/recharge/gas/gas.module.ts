import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { GasPage } from './gas.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(GasPage)],
  declarations: [GasPage],
})
export class GasPageModule {}

export default GasPageModule;
