import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RechargeModalsModule } from '../../../components/recharge-modals.module';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { DatacardPage } from './datacard.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, RechargeFamilyModule, RechargeModalsModule, pageRouting(DatacardPage)],
  declarations: [DatacardPage],
})
export class DatacardPageModule {}

export default DatacardPageModule;
