/*
 * Ties the broadband page to the shared recharge components and its route; the default export
 * serves lazy loading without a class name.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { BroadbandPage } from './broadband.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(BroadbandPage)],
  declarations: [BroadbandPage],
})
export class BroadbandPageModule {}

export default BroadbandPageModule;
