import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { pageRouting } from '../../../page-routes';
import { VoucherOrdersPage } from './voucher-orders.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, FormatPipesModule, pageRouting(VoucherOrdersPage)],
  declarations: [VoucherOrdersPage],
})
export class VoucherOrdersPageModule {}

export default VoucherOrdersPageModule;
