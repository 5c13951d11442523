/*
 * Declares the instant payout request page with its route; the payout account module supplies the
 * account panel and the amount form that its template can use.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { PayoutAccountModule } from '../payout-account/payout-account.module';
import { pageRouting } from '../../../page-routes';
import { PayoutInstantRequestPage } from './payout-instant-request.page';

@NgModule({
  imports: [PageKitModule, PayoutAccountModule, pageRouting(PayoutInstantRequestPage)],
  declarations: [PayoutInstantRequestPage],
})
export class PayoutInstantRequestPageModule {}

export default PayoutInstantRequestPageModule;
