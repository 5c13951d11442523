import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RegisterThanksPageRoutingModule } from './register-thanks-routing.module';
import { RegisterThanksPage } from './register-thanks.page';

@NgModule({
  imports: [CommonModule, IonicModule, RegisterThanksPageRoutingModule],
  declarations: [RegisterThanksPage],
})
export class RegisterThanksPageModule {}
