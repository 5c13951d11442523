import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReportFragmentsModule } from '../../../components/report-fragments.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { FundPageRoutingModule } from './fund-routing.module';
import { RepurchaseFundPage } from './fund.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, ReportFragmentsModule, FundPageRoutingModule],
  declarations: [RepurchaseFundPage],
})
export class FundPageModule {}
