/*
 * Puts the PIN change page behind its route, importing SecretChangeModule so that the page's
 * template can use what that module exports.
 */
import { NgModule } from '@angular/core';
import { PageKitModule } from '../../../components/page-kit.module';
import { pageRouting } from '../../../page-routes';
import { SecretChangeModule } from '../secret-change/secret-change';
import { ChangePinPage } from './change-pin.page';

@NgModule({
  imports: [PageKitModule, SecretChangeModule, pageRouting(ChangePinPage)],
  declarations: [ChangePinPage],
})
export class ChangePinPageModule {}

export default ChangePinPageModule;
