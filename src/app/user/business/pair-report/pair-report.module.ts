import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { PairReportPage } from './pair-report.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(PairReportPage)],
  declarations: [PairReportPage],
})
export class PairReportPageModule {}

export default PairReportPageModule;
