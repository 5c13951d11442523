/*
 * Joins the DTH page, its route and the shared recharge components; a lazy import() can use the
 * default export.
 */
import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { DthPage } from './dth.page';

@NgModule({
  imports: [RechargeFamilyModule, pageRouting(DthPage)],
  declarations: [DthPage],
})
export class DthPageModule {}

export default DthPageModule;
