import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageKitModule } from '../../../../components/page-kit.module';
import { FormatPipesModule } from '../../../../pipes/format.pipes';
import { TransferPinsPageRoutingModule } from './transfer-pins-routing.module';
import { TransferPinsPage } from './transfer-pins.page';

@NgModule({
  imports: [CommonModule, IonicModule, FormatPipesModule, PageKitModule, TransferPinsPageRoutingModule],
  declarations: [TransferPinsPage],
})
export class TransferPinsPageModule {}
