import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReportFragmentsModule } from '../../../components/report-fragments.module';
import { FormatPipesModule } from '../../../pipes/format.pipes';
import { ClubPageRoutingModule } from './club-routing.module';
import { RepurchaseClubPage } from './club.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, ReportFragmentsModule, ClubPageRoutingModule],
  declarations: [RepurchaseClubPage],
})
export class ClubPageModule {}
