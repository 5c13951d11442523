import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { VoucherListPage } from './voucher-list.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, pageRouting(VoucherListPage)],
  declarations: [VoucherListPage],
})
export class VoucherListPageModule {}

export default VoucherListPageModule;
