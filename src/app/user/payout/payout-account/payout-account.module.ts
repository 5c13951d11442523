import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { PayoutAccountComponent } from './payout-account.component';
import { PayoutAmountFormComponent } from './payout-amount-form.component';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, PageKitModule],
  declarations: [PayoutAccountComponent, PayoutAmountFormComponent],
  exports: [PayoutAccountComponent, PayoutAmountFormComponent],
})
export class PayoutAccountModule {}
