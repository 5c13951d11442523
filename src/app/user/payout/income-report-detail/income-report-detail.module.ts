import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { IncomeReportDetailPage } from './income-report-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, pageRouting(IncomeReportDetailPage)],
  declarations: [IncomeReportDetailPage],
})
export class IncomeReportDetailPageModule {}

export default IncomeReportDetailPageModule;
