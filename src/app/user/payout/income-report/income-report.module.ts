import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { IncomeReportPageRoutingModule } from './income-report-routing.module';
import { IncomeReportPage } from './income-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, PageKitModule, IncomeReportPageRoutingModule],
  declarations: [IncomeReportPage],
})
export class IncomeReportPageModule {}
