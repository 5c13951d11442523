/*
 * Declares the quick fund request page with the shared page kit and has pageRouting set up the
 * route to it.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { FundRequestQuickCreatePage } from './fund-request-quick-create.page';

@NgModule({
  imports: [PageKitModule, pageRouting(FundRequestQuickCreatePage)],
  declarations: [FundRequestQuickCreatePage],
})
export class FundRequestQuickCreatePageModule {}

export default FundRequestQuickCreatePageModule;
