import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { RechargeOrderPageRoutingModule } from './recharge-order-routing.module';
import { RechargeOrderPage } from './recharge-order.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, FormatPipesModule, RechargeOrderPageRoutingModule],
  declarations: [RechargeOrderPage],
})
export class RechargeOrderPageModule {}
