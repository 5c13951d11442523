/*
 * Declares the forgotten password page and routes to it through pageRouting, with a default export
 * for loading the module lazily.
 */
import { NgModule } from '@angular/core';
import { ForgetPasswordPage } from './forget-password.page';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';

@NgModule({
  imports: [PageKitModule, pageRouting(ForgetPasswordPage)],
  declarations: [ForgetPasswordPage],
})
export class ForgetPasswordPageModule {}

export default ForgetPasswordPageModule;
