/*
 * Routes to the vendor list page and declares it, bringing in the map and shared component modules
 * besides the page kit, and exports the module by name and as the default.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { PlaceMapModule } from '../../../components/place-map/place-map.module';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { pageRouting } from '../../../page-routes';
import { VendorListPage } from './vendor-list.page';

@NgModule({
  imports: [PageKitModule, SharedComponentsModule, PlaceMapModule, pageRouting(VendorListPage)],
  declarations: [VendorListPage],
})
export class VendorListPageModule {}

export default VendorListPageModule;
