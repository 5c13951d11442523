import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { pageRouting } from '../../../page-routes';
import { PayoutReportPage } from './payout-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(PayoutReportPage)],
  declarations: [PayoutReportPage],
})
export class PayoutReportPageModule {}

export default PayoutReportPageModule;
