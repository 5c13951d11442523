import { NgModule } from '@angular/core';
import { pageRouting } from '../../../../page-routes';
import { PageKitModule } from '../../../../components/page-kit.module';
import { TransferPinsPage } from './transfer-pins.page';

@NgModule({
  imports: [PageKitModule, pageRouting(TransferPinsPage)],
  declarations: [TransferPinsPage],
})
export class TransferPinsPageModule {}

export default TransferPinsPageModule;
