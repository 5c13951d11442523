import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ForgetPasswordPage } from './forget-password.page';
import { pageRouting } from '../../../page-routes';
import { PageKitModule } from '../../../components/page-kit.module';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, PageKitModule, pageRouting(ForgetPasswordPage)],
  declarations: [ForgetPasswordPage],
})
export class ForgetPasswordPageModule {}

export default ForgetPasswordPageModule;
