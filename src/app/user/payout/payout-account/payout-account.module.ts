import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BalanceCardModule } from '../../wallet/balance-card/balance-card.component';
import { PayoutAccountComponent } from './payout-account.component';

@NgModule({
  imports: [IonicModule, BalanceCardModule],
  declarations: [PayoutAccountComponent],
  exports: [PayoutAccountComponent],
})
export class PayoutAccountModule {}
