import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RechargeModalsModule } from '../../../components/recharge-modals.module';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { BroadbandPage } from './broadband.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, RechargeFamilyModule, RechargeModalsModule, pageRouting(BroadbandPage)],
  declarations: [BroadbandPage],
})
export class BroadbandPageModule {}

export default BroadbandPageModule;
