/*
 * Declares the fund request page and routes to it; the default export lets a lazy route import the
 * module without naming it.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FundRequestViewPage } from './fund-request-view.page';

@NgModule({
  imports: [PageKitModule, pageRouting(FundRequestViewPage)],
  declarations: [FundRequestViewPage],
})
export class FundRequestViewPageModule {}

export default FundRequestViewPageModule;
