import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { VerifyMobileNumberPage } from './verify-mobile-number.page';
import { pageRouting } from '../../page-routes';
import { PageKitModule } from '../../components/page-kit.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageKitModule, pageRouting(VerifyMobileNumberPage)],
  declarations: [VerifyMobileNumberPage],
})
export class VerifyMobileNumberPageModule {}

export default VerifyMobileNumberPageModule;
