import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { PairReportPageRoutingModule } from './pair-report-routing.module';
import { PairReportPage } from './pair-report.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, PairReportPageRoutingModule],
  declarations: [PairReportPage],
})
export class PairReportPageModule {}
