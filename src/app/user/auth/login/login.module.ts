import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoginPage } from './login.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, pageRouting(LoginPage)],
  declarations: [LoginPage],
})
export class LoginPageModule {}

export default LoginPageModule;
