import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { PayoutReportPage } from './payout-report.page';

@NgModule({
  imports: [PageKitModule, pageRouting(PayoutReportPage)],
  declarations: [PayoutReportPage],
})
export class PayoutReportPageModule {}

export default PayoutReportPageModule;
