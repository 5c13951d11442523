import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { PayoutAccountModule } from '../payout-account/payout-account.module';
import { pageRouting } from '../../../page-routes';
import { PayoutInstantRequestPage } from './payout-instant-request.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule, PageKitModule, PayoutAccountModule, pageRouting(PayoutInstantRequestPage)],
  declarations: [PayoutInstantRequestPage],
})
export class PayoutInstantRequestPageModule {}

export default PayoutInstantRequestPageModule;
