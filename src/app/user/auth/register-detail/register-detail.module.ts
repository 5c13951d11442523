import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ControlMessagesComponent } from './control-messages/control-messages.component';
import { RegisterDetailPageRoutingModule } from './register-detail-routing.module';
import { RegisterDetailPage } from './register-detail.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, RegisterDetailPageRoutingModule],
  declarations: [RegisterDetailPage, ControlMessagesComponent],
})
export class RegisterDetailPageModule {}
