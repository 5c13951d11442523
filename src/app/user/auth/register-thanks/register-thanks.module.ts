import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RegisterThanksPage } from './register-thanks.page';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';

@NgModule({
  imports: [CommonModule, IonicModule, PageKitModule, pageRouting(RegisterThanksPage)],
  declarations: [RegisterThanksPage],
})
export class RegisterThanksPageModule {}

export default RegisterThanksPageModule;
