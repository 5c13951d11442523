/*
 * Bundles the prepaid page with the shared recharge module and its routing, with a default export
 * for lazily loaded routes.
 */
import { NgModule } from '@angular/core';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { PrepaidPage } from './prepaid.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(PrepaidPage)],
  declarations: [PrepaidPage],
})
export class PrepaidPageModule {}

export default PrepaidPageModule;
