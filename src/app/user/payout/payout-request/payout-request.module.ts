import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { PayoutAccountModule } from '../payout-account/payout-account.module';
import { pageRouting } from '../../../page-routes';
import { PayoutRequestPage } from './payout-request.page';

@NgModule({
  imports: [PageKitModule, PayoutAccountModule, pageRouting(PayoutRequestPage)],
  declarations: [PayoutRequestPage],
})
export class PayoutRequestPageModule {}

export default PayoutRequestPageModule;
