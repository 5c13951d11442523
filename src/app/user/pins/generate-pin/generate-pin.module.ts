import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../components/page-kit.module';
import { BalanceCardModule } from '../../wallet/balance-card/balance-card.component';
import { GeneratePinPageRoutingModule } from './generate-pin-routing.module';
import { GeneratePinPage } from './generate-pin.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, PageKitModule, BalanceCardModule, GeneratePinPageRoutingModule],
  declarations: [GeneratePinPage],
})
export class GeneratePinPageModule {}
