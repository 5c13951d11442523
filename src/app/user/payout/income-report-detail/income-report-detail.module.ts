import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { IncomeReportDetailPageRoutingModule } from './income-report-detail-routing.module';
import { IncomeReportDetailPage } from './income-report-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, IncomeReportDetailPageRoutingModule],
  declarations: [IncomeReportDetailPage],
})
export class IncomeReportDetailPageModule {}
