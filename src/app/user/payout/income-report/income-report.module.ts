import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';
import { IncomeReportPage } from './income-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, PageKitModule, pageRouting(IncomeReportPage)],
  declarations: [IncomeReportPage],
})
export class IncomeReportPageModule {}

export default IncomeReportPageModule;
