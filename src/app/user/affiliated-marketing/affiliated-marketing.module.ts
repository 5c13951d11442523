/*
 * Declares the affiliated marketing page and routes to it through pageRouting, with a default
 * export so that a lazy route can load it.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../components/page-kit.module';
import { AffiliatedMarketingPage } from './affiliated-marketing.page';
import { pageRouting } from '../../page-routes';

@NgModule({
  imports: [PageKitModule, pageRouting(AffiliatedMarketingPage)],
  declarations: [AffiliatedMarketingPage],
})
export class AffiliatedMarketingPageModule {}

export default AffiliatedMarketingPageModule;
