import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReportFragmentsModule } from '../../components/report-fragments.module';
import { FormatPipesModule } from '../../pipes/format.pipes';
import { AffiliatedMarketingPageRoutingModule } from './affiliated-marketing-routing.module';
import { AffiliatedMarketingPage } from './affiliated-marketing.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, ReportFragmentsModule, AffiliatedMarketingPageRoutingModule],
  declarations: [AffiliatedMarketingPage],
})
export class AffiliatedMarketingPageModule {}
