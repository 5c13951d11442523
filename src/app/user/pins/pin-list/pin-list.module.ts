import { NgModule } from '@angular/core';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { PinListPage } from './pin-list.page';

@NgModule({
  imports: [PageKitModule, pageRouting(PinListPage)],
  declarations: [PinListPage],
})
export class PinListPageModule {}

export default PinListPageModule;
