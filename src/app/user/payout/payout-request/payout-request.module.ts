import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { PayoutAccountModule } from '../payout-account/payout-account.module';
import { pageRouting } from '../../../page-routes';
import { PayoutRequestPage } from './payout-request.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PageKitModule, PayoutAccountModule, pageRouting(PayoutRequestPage)],
  declarations: [PayoutRequestPage],
})
export class PayoutRequestPageModule {}

export default PayoutRequestPageModule;
