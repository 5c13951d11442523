import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../components/page-kit.module';
import { FormatPipesModule } from '../../pipes/format.pipes';
import { AffiliatedMarketingPage } from './affiliated-marketing.page';
import { pageRouting } from '../../page-routes';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, pageRouting(AffiliatedMarketingPage)],
  declarations: [AffiliatedMarketingPage],
})
export class AffiliatedMarketingPageModule {}

export default AffiliatedMarketingPageModule;
