/*
 * Puts the password change page behind its route, importing SecretChangeModule so that the page's
 * template can use what that module exports.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { SecretChangeModule } from '../secret-change/secret-change';
import { ChangePasswordPage } from './change-password.page';

@NgModule({
  imports: [PageKitModule, SecretChangeModule, pageRouting(ChangePasswordPage)],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}

export default ChangePasswordPageModule;
