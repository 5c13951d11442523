import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RechargeFamilyModule } from '../family/recharge-family.module';
import { PrepaidPageRoutingModule } from './prepaid-routing.module';
import { PrepaidPage } from './prepaid.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, RechargeFamilyModule, PrepaidPageRoutingModule],
  declarations: [PrepaidPage],
})
export class PrepaidPageModule {}
