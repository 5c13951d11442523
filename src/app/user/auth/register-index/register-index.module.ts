import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RegisterIndexPage } from './register-index.page';
import { pageRouting } from '../../../page-routes';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, pageRouting(RegisterIndexPage)],
  declarations: [RegisterIndexPage],
})
export class RegisterIndexPageModule {}

export default RegisterIndexPageModule;
