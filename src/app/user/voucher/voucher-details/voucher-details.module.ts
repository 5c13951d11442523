import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../../page-routes';
import { RechargeFamilyModule } from '../../recharge/family/recharge-family.module';
import { VoucherDetailsPage } from './voucher-details.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, RechargeFamilyModule, pageRouting(VoucherDetailsPage)],
  declarations: [VoucherDetailsPage],
})
export class VoucherDetailsPageModule {}

export default VoucherDetailsPageModule;
