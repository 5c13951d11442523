import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { pageRouting } from '../../../page-routes';
import { VendorListPage } from './vendor-list.page';

@NgModule({
  imports: [PageKitModule, SharedComponentsModule, pageRouting(VendorListPage)],
  declarations: [VendorListPage],
})
export class VendorListPageModule {}

export default VendorListPageModule;
