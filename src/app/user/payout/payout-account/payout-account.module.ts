import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BalanceCardModule } from '../../wallet/balance-card/balance-card.component';
import { PayoutAccountComponent } from './payout-account.component';
import { PayoutAmountFormComponent } from './payout-amount-form.component';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, BalanceCardModule],
  declarations: [PayoutAccountComponent, PayoutAmountFormComponent],
  exports: [PayoutAccountComponent, PayoutAmountFormComponent],
})
export class PayoutAccountModule {}
