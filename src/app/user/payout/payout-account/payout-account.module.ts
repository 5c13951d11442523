/*
 * Declares the account panel and the amount form, and exports both so that payout pages can place
 * them in their templates.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { PayoutAccountComponent } from './payout-account.component';
import { PayoutAmountFormComponent } from './payout-amount-form.component';

@NgModule({
  imports: [PageKitModule],
  declarations: [PayoutAccountComponent, PayoutAmountFormComponent],
  exports: [PayoutAccountComponent, PayoutAmountFormComponent],
})
export class PayoutAccountModule {}
