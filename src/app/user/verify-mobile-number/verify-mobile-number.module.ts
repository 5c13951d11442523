import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { VerifyMobileNumberPageRoutingModule } from './verify-mobile-number-routing.module';
import { VerifyMobileNumberPage } from './verify-mobile-number.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, VerifyMobileNumberPageRoutingModule],
  declarations: [VerifyMobileNumberPage],
})
export class VerifyMobileNumberPageModule {}
