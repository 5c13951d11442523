import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { InsurancePage } from './insurance.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(InsurancePage)],
  declarations: [InsurancePage],
})
export class InsurancePageModule {}

export default InsurancePageModule;
