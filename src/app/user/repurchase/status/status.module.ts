import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReportFragmentsModule } from '../../../components/report-fragments.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { StatusPageRoutingModule } from './status-routing.module';
import { RepurchaseStatusPage } from './status.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, ReportFragmentsModule, StatusPageRoutingModule],
  declarations: [RepurchaseStatusPage],
})
export class StatusPageModule {}
