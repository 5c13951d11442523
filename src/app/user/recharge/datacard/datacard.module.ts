/*
 * Declares the data card page, takes its building blocks from the recharge family module, and
 * exports itself as default for lazy routes.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { DatacardPage } from './datacard.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(DatacardPage)],
  declarations: [DatacardPage],
})
export class DatacardPageModule {}

export default DatacardPageModule;
