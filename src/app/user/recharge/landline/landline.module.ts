import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { LandlinePage } from './landline.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(LandlinePage)],
  declarations: [LandlinePage],
})
export class LandlinePageModule {}

export default LandlinePageModule;
