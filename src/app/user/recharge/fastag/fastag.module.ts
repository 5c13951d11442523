import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { FastagPage } from './fastag.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(FastagPage)],
  declarations: [FastagPage],
})
export class FastagPageModule {}

export default FastagPageModule;
