import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../components/page-kit.module';
import { FormatPipesModule } from '../../pipes/format.pipes';
import { AffiliatedMarketingPageRoutingModule } from './affiliated-marketing-routing.module';
import { AffiliatedMarketingPage } from './affiliated-marketing.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, AffiliatedMarketingPageRoutingModule],
  declarations: [AffiliatedMarketingPage],
})
export class AffiliatedMarketingPageModule {}
