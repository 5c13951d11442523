import { NgModule } from '@angular/core';
import { RegisterThanksPage } from './register-thanks.page';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';

@NgModule({
  imports: [PageKitModule, pageRouting(RegisterThanksPage)],
  declarations: [RegisterThanksPage],
})
export class RegisterThanksPageModule {}

export default RegisterThanksPageModule;
