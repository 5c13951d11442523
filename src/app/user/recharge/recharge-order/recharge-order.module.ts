import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { RechargeOrderPage } from './recharge-order.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, FormatPipesModule, pageRouting(RechargeOrderPage)],
  declarations: [RechargeOrderPage],
})
export class RechargeOrderPageModule {}

export default RechargeOrderPageModule;
