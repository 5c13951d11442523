import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RegisterIndexPageRoutingModule } from './register-index-routing.module';
import { RegisterIndexPage } from './register-index.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RegisterIndexPageRoutingModule],
  declarations: [RegisterIndexPage],
})
export class RegisterIndexPageModule {}
