import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { PayoutReportPageRoutingModule } from './payout-report-routing.module';
import { PayoutReportPage } from './payout-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, PayoutReportPageRoutingModule],
  declarations: [PayoutReportPage],
})
export class PayoutReportPageModule {}
