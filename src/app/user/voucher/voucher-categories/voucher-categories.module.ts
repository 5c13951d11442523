import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { VoucherCategoriesPage } from './voucher-categories.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, pageRouting(VoucherCategoriesPage)],
  declarations: [VoucherCategoriesPage],
})
export class VoucherCategoriesPageModule {}

export default VoucherCategoriesPageModule;
