/*
 * Declares the mobile verification page with the shared components it uses, and passes the page to
 * the routing helper.
 */
import { NgModule } from '@angular/core';
import { VerifyMobileNumberPage } from './verify-mobile-number.page';
import { pageRouting } from '../../page-routes';
import { PageKitModule } from '../../components/page-kit.module';

@NgModule({
  imports: [PageKitModule, pageRouting(VerifyMobileNumberPage)],
  declarations: [VerifyMobileNumberPage],
})
export class VerifyMobileNumberPageModule {}

export default VerifyMobileNumberPageModule;
